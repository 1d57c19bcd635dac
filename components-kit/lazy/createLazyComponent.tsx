/*
 * Wraps a component so that its content mounts when `Lazy` allows it; the defaults are spread
 * first, so a caller's property wins, even one passed as undefined.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Lazy, type LazyDelay } from './Lazy';

export type LazyComponentProps = { lazyDelay?: LazyDelay; lazyEnabled?: boolean; lazyFallback?: ReactNode };

/** The component, drawn inside `Lazy` with the given defaults under the caller's properties. */
export function createLazyComponent<P extends object>(
  Component: ComponentType<P>,
  defaults: Partial<P> = {},
): ComponentType<P & LazyComponentProps> {
  // The three lazy properties are taken out here so that the wrapped component does not receive
  // them.
  function LazyComponent({ lazyDelay, lazyEnabled, lazyFallback, ...props }: P & LazyComponentProps) {
    return (
      <Lazy delay={lazyDelay} enabled={lazyEnabled} fallback={lazyFallback}>
        <Component {...(defaults as P)} {...(props as P)} />
      </Lazy>
    );
  }
  LazyComponent.displayName = `Lazy(${Component.displayName ?? Component.name ?? 'Component'})`;
  return LazyComponent;
}
