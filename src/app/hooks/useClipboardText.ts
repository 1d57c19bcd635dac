import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';

/**
 * The clipboard's text, read when the view is shown, whenever the clipboard changes and whenever `readAgain`
 * changes; empty while nothing can be read (an empty clipboard, or a browser that does not allow it).
 */
export function useClipboardText(enabled: boolean, readAgain: unknown): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!enabled) return undefined;
    let active = true;
    const read = () =>
      Clipboard.getStringAsync().then(
        (value) => active && setText(value ?? ''),
        () => undefined,
      );
    void read();
    let subscription: { remove(): void } | undefined;
    try {
      subscription = Clipboard.addClipboardListener(() => void read());
    } catch {
      // no change events here: the reads on show and on return to the foreground remain
    }
    return () => {
      active = false;
      subscription?.remove();
    };
  }, [enabled, readAgain]);
  return text;
}
