import React, { Suspense } from 'react';
import type { CheckInAccessRequestParams } from './CheckInAccessRequestComponent.route';

export { CheckInAccessRequestComponent } from './CheckInAccessRequestComponent.route';

// The body is loaded on first use only.
const CheckInAccessRequestContent = React.lazy(() => import('./CheckInAccessRequestContent'));

/** The check-in access route: the content with the request's id and hostel name. */
export default function CheckInAccessRequestScreen({
  testID,
  accessRequestId,
  hostelName,
}: Partial<CheckInAccessRequestParams> & { testID?: string }): React.ReactElement {
  return (
    <Suspense fallback={null}>
      <CheckInAccessRequestContent
        testID={testID}
        accessRequestId={accessRequestId ?? ''}
        hostelName={hostelName ?? ''}
      />
    </Suspense>
  );
}
