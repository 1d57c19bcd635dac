import React from 'react';
import { PTextInput } from '@components-kit/input/PTextInput';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import { BookingStepLayout, type BookingTextStepProps } from '../common/BookingStepLayout';

const ids = TestIDs.find_booking_last_name;

/** `hint`: a hint at the booker's name from the server; empty when there is none. */
export type BookingLastNameViewProps = BookingTextStepProps & { hint: string };

/** Asks for the booker's last name, with the server's hint when it gave one. */
export function BookingLastNameView({
  value,
  hint,
  error,
  busy,
  onChangeText,
  onNext,
}: BookingLastNameViewProps) {
  const texts = useTranslations().find_booking_last_name;
  const input = texts.inputs.lastname;
  const hintText = (
    <PText variant="paragraphSmall" color="contentSecondary">
      {input.hint_1()}
      {hint ? (
        <>
          {' '}
          <PText
            variant="paragraphSmall"
            color="contentPrimaryA"
            title={input.hint_2({ lastname_hint: hint })}
          />
        </>
      ) : null}
    </PText>
  );
  return (
    <BookingStepLayout
      testID={ids.views.page}
      title={texts.labels.toolbar_title()}
      backTestID={ids.actions.navigate_back}
      error={error}
      errorMessageTestID={ids.labels.error}
      next={{
        title: texts.actions.next(),
        testID: ids.actions.next,
        loading: busy,
        disabled: !value,
        onPress: onNext,
      }}
    >
      <PTextInput
        testID={ids.inputs.last_name}
        label={input.label()}
        hint={hintText}
        placeholder={hint || input.placeholder()}
        value={value}
        editable={!busy}
        autoFocus
        autoComplete="name"
        autoCapitalize="words"
        autoCorrect={false}
        submitBehavior="submit"
        onChangeText={onChangeText}
        onSubmitEditing={onNext}
      />
    </BookingStepLayout>
  );
}
