import { StartShell, type RootRender } from './StartShell';

/** The start shell already holds the page: the app's root takes its place. */
export function registerRoot(_name: string, render: RootRender): void {
  StartShell.showApp(render);
}
