/*
 * Passes the route's parameters unchanged to a list whose code is loaded separately from this
 * entry.
 */
import React from 'react';
import { createLazy } from '@components-kit/lazy/createLazy';
import type { ConciergeListParams } from '@app/navigation/routes/ConciergeListComponent';

/**
 * Created once at module level; a new lazy component on each render would be a new type to React
 * and would remount the list.
 */
const ConciergeListContent = createLazy(() =>
  import('./ConciergeListContent').then((module) => module.default),
);

export default function ConciergeListComponent(
  props: ConciergeListParams & { testID?: string },
): React.ReactElement {
  return <ConciergeListContent {...props} />;
}
