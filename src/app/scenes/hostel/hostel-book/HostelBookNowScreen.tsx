import React from 'react';
import { createLazy } from '@components-kit/lazy/createLazy';

const HostelBookNowContent = createLazy(() =>
  import('./HostelBookNowContent').then((module) => module.default),
);

/** The booking page route: the web view of the address it was given. */
export default function HostelBookNowScreen({
  url,
  testID,
}: {
  url?: string;
  testID?: string;
}): React.ReactElement {
  return <HostelBookNowContent url={url ?? ''} testID={testID} />;
}
