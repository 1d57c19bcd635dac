import React, { lazy, useSyncExternalStore, type ComponentType } from 'react';
import { createArrivalSignal } from './ArrivalSignal';
import { LazyContent, type LazyContentProps } from './LazyContent';

export type LazyPlaceholderProps = Pick<
  LazyContentProps,
  'lazyLoadingWidth' | 'lazyLoadingHeight' | 'lazyLoadingBackgroundColor'
>;

/**
 * A component whose code is loaded on its first render; until it has arrived a placeholder stands in.
 * The loader runs once, whatever the number of places that draw the component.
 */
export function createLazy<P extends object>(
  loader: () => Promise<ComponentType<P>>,
): ComponentType<P & LazyPlaceholderProps> {
  let arrived: ComponentType<P> | undefined;
  const arrival = createArrivalSignal();
  const Loaded = lazy(async () => {
    const code = await loader();
    arrived = code;
    arrival.tell();
    return { default: code };
  });
  function LazyLoaded({
    lazyLoadingWidth,
    lazyLoadingHeight,
    lazyLoadingBackgroundColor,
    ...props
  }: P & LazyPlaceholderProps) {
    // Drawn as soon as the code has arrived, not when the suspended render's retry comes (see ArrivalSignal).
    const Shown = (useSyncExternalStore(arrival.subscribe, () => arrived) ?? Loaded) as ComponentType<P>;
    return (
      <LazyContent
        lazyLoadingMode="placeholder"
        lazyLoadingWidth={lazyLoadingWidth}
        lazyLoadingHeight={lazyLoadingHeight}
        lazyLoadingBackgroundColor={lazyLoadingBackgroundColor}
      >
        <Shown {...(props as P)} />
      </LazyContent>
    );
  }
  return LazyLoaded;
}
