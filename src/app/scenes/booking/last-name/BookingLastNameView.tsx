/*
 * Builds the last-name field from the translations and an optional hint, then hands it to the
 * shared text step. The hint appears twice, in the text that goes with the field and as its
 * placeholder; without one, the general wording stands alone.
 */
import React from 'react';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import type { BookingTextStepProps } from '../common/BookingStepLayout';
import { BookingTextStep } from '../common/BookingTextStep';

const ids = TestIDs.find_booking_last_name;

/** `hint`: a hint at the booker's name from the server; empty when there is none. */
export type BookingLastNameViewProps = BookingTextStepProps & { hint: string };

/** Asks for the booker's last name, with the server's hint when it gave one. */
export function BookingLastNameView({ hint, ...step }: BookingLastNameViewProps) {
  const texts = useTranslations().find_booking_last_name;
  const input = texts.inputs.lastname;
  // Built as an element and not a string so that the hint can have its own colour. The explicit
  // space keeps the two sentences apart, and it disappears together with the hint.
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
  // Next stays disabled until something is typed. The placeholder is the hint itself when there is
  // one, so 'sa' replaces the translated text.
  return (
    <BookingTextStep
      {...step}
      ids={ids}
      texts={texts}
      errorMessageTestID={ids.labels.error}
      next={{ disabled: !step.value }}
      input={{
        testID: ids.inputs.last_name,
        label: input.label(),
        hint: hintText,
        placeholder: hint || input.placeholder(),
        editable: !step.busy,
        autoComplete: 'name',
        autoCapitalize: 'words',
        autoCorrect: false,
      }}
    />
  );
}
