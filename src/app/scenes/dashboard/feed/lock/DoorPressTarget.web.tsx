import React, { useCallback, useRef } from 'react';
import {
  PixelRatio,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { movedBeyond, pressPlaceOf, type PressPlace } from '@components-kit/pressable/PressPlace';
import { isParentDragging, useParentScrollViewRef } from '@components-kit/scroll/ScrollRefContext';
import type { DoorPressTargetProps } from './DoorPressTargetProps';

const PRESSED_FRAMES: Keyframe[] = [{ transform: 'scale(1)' }, { transform: 'scale(0.975)' }];
const PRESSED_TIMING: KeyframeAnimationOptions = { duration: 100, easing: 'ease-in-out', fill: 'forwards' };

const touchedNode = (event: GestureResponderEvent) => event.currentTarget as unknown as HTMLElement;

/**
 * The door tile's press target on the web. The platform's pressable keeps its pressed, hovered and focused
 * states in React and draws itself again on each: on a door that is work between the tap and the unlock
 * request. This one holds no state: it takes the press as the kit's pressable does (a finger that moved too
 * far or a list being dragged does not open the door), and shrinks under the finger as a browser animation.
 */
export function DoorPressTarget({ onPress, disabled, style, testID, children }: DoorPressTargetProps) {
  const scrollRef = useParentScrollViewRef();
  const origin = useRef<PressPlace | undefined>(undefined);
  const cancelled = useRef(false);
  const shrink = useRef<Animation | undefined>(undefined);
  const threshold = 16 * PixelRatio.get();

  const handlePressIn = useCallback((event: GestureResponderEvent) => {
    origin.current = pressPlaceOf(event);
    cancelled.current = false;
  }, []);

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      if (movedBeyond(origin.current, pressPlaceOf(event), threshold)) cancelled.current = true;
    },
    [threshold],
  );

  const handlePress = useCallback(() => {
    if (cancelled.current || isParentDragging(scrollRef)) return;
    onPress();
  }, [onPress, scrollRef]);

  const handleTouchStart = useCallback(
    (event: GestureResponderEvent) => {
      if (isParentDragging(scrollRef)) return;
      const pressed = shrink.current;
      if (!pressed) {
        const node = touchedNode(event);
        if (typeof node.animate === 'function') shrink.current = node.animate(PRESSED_FRAMES, PRESSED_TIMING);
      } else if (pressed.playbackRate < 0) {
        pressed.reverse();
      }
    },
    [scrollRef],
  );

  // Played backwards, the shrink ends where it began and leaves no transform behind.
  const growBack = useCallback(() => {
    const pressed = shrink.current;
    if (pressed && pressed.playbackRate > 0) pressed.reverse();
  }, []);

  const handleTouchCancel = useCallback(() => {
    cancelled.current = true;
    growBack();
  }, [growBack]);

  return (
    <TouchableWithoutFeedback
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      disabled={disabled}
    >
      <View
        role="button"
        aria-disabled={disabled}
        tabIndex={disabled ? -1 : 0}
        testID={testID}
        onTouchStart={handleTouchStart}
        onTouchEnd={growBack}
        onTouchCancel={handleTouchCancel}
        style={[disabled ? styles.disabled : styles.enabled, style]}
      >
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

// The platform's style sheet takes CSS touch actions, which the shared style types do not name.
const webStyle = (style: Record<string, unknown>) => style as ViewStyle;

// What the platform's pressable gives its element.
const styles = StyleSheet.create({
  enabled: webStyle({ cursor: 'pointer', touchAction: 'manipulation' }),
  disabled: { pointerEvents: 'box-none' },
});
