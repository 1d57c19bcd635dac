/*
 * Passes the route's params and an optional testID on unchanged to the sheet that draws them.
 */
import React from 'react';
import type { HostelInfoParams } from '@app/navigation/routes/HostelInfoComponent';
import { HostelInfoContent } from './HostelInfoContent';

export default function HostelInfoComponent(
  props: HostelInfoParams & { testID?: string },
): React.ReactElement {
  return <HostelInfoContent {...props} />;
}
