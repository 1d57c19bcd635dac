import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';

export type CountBadgeProps = {
  count?: number | null;
  /** A colour role or a literal colour for the number. */
  color?: string;
  /** A colour role of the theme; literal colours are not taken. */
  backgroundColor?: string;
};

const MAX_SHOWN = 99;

/** A number on a round badge; nothing for no count. */
export function CountBadge({
  count,
  color = 'contentPrimaryB',
  backgroundColor = 'backgroundPrimaryA',
}: CountBadgeProps): React.ReactElement | null {
  const theme = ThemeManager.useTheme();
  if (!count) return null;
  const label = count > MAX_SHOWN ? `+${MAX_SHOWN}` : count;
  const background = Object.hasOwn(theme.colors, backgroundColor) ? theme.colors[backgroundColor] : undefined;
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <PText title={label} variant="paragraphCaption2" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { minWidth: 24, minHeight: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
