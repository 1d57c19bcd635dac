/*
 * Chooses what draws the two-line row; the choice is read from `PConfig` at each render, so a
 * later registration counts from the next render on.
 */
import React from 'react';
import { PConfig } from '../PConfig';
import { Standard2LineListItemBase, type Standard2LineListItemBaseProps } from './Standard2LineListItemBase';
import { Standard2lineListItemDefaultStyles } from './Standard2lineListItemDefaultStyles';

export type Standard2LineListItemProps = Standard2LineListItemBaseProps;

/** The row the app registered, else the kit's with its default styles. */
export function Standard2LineListItem(props: Standard2LineListItemProps): React.ReactElement {
  const Registered = PConfig.components.standard2LineListItem.Component;
  if (Registered) return <Registered {...props} />;
  // Spread after the default, so the caller's own `styles` win.
  return <Standard2LineListItemBase styles={Standard2lineListItemDefaultStyles} {...props} />;
}
