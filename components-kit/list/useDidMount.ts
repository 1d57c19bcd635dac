import { useEffect } from 'react';
import { useLatest } from './useLatest';

/** Runs once after the first render; later renders never run it again. */
export function useDidMount(effect: () => void): void {
  const latest = useLatest(effect);
  useEffect(() => {
    latest.current();
  }, [latest]);
}
