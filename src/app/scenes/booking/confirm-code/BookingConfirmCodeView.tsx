import React from 'react';
import { PTextInput } from '@components-kit/input/PTextInput';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import { BookingStepLayout } from '../common/BookingStepLayout';
import { FindBookingNextButton } from '../common/FindBookingNextButton';

const ids = TestIDs.find_booking_pms_number;

export type BookingConfirmCodeViewProps = {
  code: string;
  error?: ErrorRecord;
  busy: boolean;
  onChangeCode: (code: string) => void;
  onNext: () => void;
};

/** Asks for the booking's confirmation code. */
export function BookingConfirmCodeView({
  code,
  error,
  busy,
  onChangeCode,
  onNext,
}: BookingConfirmCodeViewProps): React.ReactElement {
  const texts = useTranslations().find_booking_pms_number;
  const input = texts.inputs.confirmation_code;
  return (
    <BookingStepLayout
      testID={ids.views.page}
      title={texts.labels.toolbar_title()}
      backTestID={ids.actions.navigate_back}
      error={error}
      footer={
        <FindBookingNextButton
          title={texts.actions.next()}
          testID={ids.actions.next}
          loading={busy}
          onPress={onNext}
        />
      }
    >
      <PTextInput
        testID={ids.inputs.code}
        label={input.label()}
        hint={input.hint()}
        placeholder={input.placeholder()}
        value={code}
        editable={!busy}
        autoFocus
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        submitBehavior="submit"
        onChangeText={onChangeCode}
        onSubmitEditing={onNext}
      />
    </BookingStepLayout>
  );
}
