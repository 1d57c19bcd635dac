// Loaded before anything of the app: what the runtime may lack. The browser needs no gesture system at start;
// the screens that use it load it with themselves; the plural rules polyfill, where a browser needs it, has
// been loaded by the start script.
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import { installFromEntries } from './fromEntries';
import { dropUnavoidableDependencyMessages } from './utils/DependencyNoise';

installFromEntries();
dropUnavoidableDependencyMessages();
