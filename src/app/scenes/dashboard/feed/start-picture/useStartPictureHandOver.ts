import { useEffect, useSyncExternalStore } from 'react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { StartShellState } from '@app/StartShellState';

/**
 * The web's first picture of the feed covers the feed until the feed's top is drawn as the picture shows it:
 * it goes in the frame after, so no blank frame and no jump come between. The feed's texts come with its
 * catalogue, which may arrive after the feed's code: until then the feed is drawn without its words.
 */
export function useStartPictureHandOver(drawn = true): void {
  const textsIn = useSyncExternalStore(I18nRuntime.subscribe, I18nRuntime.hasSettled);
  const ready = drawn && textsIn;
  useEffect(() => {
    if (!ready) return;
    const frame = requestAnimationFrame(StartShellState.feedShown);
    return () => cancelAnimationFrame(frame);
  }, [ready]);
}
