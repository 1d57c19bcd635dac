import React from 'react';
import { PTextInput } from '@components-kit/input/PTextInput';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import { BookingStepLayout, type BookingTextStepProps } from '../common/BookingStepLayout';

const ids = TestIDs.find_booking_email;

/** Asks for the e-mail address of the booking. */
export function BookingEmailView({ value, error, busy, onChangeText, onNext }: BookingTextStepProps) {
  const texts = useTranslations().find_booking_email;
  const input = texts.inputs.email;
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
        onPress: onNext,
        fadeIn: true,
      }}
    >
      <PTextInput
        testID={ids.inputs.email}
        label={input.label()}
        hint={input.hint()}
        placeholder={`${input.placeholder()}  `}
        value={value}
        autoFocus
        autoComplete="email"
        autoCapitalize="none"
        submitBehavior="submit"
        onChangeText={onChangeText}
        onSubmitEditing={onNext}
      />
    </BookingStepLayout>
  );
}
