import React, { type ReactNode } from 'react';
import { SkeletonLoadingContext } from './useSkeletonLoading';

/** Turns placeholder drawing on or off for its subtree. */
export function SkeletonLoadingProvider({
  value,
  children,
}: {
  value: boolean;
  children?: ReactNode;
}): React.ReactElement {
  return <SkeletonLoadingContext.Provider value={value}>{children}</SkeletonLoadingContext.Provider>;
}
