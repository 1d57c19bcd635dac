/*
 * Draws an entry without knowing about the sheet: it takes texts, colours and a press handler, and
 * the caller decides what a press means. Whether the row can be pressed follows from the handler
 * alone, so a caller disables it by leaving `onPress` out.
 */
import React from 'react';
import type { Theme } from '@design-system/theme/Theme';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';

export type PActionSheetRowProps = {
  /**
   * When missing or empty, its text is left out and a description can stand alone, unlike in the
   * sheet's header.
   */
  title?: string;
  description?: string;
  /** Without it the row does not react to presses. */
  onPress?: () => void;
  testID?: string;
  analyticsName?: string;
  /**
   * Undefined falls back to `contentPrimaryA`, which is why `PActionSheetItem` can pass undefined
   * for a normal entry.
   */
  titleColor?: string;
  descriptionColor?: string;
  descriptionNumberOfLines?: number;
};

/** One row of an action sheet: a centred one-line title over an optional short description. */
export function PActionSheetRow({
  title,
  description,
  onPress,
  testID,
  analyticsName,
  titleColor = 'contentPrimaryA',
  descriptionColor = 'contentTertiary',
  descriptionNumberOfLines = 2,
}: PActionSheetRowProps): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(makeStyles);
  return (
    <PPressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      analyticsName={analyticsName}
      accessibilityRole="button"
    >
      {title ? (
        <PText
          variant="labelMedium"
          color={titleColor}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.text}
          title={title}
        />
      ) : null}
      {description ? (
        <PText
          variant="paragraphXSmall"
          color={descriptionColor}
          numberOfLines={descriptionNumberOfLines}
          ellipsizeMode="tail"
          style={[styles.text, styles.description]}
          title={description}
        />
      ) : null}
    </PPressable>
  );
}

/**
 * The row centres its children, so `alignSelf: 'stretch'` is what gives a text the full row width
 * to centre and truncate in. `minHeight` lets a row with a description grow beyond 50.
 */
const makeStyles = ThemeManager.createThemedStyle(({ spacing, colors }: Theme) => ({
  row: {
    paddingHorizontal: spacing.spacing_3,
    backgroundColor: colors.backgroundPrimaryB,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    paddingVertical: spacing.spacing_1 / 2,
  },
  text: { alignSelf: 'stretch', textAlign: 'center' },
  description: { marginVertical: spacing.spacing_1 },
}));
