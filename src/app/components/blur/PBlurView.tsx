import { BlurView, type BlurTint } from 'expo-blur';
import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export type PBlurType =
  'none' | 'xlight' | 'regular' | 'light' | 'dark' | 'prominent' | 'extraDark' | (string & {});

export type PBlurViewProps = ViewProps & {
  blurType?: PBlurType;
  blurAmount?: number;
};

const NATIVE_TINTS: Record<string, BlurTint> = {
  xlight: 'extraLight',
  regular: 'regular',
  light: 'light',
  dark: 'dark',
  prominent: 'prominent',
  extraDark: 'dark',
};

const DARK_TINT = 'rgba(50,50,50,.97)';

/** Where there is no native blur, a tint close to what the blur would show; unknown kinds look dark. */
function plainTint(blurType: string): string | undefined {
  switch (blurType) {
    case 'xlight':
    case 'regular':
      return undefined;
    case 'light':
      return 'rgba(255,255,255,.8)';
    case 'prominent':
      return 'rgba(255,255,255,.9)';
    case 'extraDark':
      return 'rgba(0,0,0,.7)';
    default:
      return DARK_TINT;
  }
}

const DEFAULT_BLUR_AMOUNT = 10;

/** A blurred backdrop on iOS, a tinted plain view elsewhere; the given style may override the tint. */
export function PBlurView({ blurType, blurAmount, style, ...rest }: PBlurViewProps): React.ReactElement {
  if (!blurType || blurType === 'none') return <View {...rest} style={style} />;
  if (Platform.OS === 'ios') {
    return (
      <BlurView
        {...rest}
        style={style}
        tint={NATIVE_TINTS[blurType] ?? 'dark'}
        intensity={blurAmount ?? DEFAULT_BLUR_AMOUNT}
      />
    );
  }
  const tint = plainTint(blurType);
  return <View {...rest} style={[tint ? { backgroundColor: tint } : undefined, style]} />;
}
