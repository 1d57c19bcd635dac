import { useCallback, useState } from 'react';

/** A state record whose setter merges a part into it, as class components' `setState` does. */
export function useMergedState<T extends object>(initial: T | (() => T)): [T, (part: Partial<T>) => void] {
  const [state, setState] = useState<T>(initial);
  const merge = useCallback((part: Partial<T>) => setState((current) => ({ ...current, ...part })), []);
  return [state, merge];
}
