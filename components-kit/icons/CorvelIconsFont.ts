import corvelIcons from '../assets/fonts/CorvelIcons.ttf';

export const CORVEL_ICONS_FAMILY = 'CorvelIcons';

/** The icon font as `expo-font` loads it; the file is built by `npm run build:icons`. */
export const CorvelIconsFont = { [CORVEL_ICONS_FAMILY]: corvelIcons };
