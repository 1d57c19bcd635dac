import React from 'react';
import { createLazy } from '@components-kit/lazy/createLazy';
import type { ReviewListParams } from '@app/navigation/routes/ReviewListComponent';

export { ReviewListComponent } from '@app/navigation/routes/ReviewListComponent';

const ReviewListContent = createLazy(() => import('./ReviewListContent').then((module) => module.default));

/** The review list route. */
export default function ReviewListScreen(props: Partial<ReviewListParams>): React.ReactElement {
  return <ReviewListContent {...props} hostelId={props.hostelId ?? ''} />;
}
