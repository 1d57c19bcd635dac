import type { ComponentType, ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { PImageSource } from '../image/PImageSource';
import type { ToolbarActionItem, ToolbarActionsRenderArgs, ToolbarLogoRenderArgs } from './ToolbarActionItem';
import type { ToolbarCloseComponentProps } from './ToolbarCloseButton';
import type { ToolbarAnimation } from './ToolbarFrame';
import type { HeightRef } from './useScrollDirection';

/** The properties the left-aligned and the centred toolbar share; each adds its own. */
export type ToolbarBaseProps = {
  title?: string;
  actions?: ToolbarActionItem[];
  renderActions?: (args: ToolbarActionsRenderArgs) => ReactNode;
  backEnabled?: boolean;
  onBackPress?: () => void;
  backTestID?: string;
  closeEnabled?: boolean;
  onClosePress?: () => void;
  closeTestID?: string;
  CloseComponent?: ComponentType<ToolbarCloseComponentProps>;
  logo?: PImageSource;
  renderLogo?: (args: ToolbarLogoRenderArgs) => ReactNode;
  onLogoPress?: () => void;
  logoTestID?: string;
  /** A colour role of the theme; any other name leaves the toolbar without a background. */
  backgroundColor?: string;
  animatedScrollValue?: Animated.Value;
  animation?: ToolbarAnimation;
  viewportHeightRef?: HeightRef;
  contentHeightRef?: HeightRef;
  renderContent?: () => ReactNode;
  renderFooter?: () => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  safeAreaTopEnabled?: boolean;
  statusbarGapEnabled?: boolean;
};
