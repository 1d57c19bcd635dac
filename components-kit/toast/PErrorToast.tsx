import React, { useCallback, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { ErrorRecord } from '../utils/ErrorRecord';
import { PToast, type PToastVariant } from './PToast';
import { PToastFromTopAnimator } from './PToastFromTopAnimator';

export type PErrorToastProps = {
  error?: ErrorRecord | null;
  variant?: PToastVariant;
  icon?: string;
  /** Colour role of the icon; used only when an icon is given. */
  iconColor?: string;
  testID?: string;
  messageTestID?: string;
  hideOnNavigationBlur?: boolean;
  /** Where the toast rests, from the top of its slot; see `PToastFromTopAnimator`. */
  top?: number;
};

// The kit's own texts; an app names its retry action through the record's `retryTitle`.
const DEFAULT_RETRY_TITLE = 'Retry';
const DEFAULT_ERROR_MESSAGE = 'Something went wrong!';

/** An error record as a toast; a recoverable one retries its action on a tap. */
export function PErrorToast({
  error,
  variant = 'error',
  icon,
  iconColor = 'contentTertiary',
  testID,
  messageTestID,
  hideOnNavigationBlur = true,
  top,
}: PErrorToastProps): React.ReactElement | null {
  // Read from the binding's context, so a toast drawn outside a store simply has no retry.
  const store = useContext(ReactReduxContext)?.store;
  const retryAction = error?.recoverable ? error.retry : undefined;
  const retry = useCallback(() => {
    if (retryAction) store?.dispatch(retryAction);
  }, [store, retryAction]);

  if (!error) return null;
  const canRetry = retryAction !== undefined;
  return (
    <PToastFromTopAnimator
      id={error.id}
      duration={error.duration}
      hideOnNavigationBlur={hideOnNavigationBlur}
      top={top}
    >
      <PToast
        message={error.message || DEFAULT_ERROR_MESSAGE}
        variant={variant}
        icon={icon}
        iconColor={icon ? iconColor : undefined}
        testID={testID}
        messageTestID={messageTestID}
        actionTitle={canRetry ? error.retryTitle || DEFAULT_RETRY_TITLE : undefined}
        onActionPress={canRetry ? retry : undefined}
        onPress={canRetry ? retry : undefined}
      />
    </PToastFromTopAnimator>
  );
}
