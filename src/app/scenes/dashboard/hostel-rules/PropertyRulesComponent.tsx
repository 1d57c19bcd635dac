/*
 * Puts the rules sheet behind a dynamic import, so its code is requested through createLazy, and
 * forwards the route params and testID unchanged.
 */
import React from 'react';
import { createLazy } from '@components-kit/lazy/createLazy';
import type { PropertyRulesParams } from '@app/navigation/routes/PropertyRulesComponent';

const PropertyRulesContent = createLazy(() =>
  import('./PropertyRulesContent').then((module) => module.default),
);

export default function PropertyRulesComponent(
  props: PropertyRulesParams & { testID?: string },
): React.ReactElement {
  return <PropertyRulesContent {...props} />;
}
