import React, { useEffect, useState } from 'react';
import { AlertModal } from '@components-kit/modal/AlertModal';
import {
  prominentDisclosureConsentManager,
  type DisclosureDialogProps,
} from '@app/services/permissions/prominentDisclosureConsentManager';

/** Hosts the one prominent-disclosure dialog; it draws nothing until a disclosure has been asked for. */
export function ProminentDisclosureConsent(): React.ReactElement | null {
  const [props, setProps] = useState<DisclosureDialogProps | undefined>(undefined);

  useEffect(() => {
    const subscription = prominentDisclosureConsentManager.addListener(setProps);
    // A disclosure asked for before this host mounted shows now.
    if (prominentDisclosureConsentManager.props.isVisible) setProps(prominentDisclosureConsentManager.props);
    return subscription.remove;
  }, []);

  if (!props) return null;
  return (
    <AlertModal
      {...props}
      testID="prominent_disclosure"
      primaryActionTestID="prominent_disclosure.actions.confirm"
      cancelActionTestID="prominent_disclosure.actions.cancel"
    />
  );
}
