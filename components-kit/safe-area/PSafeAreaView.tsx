import React, { useEffect, useState } from 'react';
import {
  I18nManager,
  Keyboard,
  LayoutAnimation,
  Platform,
  View,
  type KeyboardEvent,
  type LayoutAnimationType,
} from 'react-native';
import { SafeAreaView, type Edges, type NativeSafeAreaViewProps } from 'react-native-safe-area-context';
import { PConfig } from '../PConfig';
import { ThemeManager } from '../theme/ThemeManager';

export type PSafeAreaViewProps = Omit<NativeSafeAreaViewProps, 'edges'> & {
  /** The top inset, plus a top padding as high as the status bar. */
  top?: boolean;
  /** The bottom inset, while no keyboard is shown. */
  bottom?: boolean;
  horizontal?: boolean;
  vertical?: boolean;
  start?: boolean;
  end?: boolean;
  /** A spacer as high as the keyboard after the children, where the kit avoids the keyboard. */
  avoidKeyboard?: boolean;
};

function animateNextLayout(event: KeyboardEvent, fallbackType: LayoutAnimationType): void {
  if (!event.duration) return;
  LayoutAnimation.configureNext({
    duration: event.duration,
    update: { duration: event.duration, type: (event.easing as LayoutAnimationType) || fallbackType },
  });
}

/** Keeps content inside the device's safe area, edge by edge, and can follow the on-screen keyboard. */
export function PSafeAreaView({
  top,
  bottom,
  horizontal,
  vertical,
  start,
  end,
  avoidKeyboard,
  style,
  children,
  ...rest
}: PSafeAreaViewProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const isIOS = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
        animateNextLayout(event, 'easeInEaseOut');
        setKeyboardHeight(event.endCoordinates.height);
      }),
      Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', (event) => {
        animateNextLayout(event, 'keyboard');
        setKeyboardHeight(0);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // The web platform reports the direction only through its constants.
  const rtl = I18nManager.isRTL ?? I18nManager.getConstants?.().isRTL ?? false;
  const left = Boolean(horizontal || (rtl ? end : start));
  const right = Boolean(horizontal || (rtl ? start : end));
  // The top padding already covers the status bar: the larger of it and the inset is kept, not both.
  const edges: Edges = {
    top: top || vertical ? 'maximum' : 'off',
    bottom: (bottom || vertical) && keyboardHeight === 0 ? 'additive' : 'off',
    left: left ? 'additive' : 'off',
    right: right ? 'additive' : 'off',
  };
  const showsSpacer =
    PConfig.KEYBOARD_AVOID_ENABLED && avoidKeyboard && (Platform.OS === 'ios' || Platform.OS === 'android');

  return (
    <SafeAreaView
      {...rest}
      edges={edges}
      style={[top ? { paddingTop: theme.spacing.statusBarHeight } : undefined, style]}
    >
      {children}
      {showsSpacer ? <View style={{ height: keyboardHeight }} /> : null}
    </SafeAreaView>
  );
}
