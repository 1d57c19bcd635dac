import { Platform } from 'react-native';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';

/** Height the app reserves for the status bar: only Android draws under it. Fixed at start-up. */
export const STATUS_BAR_HEIGHT =
  Platform.OS === 'android' && Number(Platform.Version) >= 19 ? ResponsiveUtil.statusbarHeight || 20 : 0;
