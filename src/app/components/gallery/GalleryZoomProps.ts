import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type GalleryZoomProps = {
  /** The gallery height: pulling the page down by it triples the picture. */
  height: number;
  /** A scroll offset held on the UI thread. */
  sharedAnimatedValue?: SharedValue<number>;
  animatedValue?: Animated.Value;
  children?: ReactNode;
};
