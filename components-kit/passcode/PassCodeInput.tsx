import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import type * as Animatable from 'react-native-animatable';
import type { Theme } from '@design-system/theme/Theme';
import { PConfig } from '../PConfig';
import { PAnimatableView } from '../animatable/PAnimatableView';
import { Lazy } from '../lazy/Lazy';
import { PTouchable } from '../pressable/PTouchable';
import { withTheme } from '../theme/withTheme';
import { HapticEffectUtil } from '../utils/HapticEffectUtil';
import { PInteractionManager } from '../utils/PInteractionManager';
import { PASS_CODE_BOX_SIZE, PassCodeCell } from './PassCodeCell';

export type PassCodeInputProps = Omit<TextInputProps, 'value' | 'maxLength' | 'onChangeText' | 'style'> & {
  /** The digits entered so far; the owner holds the code. */
  value?: string;
  /** The number of boxes and the field's length limit. */
  maxLength?: number;
  /** The cleaned digits after each accepted change. */
  onChangeText?: (digits: string) => void;
  /** Ignores typing and pulses the boxes. */
  loading?: boolean;
  /** Any given value marks the empty boxes; its arrival shakes the row. */
  error?: unknown;
  /** Reopens the keyboard whenever it hides. */
  keepKeyboardOpen?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted and not applied. */
  itemTextStyle?: unknown;
  itemStyle?: unknown;
  textWrapperStyle?: unknown;
  placeholderStyle?: unknown;
  theme: Theme;
};

/** The owner's cleared-error forms; anything else counts as an error. */
function isErrorGiven(error: unknown): boolean {
  return error !== undefined && error !== null && error !== false && error !== '';
}

/** What reaches the owner: the typed text trimmed, with every character but 0 to 9 removed. */
export function cleanPassCode(text: string): string {
  return text.trim().replace(/[^0-9]/g, '');
}

function PassCodeInputView({
  value = '',
  maxLength = 4,
  onChangeText,
  loading = false,
  error,
  keepKeyboardOpen = false,
  testID,
  style,
  itemTextStyle: _itemTextStyle,
  itemStyle: _itemStyle,
  textWrapperStyle: _textWrapperStyle,
  placeholderStyle: _placeholderStyle,
  theme,
  ...fieldProps
}: PassCodeInputProps): React.ReactElement {
  PConfig.logger.logRender('PassCodeInput');
  const fieldRef = useRef<React.ComponentRef<typeof TextInput>>(null);
  const rowRef = useRef<Animatable.View & { shake?: () => void }>(null);
  const [id, setId] = useState(0);
  const hasError = isErrorGiven(error);

  const keepOpen = useRef(keepKeyboardOpen);
  useEffect(() => {
    keepOpen.current = keepKeyboardOpen;
  }, [keepKeyboardOpen]);
  useEffect(() => {
    let pending: { cancel: () => void } | undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (!keepOpen.current) return;
      Keyboard.dismiss();
      pending?.cancel();
      // A new field mounts and takes focus, which brings the keyboard back.
      pending = PInteractionManager.runAfterInteractions(() => setId((current) => current + 1));
    });
    return () => {
      pending?.cancel();
      subscription.remove();
    };
  }, []);

  const hadError = useRef(hasError);
  useEffect(() => {
    if (hasError && !hadError.current) {
      rowRef.current?.shake?.();
      HapticEffectUtil.notificationError();
    }
    hadError.current = hasError;
  }, [hasError]);

  const onFieldChange = useCallback(
    (text: string) => {
      if (loading) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      onChangeText?.(cleanPassCode(text));
      HapticEffectUtil.selection();
    },
    [loading, onChangeText],
  );

  const onPress = useCallback(() => {
    Keyboard.dismiss();
    fieldRef.current?.focus();
  }, []);

  const chars = value.padEnd(Math.max(maxLength, value.length), ' ').split('');

  return (
    // The boxes only focus the field: the field is the control a screen reader finds.
    <PTouchable withoutFeedback onPress={onPress} role="none">
      <PAnimatableView
        ref={rowRef}
        style={[styles.row, { minWidth: PASS_CODE_BOX_SIZE * chars.length }, style]}
      >
        {chars.map((char, index) => (
          <PassCodeCell
            key={index}
            char={char}
            index={index}
            value={value}
            loading={loading}
            hasError={hasError}
            maxLength={maxLength}
          />
        ))}
        <Lazy>
          <TextInput
            key={id}
            ref={fieldRef}
            keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
            selectTextOnFocus
            autoFocus
            submitBehavior="submit"
            {...fieldProps}
            value={value}
            caretHidden={false}
            contextMenuHidden={false}
            accessibilityElementsHidden={false}
            importantForAccessibility="yes"
            maxLength={maxLength}
            autoCapitalize="none"
            autoComplete="off"
            enablesReturnKeyAutomatically={false}
            keyboardAppearance={theme.isDark ? 'dark' : 'light'}
            onChangeText={onFieldChange}
            testID={testID}
            style={styles.field}
          />
        </Lazy>
      </PAnimatableView>
    </PTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    opacity: 0.01,
    overflow: 'hidden',
    marginTop: -2,
    fontSize: 28,
    lineHeight: 30,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: 'transparent',
    letterSpacing: 15,
    paddingHorizontal: 4,
  },
});

/**
 * A short numeric code in digit boxes, typed into one almost invisible field over the row. It only cleans
 * and passes on what is typed; the owner decides when the code is complete and reports a wrong one
 * through `error`.
 */
export const PassCodeInput = withTheme(memo(PassCodeInputView));
