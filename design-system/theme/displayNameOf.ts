import type { ComponentType } from 'react';

type Named = { displayName?: string; name?: string; render?: Named; type?: Named };

/** The name React tools show for a component, also for forwardRef and memo wrappers. */
export function displayNameOf(component: ComponentType<never> | Named): string {
  const named = component as Named;
  return (
    named.displayName ||
    named.name ||
    (named.render && displayNameOf(named.render)) ||
    (named.type && displayNameOf(named.type)) ||
    'Component'
  );
}
