import React, { useCallback, useMemo, type ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type AccessibilityRole,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from 'react-native';
import { PConfig } from '../PConfig';
import { normaliseHitSlop, type HitSlop } from './HitSlop';

export type PTouchableProps<P = unknown> = Omit<TouchableOpacityProps, 'hitSlop' | 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  params?: P;
  onPressWithParams?: (params: P) => void;
  analyticsName?: string;
  hitSlop?: HitSlop;
  withoutFeedback?: boolean;
  /** Off Android, fades while pressed. */
  opacity?: boolean;
  children?: ReactNode;
};

/** The kit's simple press target: no movement threshold, no dragging test. */
export function PTouchable<P = unknown>({
  onPress,
  params,
  onPressWithParams,
  analyticsName,
  hitSlop,
  ...rest
}: PTouchableProps<P>): React.ReactElement {
  const insets = useMemo(() => normaliseHitSlop(hitSlop), [hitSlop]);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (onPressWithParams && params !== undefined) onPressWithParams(params);
      onPress?.(event);
      if (analyticsName) PConfig.logger.logTapOn(analyticsName);
    },
    [onPress, onPressWithParams, params, analyticsName],
  );

  // A press target is announced as a button unless its owner names another role. The role travels as
  // accessibilityRole: the feedback-less touchable hands only that one on to its child.
  const accessibilityRole =
    rest.accessibilityRole ??
    (rest.role as AccessibilityRole | undefined) ??
    (onPress || onPressWithParams ? 'button' : undefined);
  const fades = !rest.withoutFeedback && Platform.OS !== 'android' && rest.opacity;
  if (fades) {
    return (
      <TouchableOpacity
        {...rest}
        accessibilityRole={accessibilityRole}
        hitSlop={insets}
        onPress={handlePress}
      />
    );
  }
  return (
    <TouchableWithoutFeedback
      {...(rest as TouchableWithoutFeedbackProps)}
      accessibilityRole={accessibilityRole}
      hitSlop={insets}
      onPress={handlePress}
    />
  );
}
