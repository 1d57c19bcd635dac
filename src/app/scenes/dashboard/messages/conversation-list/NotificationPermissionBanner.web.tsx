import type { StyleProp, ViewStyle } from 'react-native';

/** A browser has no system setting the app could open to turn notifications on: no banner. */
export function NotificationPermissionBanner(_props: { style?: StyleProp<ViewStyle> }): null {
  return null;
}
