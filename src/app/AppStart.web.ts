// The page paints the splash from this small script; the app's code follows in its own chunk.
// Expo's module set-up, with the loader of the app's code chunks.
import 'expo';
import { AppRegistry, type RootTag } from 'react-native';
import { AppName } from './config/AppName';
import { StartShell } from './StartShell';
import { StartShellState } from './StartShellState';

AppRegistry.registerComponent(AppName.name, () => StartShell);
const rootTag = document.getElementById('root');
// react-native-web mounts into a DOM element where native platforms pass a numeric tag.
if (rootTag)
  AppRegistry.runApplication(AppName.name, { rootTag: rootTag as unknown as RootTag, initialProps: {} });

import('./AppEntry').catch(() => StartShellState.showLoadFailure());
