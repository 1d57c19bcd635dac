/*
 * Shows the typed address in bold on a line of its own and asks whether it is right. The dialog
 * keeps no state: the owner decides when it is visible, hears of changes through
 * onVisibilityChanged and continues the submission in onConfirm.
 */
import React from 'react';
import { AlertModal } from '@components-kit/modal/AlertModal';
import { AlertModalMessages } from '@components-kit/modal/AlertModalMessages';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';

/**
 * Built once at module level, since the test ids don't depend on props.
 */
const confirmationIds = TestIDs.email.sections.email_confirmation.build();

export type EmailConfirmationModalProps = {
  email: string;
  isVisible: boolean;
  /**
   * The owner must store the reported value and pass it back as isVisible, or the dialog won't
   * follow it.
   */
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

      title={texts.labels.title()}
      message={
        <PText>
          {texts.labels.message()}
          {'\n'}
          <AlertModalMessages.Bold title={email} />
        </PText>
      }
      cancelActionTitle={texts.actions.cancel()}
      cancelActionTestID={confirmationIds.actions.cancel}
      primaryActionTitle={texts.actions.confirm()}
      primaryActionTestID={confirmationIds.actions.confirm}
      onPrimaryActionPress={onConfirm}
    />
  );
}
