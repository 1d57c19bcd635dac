import React from 'react';
import { PConfig } from '../PConfig';
import { PSwitchBase, type PSwitchBaseProps } from './PSwitchBase';

export type PSwitchProps = Omit<PSwitchBaseProps, 'theme'>;

/** The switch the app registered in the kit's `switch` slot, else the kit's own. */
export function PSwitch(props: PSwitchProps): React.ReactElement {
  const Registered = PConfig.components.switch.Component;
  return Registered ? <Registered {...props} /> : <PSwitchBase {...props} />;
}
