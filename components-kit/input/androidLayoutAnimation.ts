import { LayoutAnimation, Platform } from 'react-native';

/** Lets Android animate the border and padding change of a field gaining or losing focus. */
export function androidLayoutAnimation(): void {
  if (Platform.OS !== 'android') return;
  LayoutAnimation.configureNext({ duration: 170, update: { type: LayoutAnimation.Types.linear } });
}
