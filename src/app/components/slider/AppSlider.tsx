/*
 * Turns drags and taps into a whole value through one shared touch position, `offsetX`. The
 * gestures write it, and `SliderGeometry` derives from it the value and the places of bubble and
 * thumb, on the UI thread and without a React render. The script side is called only when the
 * whole value changes: one reaction feeds the haptic tick and the debounced report, another
 * redraws the bubble text. The slider owns its position: after mount only the gestures move it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { PText } from '@components-kit/text/PText';
import { HapticEffectUtil } from '@components-kit/utils/HapticEffectUtil';
import type { Theme } from '@design-system/theme/Theme';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { BAR_HORIZONTAL_GAP, SliderGeometry, THUMB_ACTIVE_SIZE, THUMB_NORMAL_SIZE } from './SliderGeometry';

export type AppSliderProps = {
  /**
   * Should be whole, since a value is `min` plus a count of whole steps: 1.5 would give 1.5, 2.5
   * and so on.
   */
  min: number;
  max: number;
  /** Read only at mount. */
  initValue: number;
  /** The slider does not measure itself. */
  width: number;
  /** Each settled value, 50 ms after the last change. */
  onValueChanged: (value: number) => void;
  /** Bubble text for a value; an absent or empty text shows the number. */
  label?: (value: number) => string;
  testID?: string;
};

const REPORT_DEBOUNCE_MS = 50;
const RELEASE_SETTLE_MS = 100;
const TAP_SETTLE_MS = 150;
/**
 * (40 - 32) / 2 = 4, the distance the thumb grows on each side while dragged. The bubble is
 * lowered by this fixed amount at rest too.
 */
const BUBBLE_DROP = (THUMB_ACTIVE_SIZE - THUMB_NORMAL_SIZE) / 2;

// The haptic plays with the haptic module's own defaults: no vibration fallback, and it follows the
// Android touch-feedback setting.
const TICK_OPTIONS = { enableVibrateFallback: false, ignoreAndroidSystemSettings: false };

/** A whole number between `min` and `max`, chosen by dragging or tapping, with the value in a bubble. */
export function AppSlider({
  min,
  max,
  initValue,
  width,
  onValueChanged,
  label,
  testID,
}: AppSliderProps): React.ReactElement {
  const styles = useThemedStyle(makeStyles);
  // Worked out once: value 2 of 1 to 10 on a width of 300 starts at 33.3. The width must be known
  // by then, because with a width of 0 every value starts at 0, which reads as `min`.
  const [startOffset] = useState(() => SliderGeometry.offsetFor(initValue, min, max, width));
  const offsetX = useSharedValue(startOffset);
  // Holds the target size and jumps between 32 and 40; only the drawn scale is sprung.
  const thumbSize = useSharedValue(THUMB_NORMAL_SIZE);
  // Stays 0 until the bubble's first layout reports its real width.
  const labelWidth = useSharedValue(0);
  // A change of bounds or width keeps the touch position and reads it anew: 150 of 300 is 5 on 1
  // to 10, but 10 on 1 to 20.
  const sliderValue = useDerivedValue(
    () => SliderGeometry.valueAt(offsetX.value, min, max, width),
    [min, max, width],
  );

  const notifyChange = useDebouncedReport(onValueChanged);
  // On the first run `previous` is null, so the starting value also counts as a change; that is
  // how it gets its tick and its report after mount.
  useAnimatedReaction(
    () => sliderValue.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(notifyChange, value);
    },
    [notifyChange],
  );

  // Built once, as shared values keep their identity. In the race the first gesture to activate
  // cancels the other, so a press is either a drag or a tap.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .onStart(() => {
        thumbSize.value = THUMB_ACTIVE_SIZE;
      })
      .onUpdate((event) => {
        // The raw position may lie outside the slider; the geometry functions clamp it wherever it
        // is read.
        offsetX.value = event.x;
      })
      .onEnd((event) => {
        thumbSize.value = THUMB_NORMAL_SIZE;
        offsetX.value = withTiming(event.x, { duration: RELEASE_SETTLE_MS });
      });
    const tap = Gesture.Tap().onEnd((event) => {
      // The slide passes every value on the way, so a tap from 2 to 8 also ticks at those between;
      // the debounce leaves only 8 to report.
      offsetX.value = withTiming(event.x, { duration: TAP_SETTLE_MS });
    });
    return Gesture.Race(pan, tap);
  }, [offsetX, thumbSize]);

  const bubbleStyle = useAnimatedStyle(
    () => ({
      transform: [
        {
          translateX: SliderGeometry.bubbleOffset(offsetX.value, labelWidth.value, thumbSize.value, width),
        },
        { translateY: BUBBLE_DROP },
      ],
    }),
    [width],
  );
  const carrierStyle = useAnimatedStyle(
    () => ({
      transform: [{ translateX: SliderGeometry.thumbOffset(offsetX.value, width, thumbSize.value) }],
    }),
    [width],
  );
  // 40 / 32 scales the thumb to 1.25. A scale leaves the layout box at 32, so the thumb grows
  // without pushing anything aside.
  const thumbScaleStyle = useAnimatedStyle(
    () => ({ transform: [{ scale: withSpring(thumbSize.value / THUMB_NORMAL_SIZE) }] }),
    [],
  );

  // A longer label makes the bubble wider; storing its width lets the bubble style centre it
  // again.
  const onBubbleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      labelWidth.value = event.nativeEvent.layout.width;
    },
    [labelWidth],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.slider, { width }]} testID={testID}>
        <Animated.View style={[styles.bubble, bubbleStyle]} onLayout={onBubbleLayout}>
          <SliderBubbleText value={sliderValue} initValue={initValue} label={label} />
        </Animated.View>
        <View style={styles.track}>
          <View style={styles.bar} />
          <Animated.View style={[styles.thumbCarrier, carrierStyle]}>
            <View style={styles.stem} />
            <Animated.View style={[styles.thumbOuter, thumbScaleStyle]}>
              <View style={styles.thumbMiddle}>
                <View style={styles.thumbInner} />
              </View>
            </Animated.View>
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * Ticks at every new value and reports only the last one of a sweep. A report still pending when the
 * slider unmounts is dropped, so the owner never hears from a slider that is gone.
 */
