import React from 'react';
import { createLazy } from '@components-kit/lazy/createLazy';
import type { CheckInAccessRequestParams } from '@app/navigation/routes/CheckInAccessRequestComponent';

// The body is loaded on first use only.
const CheckInAccessRequestContent = createLazy(() =>
  import('./CheckInAccessRequestContent').then((module) => module.default),
);

/** The check-in access route: the content with the request's id and hostel name. */
export default function CheckInAccessRequestComponent({
  testID,
  accessRequestId,
  hostelName,
}: Partial<CheckInAccessRequestParams> & { testID?: string }): React.ReactElement {
  return (
    <CheckInAccessRequestContent
      testID={testID}
      accessRequestId={accessRequestId ?? ''}
      hostelName={hostelName ?? ''}
    />
  );
}
