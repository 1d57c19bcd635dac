import React from 'react';
import { View } from 'react-native';
import type { CustomAnimation } from 'react-native-animatable';
import type { Theme } from '@design-system/theme/Theme';
import { PAnimatableView } from '../animatable/PAnimatableView';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { USE_NATIVE_DRIVER } from '../utils/NativeDriver';

export type PassCodeCellProps = {
  /** A digit, or a space for an empty box. */
  char: string;
  index: number;
  /** The whole code entered so far. */
  value: string;
  loading?: boolean;
  hasError?: boolean;
  maxLength?: number;
};

export const PASS_CODE_BOX_SIZE = 48;

type PulseFrame = { opacity?: number; scale?: number; perspective?: number };

// The animation package takes transform steps such as `scale` and `perspective` as keys of their own,
// which its style typing does not list.
const PULSE_FRAMES: CustomAnimation<PulseFrame> = {
  style: { perspective: 1000 },
  from: { opacity: 0.8, scale: 0.85 },
  to: { opacity: 0.9, scale: 0.95 },
};
const PULSE = PULSE_FRAMES as unknown as CustomAnimation;
const PULSE_MS = 500;
const PULSE_STAGGER_MS = 250;

/** One digit box: the digit or a dot, the next-digit or error border, and a pulse while loading. */
export function PassCodeCell({ char, index, value, loading = false, hasError = false }: PassCodeCellProps) {
  const styles = ThemeManager.useThemedStyle(makeStyles);
  const digit = char.trim();
  const border =
    hasError && !digit ? styles.errorBorder : index === value.length ? styles.nextBorder : undefined;
  return (
    <PAnimatableView
      // A fresh box when loading ends, so the pulse never leaves it shrunk.
      key={loading ? 'pulsing' : 'still'}
      enabled={loading}
      animation={PULSE}
      duration={PULSE_MS}
      iterationDelay={PULSE_MS}
      iterationCount="infinite"
      // A loading pulse; the kit may drop the repeat count, which would make it an interaction.
      isInteraction={false}
      direction="alternate-reverse"
      delay={PULSE_STAGGER_MS * (index + 1)}
      useNativeDriver={USE_NATIVE_DRIVER}
      style={[styles.box, index > 0 ? styles.notFirst : undefined, border]}
      testID={`passcode-box-${index}`}
    >
      {digit ? (
        <PText
          title={digit}
          variant="headingXXSmall"
          color="contentPrimaryA"
          style={styles.digit}
          allowFontScaling={false}
        />
      ) : (
        <View style={styles.dot} />
      )}
    </PAnimatableView>
  );
}

const makeStyles = ThemeManager.createThemedStyle((theme: Theme) => ({
  box: {
    width: PASS_CODE_BOX_SIZE,
    height: PASS_CODE_BOX_SIZE,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: theme.colors.borderTertiary,
    padding: 2,
    backgroundColor: theme.colors.backgroundPrimaryB,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.shadows.elevation_3,
  },
  notFirst: { marginStart: 4 },
  nextBorder: { borderWidth: 1.5, borderColor: theme.colors.borderAccent, padding: 1 },
  errorBorder: { borderWidth: 1.5, borderColor: theme.colors.borderDanger, padding: 1 },
  digit: { textAlign: 'center', textAlignVertical: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.neutral60 },
}));
