import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { PImageSource } from '../image/PImageSource';

/** One entry of a toolbar's actions. */
export type ToolbarActionItem = {
  /** An image source or an icon-glyph name, as `PImage` takes it. */
  icon?: PImageSource;
  title?: string;
  /** The name a screen reader announces for an action that shows only its icon. */
  accessibilityLabel?: string;
  /** A colour role of the theme. */
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
};

/** What a toolbar hands its actions renderer. */
export type ToolbarActionsRenderArgs = {
  actions?: ToolbarActionItem[];
  iconSize: number;
  iconStyle: StyleProp<ImageStyle>;
  itemStyle: StyleProp<ViewStyle>;
  iconBoxStyle: StyleProp<ViewStyle>;
};

/** What a toolbar hands its logo renderer. */
export type ToolbarLogoRenderArgs = {
  logo?: PImageSource;
  style: StyleProp<ImageStyle>;
};
