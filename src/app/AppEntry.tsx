import React from 'react';
import { AppName } from '@app/config/AppName';
import { registerRoot } from './registerRoot';
import { RootPlaceholder } from './RootPlaceholder';

export type RootProps = { isHeadless?: boolean };

/** Renders nothing when the process was started without a user interface (a push message, say). */
export function renderRoot(props: RootProps): React.ReactElement | null {
  if (props?.isHeadless) return null;
  return <RootPlaceholder />;
}

registerRoot(AppName.name, renderRoot);
