import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PActivityIndicator } from '../button/PActivityIndicator';
import { PTouchable } from '../pressable/PTouchable';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import { withTheme } from '../theme/withTheme';
import { ColorUtils } from '../utils/ColorUtils';

export type PSwitchBaseProps = {
  /** Owned by the caller: the switch never changes by itself. */
  value?: boolean;
  /** Called with the opposite of `value` on a press. */
  onValueChanged?: (value: boolean) => void;
  /** Puts the kit activity indicator in the thumb's place. */
  loading?: boolean;
  /** Colour roles of the theme or literal colours. */
  activeColor?: string;
  inactiveColor?: string;
  thumbActiveColor?: string;
  thumbInactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  analyticsName?: string;
  testID?: string;
  /** The name a screen reader announces; usually the text of the row the switch stands in. */
  accessibilityLabel?: string;
  theme: Theme;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };
const THUMB_SIZE = 16;

function PSwitchBaseView({
  value,
  onValueChanged,
  loading = false,
  activeColor = 'backgroundPrimaryA',
  inactiveColor,
  thumbActiveColor = 'contentPrimaryB',
  thumbInactiveColor = 'contentPrimaryB',
  style,
  thumbStyle,
  analyticsName,
  testID,
  accessibilityLabel,
  theme,
}: PSwitchBaseProps): React.ReactElement {
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;
  const animatedTo = useRef(value);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // The value at mount is shown as it is; every later change springs from wherever the thumb stands.
  useEffect(() => {
    if (animatedTo.current === value) return;
    animatedTo.current = value;
    running.current?.stop();
    running.current = Animated.spring(progress, { toValue: value ? 1 : 0, useNativeDriver: false });
    running.current.start();
  });
  useEffect(() => () => running.current?.stop(), []);

  const trackOn = resolveThemeColor(theme, activeColor);
  const trackOff = resolveThemeColor(
    theme,
    inactiveColor ?? (theme.isDark ? 'backgroundSecondary' : 'neutral50'),
  );
  const thumbOn = resolveThemeColor(theme, thumbActiveColor);
  const thumbOff = resolveThemeColor(theme, thumbInactiveColor);
  const blend = (from: string, to: string) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [ColorUtils.toRgba(from), ColorUtils.toRgba(to)],
      extrapolate: 'clamp',
    });

  return (
    <PTouchable
      opacity
      hitSlop={HIT_SLOP}
      onPress={() => onValueChanged?.(!value)}
      analyticsName={analyticsName}
      testID={testID}
      role="switch"
      aria-checked={!!value}
      aria-busy={loading || undefined}
      aria-label={accessibilityLabel}
      accessibilityState={{ checked: !!value, busy: loading }}
    >
      <Animated.View style={[styles.track, { backgroundColor: blend(trackOff, trackOn) }, style]}>
        <Animated.View style={{ flex: progress }} />
        {loading ? (
          <PActivityIndicator color={value ? trackOff : trackOn} style={styles.indicator} />
        ) : (
          <Animated.View style={[styles.thumb, { backgroundColor: blend(thumbOff, thumbOn) }, thumbStyle]} />
        )}
      </Animated.View>
    </PTouchable>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    width: 52,
    minHeight: 32,
    padding: 8,
    borderRadius: 16,
    alignItems: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
  indicator: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
  },
});

/** The kit's animated on/off switch, drawn from the value its owner passes. */
export const PSwitchBase = withTheme(PSwitchBaseView);
