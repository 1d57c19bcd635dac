/*
 * Joins the address input with the row of provider chips. The text belongs to the parent: typing
 * and chip presses both report through onChangeText, and the new value returns as the email prop.
 * A chip press also moves the cursor, which needs the input's ref.
 */
import React, { useCallback, useRef } from 'react';
import type { TextInputInstance } from 'react-native';
import { PTextInput } from '@components-kit/input/PTextInput';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { TestIDs } from '@app/testing/TestIDs';
import { EmailSuggestion } from './EmailSuggestion';

const CURSOR_AFTER_MS = 50;

/**
 * Both the ref and the method are treated as optional, so an input without setSelection just keeps
 * its cursor.
 */
type WithSelection = { setSelection?: (start: number, end: number) => void };

export type EmailFieldProps = {
  email: string;
  onChangeText: (email: string) => void;
  onSubmit: () => void;
  error?: ErrorRecord;
  loading: boolean;
  label?: string;
  placeholder: string;
  autoFocus?: boolean;
  /** The e-mail screen locks the field while a request runs and offers the clear button otherwise. */
  lockWhileLoading?: boolean;
  /** Rendered between the field and the provider chips. */
  children?: React.ReactNode;
};

/** The address field of both e-mail forms, with its provider chips below. */
export function EmailField({
  email,
  onChangeText,
  onSubmit,
  error,
  loading,
  label,
  placeholder,
  autoFocus = false,
  lockWhileLoading = false,
  children,
}: EmailFieldProps): React.ReactElement {
  const inputRef = useRef<TextInputInstance>(null);
  const chooseProvider = useCallback(
    (address: string, cursor: number) => {
      onChangeText(address);
      setTimeout(
        () => (inputRef.current as WithSelection | null)?.setSelection?.(cursor, cursor),
        CURSOR_AFTER_MS,
      );
    },
    [onChangeText],
  );
  // Without lockWhileLoading, editable stays undefined and the input uses its own default.
  return (
    <>
      <PTextInput
        inputRef={inputRef}
        testID={TestIDs.email.inputs.email}
        label={label}
        placeholder={placeholder}
        value={email}
        error={error}
        loading={loading}
        editable={lockWhileLoading ? !loading : undefined}
        autoFocus={autoFocus}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        numberOfLines={1}
        returnKeyType="go"
        returnKeyLabel="go"
        submitBehavior="submit"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      {children}
      <EmailSuggestion
        email={email}
        onEmailChanged={chooseProvider}
        testID={TestIDs.email.views.suggestions}
      />
    </>
  );
}
