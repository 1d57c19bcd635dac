import React from 'react';
import { PConfig } from '../PConfig';
import { PTextInputBase, type PTextInputBaseProps } from './PTextInputBase';
import { PTextInputDefaultStyles } from './PTextInputDefaultStyles';

export type PTextInputProps = Omit<PTextInputBaseProps, 'styles'> &
  Partial<Pick<PTextInputBaseProps, 'styles'>>;

/** The boxed text input as the app registered it, else the kit's own look. */
export function PTextInput(props: PTextInputProps): React.ReactElement {
  const Registered = PConfig.components.input.Component;
  if (Registered) return <Registered {...props} />;
  return <PTextInputBase {...props} styles={props.styles ?? PTextInputDefaultStyles} />;
}
