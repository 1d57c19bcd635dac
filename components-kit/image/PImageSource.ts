import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type PImageAddressSource = { uri?: string; url?: string; [field: string]: unknown };

export type PImageGradientSource = {
  colors: string[];
  locations?: number[];
  /** Degrees, 0 pointing up and 90 to the right; used when `useAngle` is set. */
  angle?: number;
  useAngle?: boolean;
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
};

export type PImageIconSource = { icon: string; variant?: string };

export type PImageTintedSource = { image: ImageSourcePropType; tintColor?: string };

/** What `PImage` draws: an icon name, an address, a gradient, an icon, a tinted or a plain packaged image. */
export type PImageSource =
  | string
  | PImageAddressSource
  | PImageGradientSource
  | PImageIconSource
  | PImageTintedSource
  | ImageSourcePropType
  | null
  | undefined;

const ICON_NAME = /-(filled|regular)$/;

/** Icon names end in "-filled" or "-regular"; any other text is an address. */
export function isIconName(text: string): boolean {
  return ICON_NAME.test(text);
}
