/*
 * Puts the terms sheet behind a dynamic import, so its code is requested through createLazy, and
 * forwards the route params and testID unchanged.
 */
import React from 'react';
import { createLazy } from '@components-kit/lazy/createLazy';
import type { PropertyTermsParams } from '@app/navigation/routes/PropertyTermsComponent';

const PropertyTermsContent = createLazy(() =>
  import('./PropertyTermsContent').then((module) => module.default),
);

export default function PropertyTermsComponent(
  props: PropertyTermsParams & { testID?: string },
): React.ReactElement {
  return <PropertyTermsContent {...props} />;
}
