import type React from 'react';
import { AppRegistry, type RootTag } from 'react-native';

export function registerRoot(
  name: string,
  render: (props: { isHeadless?: boolean }) => React.ReactElement | null,
): void {
  AppRegistry.registerComponent(name, () => render);
  const rootTag = document.getElementById('root');
  // react-native-web mounts into a DOM element where native platforms pass a numeric tag.
  if (rootTag) AppRegistry.runApplication(name, { rootTag: rootTag as unknown as RootTag, initialProps: {} });
}
