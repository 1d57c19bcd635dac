import React from 'react';
import { PConfig } from '../PConfig';
import { PScreenBase, type PScreenProps } from './PScreenBase';

/** The screen container: the app's registered screen when there is one, else the kit's. */
export function PScreen(props: PScreenProps): React.ReactElement {
  const Registered = PConfig.components.screen.Component;
  return Registered ? <Registered {...props} /> : <PScreenBase {...props} />;
}
