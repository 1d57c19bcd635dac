import React, { type ReactNode } from 'react';
import type { Animated } from 'react-native';
import { Col } from '../pressable/Col';
import { AnimatedHorizontalDivider } from './AnimatedHorizontalDivider';

/** The toolbar above a border that fades in as the content scrolls. */
export function ToolbarAnimatedBorder({
  animatedScrollValue,
  children,
}: {
  animatedScrollValue?: Animated.Value;
  children?: ReactNode;
}): React.ReactElement {
  return (
    <Col>
      {children}
      <AnimatedHorizontalDivider animatedScroll={animatedScrollValue} />
    </Col>
  );
}
