import React from 'react';
import { ScrollView } from 'react-native';

/**
 * The platform scroll view keeping a focused input clear of the keyboard: iOS insets the content
 * by the keyboard, Android resizes the window for it, and browsers scroll the focused field into view.
 */
export function KeyboardAwareScrollView(props: React.ComponentProps<typeof ScrollView>): React.ReactElement {
  return <ScrollView automaticallyAdjustKeyboardInsets {...props} />;
}
