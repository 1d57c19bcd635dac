/*
 * Draws a labelled, boxed text field and keeps the focus state that picks its border, the caret
 * rule and a delayed auto-focus. The owner's remaining TextInput props pass through to the field,
 * underneath the settings made here. Label, box and footer take their look from the style set the
 * caller hands in, so the look can change without touching the behaviour. Instances share one
 * module-level focus count, through which a pending auto-focus learns that a field was focused in
 * the meantime.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PIcon } from '../icons/PIcon';
import { PActivityIndicator } from '../button/PActivityIndicator';
import { PPressable } from '../pressable/PPressable';
import { Row } from '../pressable/Row';
import { PText } from '../text/PText';
import { useKitLabels } from '../resources/KitLabels';
import { ThemeManager } from '../theme/ThemeManager';
import type { PTextInputStyleSet } from './PTextInputStyleSet';
import { androidLayoutAnimation } from './androidLayoutAnimation';
import { useCaretRule } from './useCaretRule';
import { useInputColors } from './useInputColors';

export type PTextInputBaseProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  styles: PTextInputStyleSet;
  /** Style of the column holding label, box and footer. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  label?: string;
  hint?: ReactNode;
  /** Any record marks the field in error; its message, when there is one, replaces the hint. */
  error?: { message?: string | null } | null;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Milliseconds between mount and auto-focus, 300 unless given; it has no effect without
   * `autoFocus`.
   */
  autoFocusDelay?: number;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /**
   * Keeps the footer's styled height even when empty, so the content below need not jump when a
   * message appears. On unless switched off.
   */
  keepMinimumMessageHeight?: boolean;
  inputRef?: RefObject<TextInputInstance | null>;
};

const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Takes the clear button out of the layout while leaving it mounted, so the text gets the whole
 * row until there is something to clear.
 */
const hidden: ViewStyle = { display: 'none' };

/** The boxed form field: label, field with a clear button or spinner, and a line for the error or hint. */
/** How often any of the kit's fields took the focus; a delayed auto-focus gives way to a later one. */
let fieldFocuses = 0;

export function PTextInputBase({
  styles: styleSet,
  style,
  inputStyle,
  label,
  hint,
  error,
  disabled = false,
  loading = false,
  placeholder,
  onChangeText,
  autoFocus = false,
  autoFocusDelay = 300,
  caretHidden,
  onFocus,
  onBlur,
  keepMinimumMessageHeight = true,
  inputRef,
  editable,
  testID,
  ...fieldProps
}: PTextInputBaseProps): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(styleSet.baseStylesMaker);
  const colors = useInputColors();
  const labels = useKitLabels();
  const ownRef = useRef<TextInputInstance>(null);
  // The owner's ref takes the place of the internal one, so auto-focus and clearing act on the
  // same instance the owner holds.
  const ref = inputRef ?? ownRef;
  const [focused, setFocused] = useState(false);
  const [caret, caretOnFocus] = useCaretRule(caretHidden);

  // `autoFocus` is not handed to the TextInput, which would focus at once; this timer does it
  // instead. For example, with the count at 4 on mount, a focus elsewhere makes it 5, and the
  // timer then finds 5 instead of 4 and leaves the focus alone. Unmounting or a changed dependency
  // cancels the pending timer.
  useEffect(() => {
    if (!autoFocus) return undefined;
    const focusesAtMount = fieldFocuses;
    // A field the traveller focused meanwhile keeps the focus: typing there must not jump back here.
    const timer = setTimeout(() => {
      if (fieldFocuses === focusesAtMount) ref.current?.focus();
    }, autoFocusDelay);
    return () => clearTimeout(timer);
  }, [autoFocus, ref, autoFocusDelay]);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      fieldFocuses += 1;
      caretOnFocus();
      // Has to come before the state change, because a layout animation applies to the next
      // layout, which here is the one with the thicker border.
      androidLayoutAnimation();
      setFocused(true);
      onFocus?.(event);
    },
    [caretOnFocus, onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      androidLayoutAnimation();
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  // Empties the native field and then reports the empty text, as a tap on the button is not
  // typing. Without the report an owner that controls `value` would keep the old text.
  const clear = useCallback(() => {
    ref.current?.clear();
    onChangeText?.('');
  }, [ref, onChangeText]);

  const hasError = error != null;
  // An empty message counts as none: the box still gets the error border, but the hint stays in
  // the footer.
  const message = error?.message || undefined;
  // The button needs `editable` to be passed as true, whereas the field itself also accepts typing
  // when `editable` is left out.
  const showsClear = !!fieldProps.value && !disabled && editable === true;

  // Later entries in the box's style list win, so a focused field in error takes the error border.
  // Props placed after the spread likewise override the owner's, which keeps the focus handlers
  // and caret rule in force.
  return (
    <View style={style}>
      {label ? <PText title={label} style={styles.label} /> : null}
      <Row
        style={[
          styles.inputBox,
          focused && styles.inputBoxFocus,
          hasError && styles.inputBoxError,
          disabled && styles.inputBoxDisable,
        ]}
      >
        <TextInput
          testID={testID}
          {...fieldProps}
          ref={ref}
          placeholder={placeholder ? `${placeholder}  ` : undefined}
          placeholderTextColor={colors.placeholderTextColor}
          selectionColor={colors.selectionColor}
          keyboardAppearance={colors.keyboardAppearance}
          style={[styles.input, inputStyle]}
          editable={!disabled && editable !== false}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={onChangeText}
          caretHidden={caret}
        />
        {loading ? (
          <View style={styles.closeIconBox}>
            <PActivityIndicator size="small" color="contentPrimaryA" />
          </View>
        ) : (
          <PPressable
            testID={testID ? `${testID}-clear` : undefined}
            accessibilityRole="button"
            accessibilityLabel={labels.clear}
            hitSlop={CLEAR_HIT_SLOP}
            style={[styles.closeIconBox, !showsClear && hidden]}
            onPress={clear}
          >
            <PIcon icon="dismiss-circle" variant="filled" color="neutral60" size="iconMedium" />
          </PPressable>
        )}
      </Row>
      <View style={keepMinimumMessageHeight ? styles.footer : undefined}>
        {message ? (
          <PText title={message} style={styles.error} />
        ) : hint ? (
          <PText style={styles.hint}>{hint}</PText>
        ) : null}
      </View>
    </View>
  );
}
