/*
 * Draws an underlined text field with a label that moves between a lowered, full-size place and a
 * raised, smaller one. Whether it is raised follows from the placeholder, the focus state and the
 * value; an effect then runs one animated value between 0 and 1, from which both shifts and the
 * scale are derived. The label's measured size feeds the shifts, so they settle once layout has
 * reported it. Errors, loading and focus decide the colours.
 */
import React, { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { ThemeManager } from '../theme/ThemeManager';
import { USE_NATIVE_DRIVER } from '../utils/NativeDriver';

/**
 * The omitted props are declared again below with wider or different types: the value may be a
 * number, and `style` goes to the outer container while `inputStyle` goes to the field.
 */
export type PMaterialTextInputProps = Omit<TextInputProps, 'value' | 'style' | 'onFocus' | 'onBlur'> & {
  value?: string | number;
  label?: string;
  placeholder?: string;
  /** Any value recolours the label and underline; no message is shown. */
  error?: unknown;
  loading?: boolean;
  icon?: PImageSource;
  inputRef?: RefObject<TextInputInstance | null>;
  /**
   * The event may also be a press, because pressing the label runs the same handler.
   */
  onFocus?: (event: FocusEvent | GestureResponderEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onFocusChanged?: (focused: boolean) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorTestID?: string;
  autoCompleteType?: string;
};

/** The raised label is this share of its lowered size. */
const RAISED_SCALE = 7 / 12;
/**
 * How far down the middle of the lowered label is aimed, before half of its raised height is taken
 * off.
 */
const LOWERED_OFFSET = 40;
const LABEL_MS = 170;
const AUTO_FOCUS_MS = 100;
const isWeb = Platform.OS === 'web';

/**
 * The input's negative top margin equals its top padding, so its box reaches further up without
 * moving the text down.
 */
const stylesMaker = ThemeManager.createThemedStyle(({ colors, spacing, typography }) => ({
  container: { alignItems: 'stretch' },
  label: { ...typography.headingSmall, alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  input: {
    ...typography.headingSmall,
    color: colors.contentPrimaryA,
    textAlign: 'left',
    paddingTop: spacing.spacing_1,
    marginTop: -spacing.spacing_1,
    paddingBottom: spacing.spacing_4 + 4,
    paddingHorizontal: 0,
    flexGrow: 1,
  },
  inputLoading: { paddingEnd: 32 },
  indicator: { position: 'absolute', top: 0, bottom: 0, end: spacing.spacing_2, justifyContent: 'center' },
  icon: { position: 'absolute', top: 0, bottom: 0, end: 8, justifyContent: 'center' },
  underline: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 2 },
}));

function PMaterialTextInputView({
  value,
  label,
  placeholder,
  error,
  loading = false,
  icon,
  inputRef,
  autoFocus,
  onFocus,
  onBlur,
  onFocusChanged,
  style,
  inputStyle,
  testID,
  editable,
  labelStyle: _labelStyle,
  errorTestID: _errorTestID,
  autoCompleteType,
  ...fieldProps
}: PMaterialTextInputProps): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(stylesMaker);
  const { colors, isDark } = ThemeManager.useTheme();
  const ownRef = useRef<TextInputInstance>(null);
  // The caller's ref takes the place of the own one, so the delayed focus below works with either.
  const ref = inputRef ?? ownRef;
  const [focused, setFocused] = useState(false);
  const [labelSize, setLabelSize] = useState({ width: 0, height: 0 });
  // A value of 0 or an empty text does not raise the label by itself, while a non-empty
  // placeholder keeps it raised for good, since label and placeholder would otherwise overlap.
  const raised = !!placeholder || focused || !!value;
  // Created once, already at the end that fits the first render, so a field that starts out filled
  // shows no label movement on mount.
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));
  const showsError = !!error && !loading;

  // Runs when `raised` flips, and animates from wherever the value stands, so a quick focus and
  // blur turns the label round midway.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress, raised]);

  // Only the mount focuses; not cancelled, since once the field is gone the focus call finds nothing.
  const [focusAtMount] = useState(autoFocus === true);
  useEffect(() => {
    // The ref is read when the timer fires, not when it is set, so the field present at that time
    // gets the focus.
    if (focusAtMount) setTimeout(() => ref.current?.focus(), AUTO_FOCUS_MS);
  }, [focusAtMount, ref]);

  // The caller hears of the event first, then of the changed state; the tests rely on this order.
  // Blur below follows the same one.
  const handleFocus = useCallback(
    (event: FocusEvent | GestureResponderEvent) => {
      onFocus?.(event);
      onFocusChanged?.(true);
      setFocused(true);
    },
    [onFocus, onFocusChanged],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      onBlur?.(event);
      onFocusChanged?.(false);
      setFocused(false);
    },
    [onBlur, onFocusChanged],
  );
  const measureLabel = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the state update, so
    // repeated layout reports don't cause further renders.
    setLabelSize((size) => (size.width === width && size.height === height ? size : { width, height }));
  }, []);

  // A lowered label keeps its tertiary colour even with an error; the danger colour appears once
  // it is raised.
  const labelColor = !raised ? colors.contentTertiary : showsError ? colors.danger : colors.primaryA;
  // Scaling works around the label's centre, so the shifts make up for it. A label 120 wide loses
  // 50 at 7/12, 25 on each side, and moving it by -25 brings its left edge back to the start. One
  // 24 high is lowered by 40 - 7 = 33. The shifts stand before the scale so that they are not
  // scaled themselves.
  const labelTransform = [
    {
      translateY: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [LOWERED_OFFSET - (labelSize.height * RAISED_SCALE) / 2, 0],
        extrapolate: 'clamp',
      }),
    },
    {
      translateX: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, (-(1 - RAISED_SCALE) * labelSize.width) / 2],
        extrapolate: 'clamp',
      }),
    },
    {
      scale: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [1, RAISED_SCALE],
        extrapolate: 'clamp',
      }),
    },
  ];
  // An error wins over focus, but not while loading, when `showsError` is false.
  const underlineColor = showsError ? colors.borderDanger : focused ? colors.borderAccent : colors.neutral50;
  // On native platforms three spaces are added to the placeholder; on the web it is handed on as
  // given. An empty one becomes undefined.
  const shownPlaceholder = raised && placeholder ? (isWeb ? placeholder : `${placeholder}   `) : undefined;
  // `autoCompleteType` is passed on for native platforms when it was given, and kept away from the
  // web field.
  const passedProps =
    isWeb || autoCompleteType === undefined ? fieldProps : { ...fieldProps, autoCompleteType };

  // While loading, the field is read-only unless the caller gave `editable`, which then counts as
  // given. The caller's remaining props are spread before the colours, handlers and style, so
  // those can't be replaced from outside. The label is measured on layout, and the spinner, icon
  // and underline lie over the row in absolute positions.
  return (
    <View style={[styles.container, style]}>
      {label ? (
        <Animated.Text
          numberOfLines={1}
          onLayout={measureLabel}
          onPress={handleFocus}
          style={[
            styles.label,
            { color: labelColor, transform: labelTransform },
            isWeb ? { fontWeight: raised ? '400' : '600' } : undefined,
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          testID={testID}
          ref={ref}
          placeholder={shownPlaceholder}
          editable={loading && editable === undefined ? false : editable}
          value={value === undefined || value === null ? value : String(value)}
          {...passedProps}
          placeholderTextColor={isDark ? colors.neutral40 : colors.neutral70}
          selectionColor={colors.accentLight}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          autoFocus={autoFocus}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, loading && styles.inputLoading, inputStyle]}
        />
        {loading ? (
          <View style={styles.indicator}>
            <ActivityIndicator size="small" color={colors.primaryA} />
          </View>
        ) : null}
        {icon ? (
          <View style={styles.icon}>
            <PImage source={icon} size={24} />
          </View>
        ) : null}
        <View style={[styles.underline, { backgroundColor: underlineColor }]} />
      </View>
    </View>
  );
}

/** The underlined field whose label rises and shrinks while the field is in use or filled. */
export const PMaterialTextInput = memo(PMaterialTextInputView);
