import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';

/** Height the app reserves for the status bar, fixed at start-up. */
export const STATUS_BAR_HEIGHT = ResponsiveUtil.reservedStatusBarHeight;