function useDebouncedReport(onValueChanged: (value: number) => void): (value: number) => void {
  // Lets the returned function stay the same for the slider's whole life while a waiting timer
  // still calls the owner's newest callback.
  const latest = useRef(onValueChanged);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = onValueChanged;
  }, [onValueChanged]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((value: number) => {
    // Outside the timer on purpose of timing: the tick is felt at each value, while the report
    // waits. Values 3, 4 and 5 at 20 ms intervals give three ticks and one report, 5.
    HapticEffectUtil.trigger('rigid', TICK_OPTIONS);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(value);
    }, REPORT_DEBOUNCE_MS);
  }, []);
}

/**
 * Takes the shared value itself, not a number, so a new value redraws this text and not the whole
 * slider.
 */
type SliderBubbleTextProps = {
  value: SharedValue<number>;
  initValue: number;
  label?: (value: number) => string;
};

/** The only part the script side redraws while dragging. */
function SliderBubbleText({ value, initValue, label }: SliderBubbleTextProps): React.ReactElement {
  // Gives the first draw a text before the reaction has run.
  const [shown, setShown] = useState(initValue);
  useAnimatedReaction(
    () => value.value,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setShown, next);
    },
    [],
  );
  // `||` rather than `??`, so an empty label also falls back to the number.
  const text = label?.(shown) || String(shown);
  return <PText title={text} variant="calloutBold" color="onPrimary" />;
}

/**
 * The bar is positioned absolutely and adds no height: the 18 high stem and the 32 high thumb
 * below it make up the track. The bar's side gaps use the same constant as the thumb's limits, so
 * change them together.
 */
const makeStyles = createThemedStyle((theme: Theme) => ({
  slider: {
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  bubble: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.primary,
    borderRadius: 24,
    minWidth: 72,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: '100%',
  },
  bar: {
    position: 'absolute',
    height: 6,
    left: BAR_HORIZONTAL_GAP,
    right: BAR_HORIZONTAL_GAP,
    bottom: 11.5,
    backgroundColor: theme.colors.surfaceVariant,
  },
  thumbCarrier: {
    width: THUMB_NORMAL_SIZE,
    alignItems: 'center',
  },
  stem: {
    width: 4,
    height: 18,
    backgroundColor: theme.colors.primary,
  },
  thumbOuter: {
    width: THUMB_NORMAL_SIZE,
    height: THUMB_NORMAL_SIZE,
    borderRadius: THUMB_NORMAL_SIZE / 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.shadows.elevation_3,
  },
  thumbMiddle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: theme.colors.onPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbInner: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: theme.colors.primary,
  },
}));
