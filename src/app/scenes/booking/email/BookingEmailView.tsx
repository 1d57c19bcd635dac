/*
 * Gives the shared text step the ids, translations and keyboard settings of the e-mail field, and
 * asks for a Next button that fades in.
 */
import React from 'react';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import type { BookingTextStepProps } from '../common/BookingStepLayout';
import { BookingTextStep } from '../common/BookingTextStep';

const ids = TestIDs.find_booking_email;

/** Asks for the e-mail address of the booking. */
export function BookingEmailView(props: BookingTextStepProps) {
  const texts = useTranslations().find_booking_email;
  const input = texts.inputs.email;
  // `editable` isn't set from `busy` here as it is in the other two text steps, so whoever passes
  // `onChangeText` must ignore edits during a request.
  return (
    <BookingTextStep
      {...props}
      ids={ids}
      texts={texts}
      errorMessageTestID={ids.labels.error}
      next={{ fadeIn: true }}
      input={{
        testID: ids.inputs.email,
        label: input.label(),
        hint: input.hint(),
        placeholder: `${input.placeholder()}  `,
        autoComplete: 'email',
        autoCapitalize: 'none',
      }}
    />
  );
}
