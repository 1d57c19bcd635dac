// Loaded before anything of the app: what the runtime may lack, then the toolkit's gesture system.
import 'intl-pluralrules';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'react-native-gesture-handler';
import { installFromEntries } from './fromEntries';

installFromEntries();
