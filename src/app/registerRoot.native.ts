import type React from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(
  name: string,
  render: (props: { isHeadless?: boolean }) => React.ReactElement | null,
): void {
  AppRegistry.registerComponent(name, () => render);
  // The Expo native shell launches the component registered as "main".
  AppRegistry.registerComponent('main', () => render);
}
