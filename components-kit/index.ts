export { PConfig } from './PConfig';
export { PIcon } from './icons/PIcon';
export { ThemeManager } from './theme/ThemeManager';
export { ThemeManagerUtils } from './theme/ThemeManagerUtils';
export { ResponsiveUtil } from './utils/ResponsiveUtil';
