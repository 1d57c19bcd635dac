import React from 'react';
import { PTextInput } from '@components-kit/input/PTextInput';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import { BookingStepLayout, type BookingTextStepProps } from '../common/BookingStepLayout';

const ids = TestIDs.find_booking_pms_number;

/** Asks for the booking's confirmation code. */
export function BookingConfirmCodeView({ value, error, busy, onChangeText, onNext }: BookingTextStepProps) {
  const texts = useTranslations().find_booking_pms_number;
  const input = texts.inputs.confirmation_code;
  return (
    <BookingStepLayout
      testID={ids.views.page}
      title={texts.labels.toolbar_title()}
      backTestID={ids.actions.navigate_back}
      error={error}
      next={{ title: texts.actions.next(), testID: ids.actions.next, loading: busy, onPress: onNext }}
    >
      <PTextInput
        testID={ids.inputs.code}
        label={input.label()}
        hint={input.hint()}
        placeholder={input.placeholder()}
        value={value}
        editable={!busy}
        autoFocus
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        submitBehavior="submit"
        onChangeText={onChangeText}
        onSubmitEditing={onNext}
      />
    </BookingStepLayout>
  );
}
