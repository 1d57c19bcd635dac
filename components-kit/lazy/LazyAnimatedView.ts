/*
 * React Native's animated view drawn through `Lazy`, with no default properties.
 */
import { Animated } from 'react-native';
import { createLazyComponent } from './createLazyComponent';

export const LazyAnimatedView = createLazyComponent(Animated.View);
