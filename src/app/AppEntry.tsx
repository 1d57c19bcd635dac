import React from 'react';
import { AppName } from '@app/config/AppName';
import { App } from './App';
import { registerRoot } from './registerRoot';

export type RootProps = { isHeadless?: boolean };

/** Renders nothing when the process was started without a user interface (a push message, say). */
export function renderRoot(props: RootProps): React.ReactElement | null {
  if (props?.isHeadless) return null;
  return <App />;
}

registerRoot(AppName.name, renderRoot);
