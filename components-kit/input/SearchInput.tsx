/*
 * Draws a search field whose placeholder, icon, clear button and focusing layer are laid around a
 * plain TextInput. The owner must control `value`: placeholder and clear button follow that prop,
 * not what the native field holds. Until the field has the focus, a layer over the whole container
 * turns a tap into a focus call; the resulting focus event then removes the layer and colours the
 * icon.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { PIcon } from '../icons/PIcon';
import { PImage } from '../image/PImage';
import { KitResources } from '../resources/KitResources';
import { PText } from '../text/PText';
import { useKitLabels } from '../resources/KitLabels';
import { ThemeManager } from '../theme/ThemeManager';

export type SearchInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  placeholder?: string;
  /**
   * Centres the text and moves the icon from the start edge to beside the placeholder, so in this
   * mode it disappears together with the placeholder.
   */
  center?: boolean;
  /**
   * Permits the clear button, which also needs a non-empty `value`.
   */
  clearEnabled?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const CLEAR_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
// The web's text cursor, a style only react-native-web knows.
const webCursor = Platform.OS === 'web' ? ({ cursor: 'text' } as unknown as ViewStyle) : undefined;

const stylesMaker = ThemeManager.createThemedStyle(
  ({ colors, spacing, borderRadii, iconSizes, typography }) => {
    const { fontSize } = typography.paragraphMedium;
    // Room for the icon plus the gaps around it. Input and placeholder row share this inset so the
    // drawn placeholder starts where typed text will; with gaps of 12 and 8 and an icon of 24,
    // that would be 44.
    const iconInset = spacing.spacing_3 + iconSizes.iconMedium + spacing.spacing_2;
    // The line height and padding replace the typography's own and scale with the font. At a font
    // size of 16 the line is 20 and each vertical padding 10, making the field 40 high. Both input
    // variants spread this, so switching `center` keeps the height.
    const field = {
      ...typography.paragraphMedium,
      lineHeight: 1.25 * fontSize,
      paddingVertical: 6 + 0.25 * fontSize,
      color: colors.contentPrimaryA,
      includeFontPadding: false,
    };
    return {
      container: {
        marginHorizontal: spacing.screenHorizontalPadding,
        marginVertical: 1.5 * spacing.spacing_1,
        justifyContent: 'center',
        backgroundColor: colors.backgroundSecondary,
        borderRadius: borderRadii.radius_2,
      },
      placeholderRow: {
        ...StyleSheet.absoluteFill,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: iconInset,
      },
      placeholderRowCenter: { justifyContent: 'center' },
      placeholderIcon: { marginEnd: spacing.spacing_1 },
      placeholderText: { ...typography.paragraphMedium, color: colors.contentTertiary },
      input: { ...field, paddingHorizontal: iconInset },
      inputCenter: {
        ...field,
        paddingHorizontal: spacing.spacing_3 + spacing.spacing_2,
        textAlign: 'center',
      },
      startIcon: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        start: spacing.spacing_2,
        justifyContent: 'center',
      },
      clearButton: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        end: spacing.spacing_3,
        justifyContent: 'center',
      },
      clearImage: { width: iconSizes.iconMedium, height: iconSizes.iconMedium },
      focusLayer: { ...StyleSheet.absoluteFill },
    };
  },
);

/** The rounded search field: a drawn placeholder, a search icon and an optional clear button. */
export function SearchInput({
  value,
  onChangeText,
  placeholder = 'Search',
  center = false,
  clearEnabled,
  onFocus,
  onBlur,
  containerStyle,
  testID,
  ...fieldProps
}: SearchInputProps): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(stylesMaker);
  const labels = useKitLabels();
  const { colors, isDark } = ThemeManager.useTheme();
  const ref = useRef<TextInputInstance>(null);
  // Decides both the icon's colour and whether the focusing layer is present.
  const [focused, setFocused] = useState(false);
  const iconColor = focused ? 'contentAccent' : 'contentTertiary';

  // The layer is released before the owner's callback runs, so the field's own state does not
  // depend on what the owner does there.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  // Brings the focusing layer back, so the next tap anywhere in the container focuses the field
  // again.
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // Clears the native text and also reports the empty string. The owner's `value` has to become
  // empty for the placeholder to return and the clear button to go.
  const clear = useCallback(() => {
    ref.current?.clear();
    onChangeText?.('');
  }, [onChangeText]);
  // Needs no dependencies because the ref object stays the same between renders. It does not touch
  // `focused`; the field's focus event does that.
  const focusField = useCallback(() => ref.current?.focus(), []);

  // The order of the children is the stacking order. The focusing layer comes last and so covers
  // the clear button too: the first tap focuses, and the button can be pressed after that.
  // Placeholder and start icon ignore touches, so they do not block the field. Completion,
  // capitals and correction are set after the spread, so a caller cannot turn them back on, while
  // other TextInput props pass through.
  return (
    <View style={[styles.container, containerStyle]}>
      {!value ? (
        <View style={[styles.placeholderRow, center && styles.placeholderRowCenter]} pointerEvents="none">
          {center ? (
            <PIcon icon="search" size="iconMedium" color={iconColor} style={styles.placeholderIcon} />
          ) : null}
          <PText title={placeholder} style={styles.placeholderText} />
        </View>
      ) : null}
      <TextInput
        testID={testID}
        {...fieldProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
        value={value}
        onChangeText={onChangeText}
        style={center ? styles.inputCenter : styles.input}
        selectionColor={colors.accent}
        keyboardAppearance={isDark ? 'dark' : 'light'}
        ref={ref}
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {!center ? (
        <View style={styles.startIcon} pointerEvents="none">
          <PIcon icon="search" size="iconMedium" color={iconColor} />
        </View>
      ) : null}
      {value && clearEnabled ? (
        <Pressable
          testID={testID ? `${testID}-clear` : undefined}
          accessibilityRole="button"
          accessibilityLabel={labels.clear}
          hitSlop={CLEAR_HIT_SLOP}
          style={styles.clearButton}
          onPress={clear}
        >
          <PImage source={KitResources.images.ic_clear_gray} style={styles.clearImage} />
        </Pressable>
      ) : null}
      {!focused ? (
        <TouchableWithoutFeedback onPress={focusField} testID={testID ? `${testID}-focus` : undefined}>
          <View style={[styles.focusLayer, webCursor]} />
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
}
