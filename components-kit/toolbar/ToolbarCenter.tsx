import React from 'react';
import { PConfig } from '../PConfig';
import { ToolbarCenterBase, type ToolbarCenterProps } from './ToolbarCenterBase';

/** The centred toolbar the app registered, else the kit's. */
export function ToolbarCenter(props: ToolbarCenterProps): React.ReactElement {
  const Registered = PConfig.components.toolbarCenter.Component;
  return Registered ? <Registered {...props} /> : <ToolbarCenterBase {...props} />;
}
