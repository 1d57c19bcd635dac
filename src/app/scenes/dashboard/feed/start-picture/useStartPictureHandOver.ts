import { useEffect } from 'react';
import { StartShellState } from '@app/StartShellState';

/**
 * The web's first picture of the feed covers the feed until the feed's top is drawn as the picture shows it:
 * it goes in the frame after, so no blank frame and no jump come between.
 */
export function useStartPictureHandOver(drawn = true): void {
  useEffect(() => {
    if (!drawn) return;
    const frame = requestAnimationFrame(StartShellState.feedShown);
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
}
