/*
 * Draws a rounded pill with an optional icon and a one-line title, and dispatches a ready-made
 * Redux action when it is pressed. The caller builds the action beforehand, so opening a screen
 * and starting a call take the same path through here.
 */
import React from 'react';
import type { Action } from 'redux';
import { useDispatch } from 'react-redux';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

/** A pill that opens one piece of the property's information. */
export function PropertyActionChip({
  icon,
  title,
  action,
  analyticsName,
  testID,
}: {
  /**
   * Without an icon the title is the row's only child, so the gap between the two takes no space.
   */
  icon?: string;
  title: string;
  /**
   * Dispatched as it is, on every press, so it must be a plain action that can be sent more than
   * once.
   */
  action?: Action;
  analyticsName: string;
  testID?: string;
}): React.ReactElement {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  return (
    <PPressable
      style={styles.chip}
      analyticsName={analyticsName}
      testID={testID}
      animation="scale"
      onPress={() => {
        // A chip without an action still reacts to the press but dispatches nothing.
        if (action) dispatch(action);
      }}
    >
      {icon ? <PIcon icon={icon} size="iconSmall" color={theme.colors.contentPrimaryA} /> : null}
      <PText style={styles.title} title={title} numberOfLines={1} />
    </PPressable>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_2,
    paddingHorizontal: theme.spacing.spacing_4,
    paddingVertical: theme.spacing.spacing_2,
    borderRadius: theme.borderRadii.radius_7,
    borderWidth: 1,
    borderColor: theme.colors.borderTertiary,
  },
  title: { ...theme.typography.labelMediumEmphasized, color: theme.colors.contentPrimaryA },
}));
