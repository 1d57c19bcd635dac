/*
 * Draws an icon and a short title side by side in a rounded pill. The background role is resolved
 * to a colour here, while the text colour is passed on to PText as given. Other view props, such
 * as the test id, go to the outer view.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { PImage } from '@components-kit/image/PImage';
import { PText } from '@components-kit/text/PText';
import type { ImageSource } from '@app/models/ImageSource';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

export type PaymentButtonProps = ViewProps & {
  title: string;
  icon: ImageSource;
  /** Colour roles of the theme. */
  color: string;
  backgroundColor: string;
};

/** A payment state as a pill; it shows a state and takes no press. */
export function PaymentButton({
  title,
  icon,
  color,
  backgroundColor,
  style,
  ...rest
}: PaymentButtonProps): React.ReactElement {
  const styles = useThemedStyle(makeStyles);
  const theme = useAppTheme();
  // A name the theme knows becomes its colour; any other string is used as the colour itself. The
  // caller's style is applied after it and can override it.
  const background = (theme.colors as Record<string, string>)[backgroundColor] ?? backgroundColor;
  return (
    <View {...rest} style={[styles.pill, { backgroundColor: background }, style]}>
      <PImage source={icon} size={theme.iconSizes.iconMedium} />
      <PText variant="labelSmall" color={color} title={title} />
    </View>
  );
}

const makeStyles = createThemedStyle(({ spacing }) => ({
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: 16,
    minHeight: 32,
    paddingHorizontal: spacing.spacing_3,
    gap: spacing.spacing_1,
  },
}));
