import React from 'react';
import { PTextInput } from '@components-kit/input/PTextInput';
import { PText } from '@components-kit/text/PText';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import { BookingStepLayout } from '../common/BookingStepLayout';
import { FindBookingNextButton } from '../common/FindBookingNextButton';

const ids = TestIDs.find_booking_last_name;

export type BookingLastNameViewProps = {
  lastName: string;
  /** A hint at the booker's name from the server; empty when there is none. */
  hint: string;
  error?: ErrorRecord;
  busy: boolean;
  onChangeLastName: (lastName: string) => void;
  onNext: () => void;
};

/** Asks for the booker's last name, with the server's hint when it gave one. */
export function BookingLastNameView({
  lastName,
  hint,
  error,
  busy,
  onChangeLastName,
  onNext,
}: BookingLastNameViewProps): React.ReactElement {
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
      footer={
        <FindBookingNextButton
          title={texts.actions.next()}
          testID={ids.actions.next}
          loading={busy}
          disabled={!lastName}
          onPress={onNext}
        />
      }
    >
      <PTextInput
        testID={ids.inputs.last_name}
        label={input.label()}
        hint={hintText}
        placeholder={hint || input.placeholder()}
        value={lastName}
        editable={!busy}
        autoFocus
        autoComplete="name"
        autoCapitalize="words"
        autoCorrect={false}
        submitBehavior="submit"
        onChangeText={onChangeLastName}
        onSubmitEditing={onNext}
      />
    </BookingStepLayout>
  );
}
