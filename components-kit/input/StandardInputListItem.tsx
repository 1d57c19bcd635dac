/*
 * Draws a borderless list field above a hairline, adding a delayed width and an optional height
 * limit to the basic text input. A timer started on mount flips one state flag, and the next
 * render drops the zero width so the field stretches across the row.
 */
import React, { useEffect, useState } from 'react';
import { View, type TextStyle } from 'react-native';
import { HorizontalDivider } from '../list/HorizontalDivider';
import { ThemeManager } from '../theme/ThemeManager';
import { PBasicTextInput, type PBasicTextInputProps } from './PBasicTextInput';

export type StandardInputListItemProps = Omit<PBasicTextInputProps, 'style' | 'numberOfLines'> & {
  testID?: string;
  /** Limits the height only; the field itself gets no line count. */
  numberOfLines?: number;
};

/** The field starts 0 wide and takes the row's width a moment later. */
const WIDTH_RELEASE_MS = 100;

const stylesMaker = ThemeManager.createThemedStyle(({ colors, spacing, typography }) => {
  // Leaves the line height out of the field's text style; the height limit below still reads it
  // from the theme.
  const { lineHeight: _lineHeight, ...paragraph } = typography.paragraphMedium;
  return {
    row: { alignItems: 'stretch' },
    field: {
      ...paragraph,
      color: colors.contentPrimaryA,
      paddingTop: spacing.spacing_3,
      paddingBottom: spacing.spacing_4 + spacing.spacing_1,
      paddingHorizontal: spacing.screenHorizontalPadding,
    },
    unreleased: { width: 0 },
  };
});

/** A full-width field in a list (profile name, bio) over a hairline. */
export function StandardInputListItem({
  testID,
  numberOfLines,
  ...fieldProps
}: StandardInputListItemProps): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(stylesMaker);
  const { typography } = ThemeManager.useTheme();
  // Goes from false to true once per mount and does not return.
  const [released, setReleased] = useState(false);

  // The empty dependency list starts a single timer per mount, and the cleanup stops it from
  // setting state after an earlier unmount.
  useEffect(() => {
    const timer = setTimeout(() => setReleased(true), WIDTH_RELEASE_MS);
    return () => clearTimeout(timer);
  }, []);

  // Missing or 0 lines mean no limit. Three lines at a line height of 20 would cap the field at
  // 60, while a shorter field keeps its own height.
  const heightLimit: TextStyle | undefined = numberOfLines
    ? { maxHeight: typography.paragraphMedium.lineHeight * numberOfLines }
    : undefined;

  // The zero width follows the base style in the list and so wins until release; after that the
  // row's stretch alignment sets the width.
  return (
    <View style={styles.row}>
      <PBasicTextInput
        testID={testID}
        {...fieldProps}
        style={[styles.field, !released && styles.unreleased, heightLimit]}
      />
      <HorizontalDivider variant="hairTin" color="borderTertiary" />
    </View>
  );
}
