import React from 'react';
import { AlertModal } from '@components-kit/modal/AlertModal';
import { AlertModalMessages } from '@components-kit/modal/AlertModalMessages';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';

export type EmailConfirmationModalProps = {
  email: string;
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  onConfirm: () => void;
};

/** Asked for an address whose domain looks like a mistyped webmail provider. */
export function EmailConfirmationModal({
  email,
  isVisible,
  onVisibilityChanged,
  onConfirm,
}: EmailConfirmationModalProps): React.ReactElement {
  const texts = useTranslations().onboarding_enter_email.email_confirmation;
  return (
    <AlertModal
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      analyticsName="email_confirmation"
      testID="onboarding_enter_email.email_confirmation"
      title={texts.labels.title()}
      message={
        <PText>
          {texts.labels.message()}
          {'\n'}
          <AlertModalMessages.Bold title={email} />
        </PText>
      }
      cancelActionTitle={texts.actions.cancel()}
      cancelActionTestID="onboarding_enter_email.email_confirmation.actions.cancel"
      primaryActionTitle={texts.actions.confirm()}
      primaryActionTestID="onboarding_enter_email.email_confirmation.actions.confirm"
      onPrimaryActionPress={onConfirm}
    />
  );
}
