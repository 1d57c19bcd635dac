export { CHROMIUM_ARGS, findChromium, launchChromium } from '../../scripts/chromium.mjs';
