export { PConfig } from './PConfig';
export { ThemeManager } from './theme/ThemeManager';
export { ThemeManagerUtils } from './theme/ThemeManagerUtils';
export { ResponsiveUtil } from './utils/ResponsiveUtil';
