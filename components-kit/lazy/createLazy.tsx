import React, { lazy, type ComponentType } from 'react';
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
  const Loaded = lazy(async () => ({ default: await loader() }));
  function LazyLoaded({
    lazyLoadingWidth,
    lazyLoadingHeight,
    lazyLoadingBackgroundColor,
    ...props
  }: P & LazyPlaceholderProps) {
    return (
      <LazyContent
        lazyLoadingMode="placeholder"
        lazyLoadingWidth={lazyLoadingWidth}
        lazyLoadingHeight={lazyLoadingHeight}
        lazyLoadingBackgroundColor={lazyLoadingBackgroundColor}
      >
        <Loaded {...(props as React.ComponentProps<typeof Loaded>)} />
      </LazyContent>
    );
  }
  return LazyLoaded;
}
