import { Platform } from 'react-native';
import { PAnimatableView } from '../animatable/PAnimatableView';
import { createLazyComponent } from './createLazyComponent';

export const LazyAnimatableView = createLazyComponent(PAnimatableView, {
  animation: 'fadeIn',
  duration: 700,
  // The web has no native animation driver.
  useNativeDriver: Platform.OS !== 'web',
  enabled: true,
});
