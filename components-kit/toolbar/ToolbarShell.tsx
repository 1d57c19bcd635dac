/*
 * Looks up the background role in the theme and gives the resulting colour to both the animation
 * frame and the safe-area view. The animation, scroll value and height refs pass through to
 * ToolbarFrame unchanged. The controls' row and the footer are stacked in one column inside the
 * safe area, so the status-bar gap pushes both down together.
 */
import React, { type ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { Col } from '../pressable/Col';
import { Row } from '../pressable/Row';
import { PSafeAreaView } from '../safe-area/PSafeAreaView';
import { ThemeManager } from '../theme/ThemeManager';
import { ToolbarFrame, type ToolbarAnimation } from './ToolbarFrame';
import type { HeightRef } from './useScrollDirection';

export type ToolbarShellProps = {
  /** A colour role of the theme; any other name leaves the toolbar without a background. */
  backgroundColor?: string;
  animation?: ToolbarAnimation;
  animatedScrollValue?: Animated.Value;
  viewportHeightRef?: HeightRef;
  contentHeightRef?: HeightRef;
  safeAreaTopEnabled: boolean;
  statusbarGapEnabled?: boolean;
  /**
   * Applied after the status-bar gap, so a marginTop given here replaces that gap.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  renderFooter?: () => ReactNode;
  /** The one row of controls. */
  children: ReactNode;
};

/** What every toolbar sits in: its animation frame, the safe area, the status-bar gap, its row and footer. */
export function ToolbarShell({
  backgroundColor = 'backgroundPrimaryB',
  animation,
  animatedScrollValue,
  viewportHeightRef,
  contentHeightRef,
  safeAreaTopEnabled,
  statusbarGapEnabled = true,
  contentStyle,
  testID,
  renderFooter,
  children,
}: ToolbarShellProps): React.ReactElement {
  const { colors, spacing } = ThemeManager.useTheme();
  // Checks own keys only, so a name such as "toString" gives undefined instead of an inherited
  // function.
  const background = Object.hasOwn(colors, backgroundColor) ? colors[backgroundColor] : undefined;

  return (
    <ToolbarFrame
      animation={animation}
      animatedScrollValue={animatedScrollValue}
      backgroundColor={background}
      viewportHeightRef={viewportHeightRef}
      contentHeightRef={contentHeightRef}
    >
      <PSafeAreaView
        top={safeAreaTopEnabled}
        horizontal
        style={{ backgroundColor: background }}
        testID={testID}
      >
        <Col style={[statusbarGapEnabled ? { marginTop: spacing.statusBarHeight } : undefined, contentStyle]}>
          <Row style={rowStyle}>{children}</Row>
          {renderFooter?.()}
        </Col>
      </PSafeAreaView>
    </ToolbarFrame>
  );
}

/**
 * A minimum height, so taller controls can stretch the row. With two children they sit at opposite
 * edges; a single child stays at the start.
 */
const rowStyle: ViewStyle = { minHeight: 44, alignItems: 'center', justifyContent: 'space-between' };
