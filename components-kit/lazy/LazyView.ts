/*
 * A plain React Native view drawn through `Lazy`, with no default properties.
 */
import { View } from 'react-native';
import { createLazyComponent } from './createLazyComponent';

export const LazyView = createLazyComponent(View);
