/*
 * Puts the location screen behind a lazy import and passes the route's params on to it.
 */
import React from 'react';
import { createLazy } from '@components-kit/lazy/createLazy';
import type { HostelLocationParams } from '@app/navigation/routes/HostelLocationComponent';

const HostelLocationContent = createLazy(() =>
  import('./HostelLocationContent').then((module) => module.default),
);

export default function HostelLocationComponent(
  props: Partial<HostelLocationParams> & { testID?: string },
): React.ReactElement {
  // `location` may be missing here; the empty object stands in for it.
  return <HostelLocationContent {...props} location={props.location ?? {}} />;
}
