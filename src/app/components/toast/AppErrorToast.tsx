import React from 'react';
import { PErrorToast, type PErrorToastProps } from '@components-kit/toast/PErrorToast';

const SIGN_IN_ONLY_REASON = 'AccountLoginRequired';

/** The app's error toast: errors that only ask the traveller to sign in are not toasted. */
export function AppErrorToast(props: PErrorToastProps): React.ReactElement | null {
  if (props.error?.reason === SIGN_IN_ONLY_REASON) return null;
  return <PErrorToast {...props} />;
}
