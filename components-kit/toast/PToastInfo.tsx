import React from 'react';
import { PToast, type PToastVariant } from './PToast';
import { PToastFromTopAnimator } from './PToastFromTopAnimator';

export type PToastInfoProps = {
  message?: string;
  variant?: PToastVariant;
  id?: string;
  hideOnNavigationBlur?: boolean;
  icon?: string;
  iconColor?: string;
  testID?: string;
  messageTestID?: string;
};

const MAX_DURATION_MS = 5000;

/** A toast of information, shown for a time that follows the length of its message. */
export function PToastInfo({
  message,
  variant = 'info',
  id,
  hideOnNavigationBlur = true,
  icon,
  iconColor,
  testID,
  messageTestID,
}: PToastInfoProps): React.ReactElement | null {
  // An empty message would get no display time and never hide.
  if (!message) return null;
  const duration = Math.min(MAX_DURATION_MS, (message.length / 7) * 1000);
  return (
    <PToastFromTopAnimator id={id} duration={duration} hideOnNavigationBlur={hideOnNavigationBlur}>
      <PToast
        message={message}
        variant={variant}
        icon={icon}
        iconColor={iconColor}
        testID={testID}
        messageTestID={messageTestID}
      />
    </PToastFromTopAnimator>
  );
}
