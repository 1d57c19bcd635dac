import React, { useEffect, useState, type ReactNode } from 'react';
import { PInteractionManager } from '../utils/PInteractionManager';

export type LazyDelay = 'auto' | number;

export type LazyProps = {
  /** `auto`: once running interactions are over (at most 500 ms); a number: after that many ms. */
  delay?: LazyDelay;
  enabled?: boolean;
  fallback?: ReactNode;
  children?: ReactNode;
};

/** Keeps heavy content out of the first frames; once shown, the children stay. */
export function Lazy({
  delay = 'auto',
  enabled = true,
  fallback = null,
  children,
}: LazyProps): React.ReactElement {
  const [shown, setShown] = useState(!enabled);

  useEffect(() => {
    if (!enabled) return undefined;
    const show = (): void => setShown(true);
    if (delay === 'auto') {
      const handle = PInteractionManager.runAfterInteractions(show);
      return () => handle.cancel();
    }
    const timer = setTimeout(show, delay);
    return () => clearTimeout(timer);
  }, [enabled, delay]);

  return <>{shown || !enabled ? children : fallback}</>;
}
