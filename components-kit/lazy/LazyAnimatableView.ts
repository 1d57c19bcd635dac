/*
 * Shows the animatable view through `Lazy`, with a 700 ms fade-in that the caller's own properties
 * can override.
 */
import { PAnimatableView } from '../animatable/PAnimatableView';
import { USE_NATIVE_DRIVER } from '../utils/NativeDriver';
import { createLazyComponent } from './createLazyComponent';

export const LazyAnimatableView = createLazyComponent(PAnimatableView, {
  animation: 'fadeIn',
  duration: 700,
  useNativeDriver: USE_NATIVE_DRIVER,
  enabled: true,
});
