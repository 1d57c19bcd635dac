import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { PIcon } from '../icons/PIcon';
import { PPressable } from '../pressable/PPressable';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';

export type PRadioProps = {
  value?: boolean;
  /** Called with the opposite of `value` on a press. */
  onValueChanged?: (value: boolean) => void;
  type?: 'normal' | 'checkmark';
  /** A colour role of the theme for the ring and the fill. */
  activeColor?: string;
  analyticsName?: string;
  testID?: string;
  /** The name a screen reader announces; usually the text of the choice the mark stands for. */
  accessibilityLabel?: string;
};

const SIZE = 24;
// A fixed entry: the kit's animation time factor does not apply to it.
const FILL_ENTRY_MS = 270;

/** A round radio mark that fills when on, with a dot or a check mark. */
export function PRadio({
  value,
  onValueChanged,
  type = 'normal',
  activeColor,
  analyticsName,
  testID,
  accessibilityLabel,
}: PRadioProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const fillColor = resolveThemeColor(theme, activeColor ?? 'backgroundPrimaryA');
  const ringColor = resolveThemeColor(theme, activeColor ?? 'neutral50');
  return (
    <PPressable
      onPress={() => onValueChanged?.(!value)}
      analyticsName={analyticsName}
      testID={testID}
      role="radio"
      aria-checked={!!value}
      aria-label={accessibilityLabel}
      accessibilityState={{ checked: !!value }}
    >
      <View style={[styles.ring, { borderColor: ringColor }]}>
        {value ? (
          <Animatable.View
            animation="zoomIn"
            duration={FILL_ENTRY_MS}
            style={[styles.fill, { backgroundColor: fillColor }]}
          >
            {type === 'checkmark' ? (
              <PIcon icon="checkmark" variant="filled" color="contentPrimaryB" size="iconSmall" />
            ) : (
              <View style={[styles.dot, theme.shadows.elevation_2]} />
            )}
          </Animatable.View>
        ) : null}
      </View>
    </PPressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: SIZE,
    height: SIZE,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
});
