import React, { type ReactNode } from 'react';
import type { Animated } from 'react-native';
import { ToolbarAnimatedBorder } from './ToolbarAnimatedBorder';
import { ToolbarAutoHideAnimator } from './ToolbarAutoHideAnimator';
import { ToolbarStaticBorder } from './ToolbarStaticBorder';
import type { HeightRef } from './useScrollDirection';

/** "attached-to-scroll" hides while scrolling down; the two border kinds draw a bottom border. */
export type ToolbarAnimation = 'attached-to-scroll' | 'animated-border' | 'static-border' | (string & {});

export type ToolbarFrameProps = {
  animation?: ToolbarAnimation;
  animatedScrollValue?: Animated.Value;
  /** A resolved colour value. */
  backgroundColor?: string;
  viewportHeightRef?: HeightRef;
  contentHeightRef?: HeightRef;
  children?: ReactNode;
};

/** Places a toolbar in the frame its animation kind asks for; the scroll-driven kinds need a scroll value. */
export function ToolbarFrame({
  animation,
  animatedScrollValue,
  backgroundColor,
  viewportHeightRef,
  contentHeightRef,
  children,
}: ToolbarFrameProps): React.ReactElement {
  if (animatedScrollValue && animation === 'attached-to-scroll') {
    return (
      <ToolbarAutoHideAnimator
        animatedScrollValue={animatedScrollValue}
        backgroundColor={backgroundColor}
        viewportHeightRef={viewportHeightRef}
        contentHeightRef={contentHeightRef}
      >
        {children}
      </ToolbarAutoHideAnimator>
    );
  }
  if (animatedScrollValue && animation === 'animated-border') {
    return (
      <ToolbarAnimatedBorder animatedScrollValue={animatedScrollValue}>{children}</ToolbarAnimatedBorder>
    );
  }
  if (animation === 'static-border') return <ToolbarStaticBorder>{children}</ToolbarStaticBorder>;
  return <>{children}</>;
}
