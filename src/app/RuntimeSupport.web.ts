// Loaded before anything of the app: what the runtime may lack. The browser needs no gesture system at start;
// the screens that use it load it with themselves.
import 'intl-pluralrules';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import { installFromEntries } from './fromEntries';
import { dropUnavoidableDependencyMessages } from './utils/DependencyNoise';

installFromEntries();
dropUnavoidableDependencyMessages();
