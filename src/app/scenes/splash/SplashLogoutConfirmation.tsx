/*
 * Fills the shared alert with the log-out question's texts and test ids. It keeps no state: the
 * parent holds the visibility and hears of changes through the callback, and confirming calls the
 * parent's log-out. It has to stay the default export, because React's lazy takes the component
 * from there.
 */
import React from 'react';
import { AlertModal } from '@components-kit/modal/AlertModal';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';

/**
 * Built once when the module loads, so every render uses the same ids.
 */
const confirmationIds = TestIDs.app_splash.sections.logout_confirmation.build();

export type SplashLogoutConfirmationProps = {
  isVisible: boolean;
  /**
   * The parent must store the reported value and pass it back as isVisible, or the alert's state
   * and the parent's drift apart.
   */
  onVisibilityChanged: (visible: boolean) => void;
  onLogout: () => void;
};

/** The splash's question before it logs out: its own chunk, loaded once the log-out is offered. */
export default function SplashLogoutConfirmation({
  isVisible,
  onVisibilityChanged,
  onLogout,
}: SplashLogoutConfirmationProps): React.ReactElement {
  const texts = useTranslations().app_splash.logout_confirmation;
  return (
    <AlertModal
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      center={false}
      variant="hollow"
      analyticsName="splash_logout_confirmation"
      title={texts.labels.title()}
      message={texts.labels.message()}
      cancelActionTitle={texts.actions.cancel()}
      cancelActionTestID={confirmationIds.actions.cancel}
      primaryActionTitle={texts.actions.logout()}
      primaryActionTestID={confirmationIds.actions.logout}
      onPrimaryActionPress={onLogout}
    />
  );
}
