import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { personas } from '../test-server/personas.mjs';
import { freshContextPerTest } from './support/freshContext';
import { seedStoredLogin } from './support/storedLogin';

// Fonts, pictures and code arrive on demand: once the first screen has settled, nothing it draws may be missing.
const anna = personas[0];
const APP_FAMILIES = ['Inter', 'Roboto', 'IBM Plex Mono', 'CorvelIcons'];

const currentContext = freshContextPerTest({ viewport: { width: 390, height: 700 } });

/**
 * What the page draws that did not arrive: pictures in the window without pixels, texts whose face is not
 * loaded. A gallery's further pages stand beside the window, and the browser loads a lazy picture only as it
 * nears the window: those are left out.
 */
function missingOnScreen(page: Page) {
  return page.evaluate(async (APP_FAMILIES) => {
    await document.fonts.ready;
    const pictures = [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
      })
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src);
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('noscript, style, script')) continue;
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`;
      const family = style.fontFamily.split(',')[0].replace(/["']/g, '').trim();
      const declared = [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family);
      // The app's faces must be declared, and loaded for these characters; else a stand-in draws them.
      if (APP_FAMILIES.includes(family) && (!declared || !document.fonts.check(font, text))) {
        texts.push(`${text} (${font})`);
      }
    }
    return { pictures, texts };
  }, APP_FAMILIES);
}

/** The screen is there, the network is quiet and the pictures in the window have finished loading or failing. */
async function settled(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).last().waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => {
        const box = image.getBoundingClientRect();
        const inWindow = box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
        return !inWindow || image.complete;
      }),
    undefined,
    { timeout: 15000 },
  );
}

it('the start picture and the splash route draw the same, and the splash misses no picture', async () => {
  const page = await currentContext().newPage();
  // The app's chunk is held back until the start picture has been taken.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/AppEntry-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${inject('baseUrl')}/?e2e=true`, { waitUntil: 'commit' });
  await page.getByTestId('StartShell').waitFor({ state: 'visible' });
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth),
  );
  // The test build's own tab sits in the bottom corner once the app is there: it is left out.
  const clip = { x: 0, y: 0, width: 390, height: 620 };
  const shell = await page.screenshot({ clip });
  release();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="Splash"]') &&
      !document.querySelector('[data-testid="StartShell"]'),
  );
  const route = await page.screenshot({ clip, path: 'test-results/first-screen-splash.png' });
  expect(Buffer.compare(route, shell)).toBe(0);
  expect(await missingOnScreen(page)).toEqual({ pictures: [], texts: [] });
});

it.each([
  ['the welcome route', undefined, 'WelcomeComponent'],
  ['the feed with a stored login', { email: anna.email, auth: anna.auth }, 'FeedScreen'],
])('%s misses no text, glyph or picture once settled', async (_name, login, testID) => {
  if (login) await seedStoredLogin(currentContext(), login);
  const page = await currentContext().newPage();
  await page.goto(`${inject('baseUrl')}/?e2e=true`);
  await settled(page, testID);
  const missing = await missingOnScreen(page);
  await page.screenshot({ path: `test-results/first-screen-${testID}.png` });
  expect(missing).toEqual({ pictures: [], texts: [] });
});
