/*
 * Draws a `TextInput` with the kit's input colours and caret rule. The caller's props are spread
 * first, so the ref, caret, focus handler and colours set after them win.
 */
import React, { useCallback, type RefObject } from 'react';
import {
  TextInput,
  type FocusEvent,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useCaretRule } from './useCaretRule';
import { useInputColors } from './useInputColors';

export type PBasicTextInputProps = Omit<TextInputProps, 'style'> & {
  inputRef?: RefObject<TextInputInstance | null>;
  style?: StyleProp<TextStyle>;
};

/**
 * Placed before the caller's style in the array, so the caller can override either value.
 */
const fixedStyle: TextStyle = { textAlign: 'left', includeFontPadding: false };

/** The bare themed field: no box, label or footer. */
export function PBasicTextInput({
  inputRef,
  placeholder,
  caretHidden,
  onFocus,
  style,
  ...fieldProps
}: PBasicTextInputProps): React.ReactElement {
  const colors = useInputColors();
  const [caret, caretOnFocus] = useCaretRule(caretHidden);
  // Runs the caret rule before the caller's handler, so the rule has been applied even if that
  // handler throws.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      caretOnFocus();
      onFocus?.(event);
    },
    [caretOnFocus, onFocus],
  );
  return (
    <TextInput
      {...fieldProps}
      ref={inputRef}
      placeholder={placeholder ? `${placeholder}  ` : undefined}
      caretHidden={caret}
      onFocus={handleFocus}
      style={[fixedStyle, style]}
      selectionColor={colors.selectionColor}
      keyboardAppearance={colors.keyboardAppearance}
      placeholderTextColor={colors.placeholderTextColor}
    />
  );
}
