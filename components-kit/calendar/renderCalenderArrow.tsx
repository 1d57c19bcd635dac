/*
 * Draws the themed left or right arrow icon. "left" picks the left icon and style; any other
 * string gives the right one. The theme hook needs a component, so the exported function returns
 * an element.
 */
import React from 'react';
import { PIcon } from '../icons/PIcon';
import { ThemeManager } from '../theme/ThemeManager';
import { CalenderStyles } from './CalenderStyles';

function CalenderArrow({ direction }: { direction: string }): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(CalenderStyles);
  const left = direction === 'left';
  return (
    <PIcon
      icon={left ? 'arrow-left' : 'arrow-right'}
      size="iconSmall"
      color="contentPrimaryA"
      style={left ? styles.arrowLeft : styles.arrowRight}
    />
  );
}

/** The calendar view's month arrows. */
export function renderCalenderArrow(direction: string): React.ReactElement {
  return <CalenderArrow direction={direction} />;
}
