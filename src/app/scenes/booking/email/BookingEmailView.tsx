import React from 'react';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { PTextInput } from '@components-kit/input/PTextInput';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import { BookingStepLayout } from '../common/BookingStepLayout';
import { FindBookingNextButton } from '../common/FindBookingNextButton';

const ids = TestIDs.find_booking_email;

export type BookingEmailViewProps = {
  email: string;
  error?: ErrorRecord;
  busy: boolean;
  onChangeEmail: (email: string) => void;
  onNext: () => void;
};

/** Asks for the e-mail address of the booking. */
export function BookingEmailView({
  email,
  error,
  busy,
  onChangeEmail,
  onNext,
}: BookingEmailViewProps): React.ReactElement {
  const texts = useTranslations().find_booking_email;
  const input = texts.inputs.email;
  return (
    <BookingStepLayout
      testID={ids.views.page}
      title={texts.labels.toolbar_title()}
      backTestID={ids.actions.navigate_back}
      error={error}
      errorMessageTestID={ids.labels.error}
      footer={
        <PAnimatableView enabled animation="fadeIn" delay={350} duration={500}>
          <FindBookingNextButton
            title={texts.actions.next()}
            testID={ids.actions.next}
            loading={busy}
            onPress={onNext}
          />
        </PAnimatableView>
      }
    >
      <PTextInput
        testID={ids.inputs.email}
        label={input.label()}
        hint={input.hint()}
        placeholder={`${input.placeholder()}  `}
        value={email}
        autoFocus
        keyboardType="default"
        autoComplete="email"
        autoCapitalize="none"
        submitBehavior="submit"
        onChangeText={onChangeEmail}
        onSubmitEditing={onNext}
      />
    </BookingStepLayout>
  );
}
