import { Platform } from 'react-native';
import { PLayoutAnimation } from '../utils/PLayoutAnimation';

/** Lets Android animate the border and padding change of a field gaining or losing focus. */
export function androidLayoutAnimation(): void {
  if (Platform.OS !== 'android') return;
  PLayoutAnimation.configureNext();
}
