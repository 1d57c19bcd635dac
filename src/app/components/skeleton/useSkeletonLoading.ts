import { createContext, useContext } from 'react';

/** Whether the subtree draws placeholders; off by default. */
export const SkeletonLoadingContext = createContext(false);

/** Whether the nearest provider asks for placeholders; false outside any. */
export function useSkeletonLoading(): boolean {
  return useContext(SkeletonLoadingContext);
}
