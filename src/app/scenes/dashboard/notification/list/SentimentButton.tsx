/*
 * Draws one answer as a button with an emoji and a title. It keeps no selection itself: it
 * compares its own value with the selected one passed in, and a press only reports its value, so
 * the look changes when the parent passes the new selection.
 */
import React from 'react';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

export type SentimentButtonProps = {
  value: string;
  /** Absent while the question is unanswered. */
  selectedValue?: string;
  emoji: string;
  title: string;
  onPress: (value: string) => void;
  /**
   * The only thing that blocks a press: an answered question still takes another answer unless the
   * caller sets this.
   */
  disabled?: boolean;
  testID?: string;
};

/** One answer to the stay question: raised while unanswered, filled when it is the answer. */
export function SentimentButton({
  value,
  selectedValue,
  emoji,
  title,
  onPress,
  disabled,
  testID,
}: SentimentButtonProps) {
  const styles = useThemedStyle(makeStyles);
  // Also used as a key into the styles, so the three names must match the entries there. For the
  // value 'happy', no selection gives pending, 'happy' gives selected and 'sad' gives unselected;
  // an empty string counts as no selection.
  const state = !selectedValue ? 'pending' : selectedValue === value ? 'selected' : 'unselected';
  // On small screens each button takes a full line of the wrapping row; otherwise the buttons
  // share the row's width equally.
  const narrow = ResponsiveUtil.isSmall;
  return (
    <PPressable
      testID={testID}
      analyticsName={`notification_sentiment_${value}`}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={[styles.button, styles[state], narrow ? styles.narrow : styles.shared]}
    >
      <PText
        variant="labelMedium"
        numberOfLines={state === 'pending' ? undefined : 1}
        ellipsizeMode="tail"
        color={state === 'selected' ? 'contentPrimaryB' : 'contentPrimaryA'}
        title={`${emoji} ${title}`}
      />
    </PPressable>
  );
}

/**
 * Only the pending style spreads a shadow, so the raised look goes once an answer exists, and the
 * accent background then marks the chosen one.
 */
const makeStyles = createThemedStyle(({ colors, spacing, borderRadii, shadows }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadii.radius_7,
    minHeight: ResponsiveUtil.isSmall ? 40 : 44,
    minWidth: ResponsiveUtil.isSmall ? 64 : 84,
    paddingHorizontal: spacing.spacing_2,
    margin: spacing.spacing_1,
  },
  shared: { flex: 1 },
  narrow: { width: '100%' },
  pending: { ...shadows.elevation_2, backgroundColor: colors.backgroundPrimaryB },
  selected: { backgroundColor: colors.backgroundAccent },
  unselected: { backgroundColor: colors.backgroundPrimaryB },
}));
