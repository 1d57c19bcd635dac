/*
 * Chooses the button to draw: a component set in PConfig receives the props unchanged, otherwise
 * PButtonBase draws them with the default style makers.
 */
import React from 'react';
import { PConfig } from '../PConfig';
import { PButtonBase, type PButtonBaseProps } from './PButtonBase';
import { PButtonDefaultStyles } from './PButtonDefaultStyles';

/**
 * Callers cannot pass styles, because they are filled in here.
 */
export type PButtonProps = Omit<PButtonBaseProps, 'styles'>;

/** The button the app registered, else the kit's own variants. */
export function PButton(props: PButtonProps): React.ReactElement {
  const Registered = PConfig.components.button.Component;
  return Registered ? <Registered {...props} /> : <PButtonBase {...props} styles={PButtonDefaultStyles} />;
}
