/*
 * Gives the shared text step the ids, translations and keyboard settings of the code field, and
 * passes the value, error and callbacks straight through from its props.
 */
import React from 'react';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import type { BookingTextStepProps } from '../common/BookingStepLayout';
import { BookingTextStep } from '../common/BookingTextStep';

const ids = TestIDs.find_booking_pms_number;

/** Asks for the booking's confirmation code. */
export function BookingConfirmCodeView(props: BookingTextStepProps) {
  const texts = useTranslations().find_booking_pms_number;
  const input = texts.inputs.confirmation_code;
  // The field is locked while `busy`, so the code can't be edited under a running request.
  return (
    <BookingTextStep
      {...props}
      ids={ids}
      texts={texts}
      input={{
        testID: ids.inputs.code,
        label: input.label(),
        hint: input.hint(),
        placeholder: input.placeholder(),
        editable: !props.busy,
        autoComplete: 'off',
        autoCapitalize: 'none',
        autoCorrect: false,
      }}
    />
  );
}
