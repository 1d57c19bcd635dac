import React from 'react';
import { PConfig } from '../PConfig';
import { ToolbarLeftBase, type ToolbarLeftProps } from './ToolbarLeftBase';

/** The left-aligned toolbar the app registered, else the kit's. */
export function ToolbarLeft(props: ToolbarLeftProps): React.ReactElement {
  const Registered = PConfig.components.toolbarLeft.Component;
  return Registered ? <Registered {...props} /> : <ToolbarLeftBase {...props} />;
}
