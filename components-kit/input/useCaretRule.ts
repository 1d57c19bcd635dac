import { useCallback, useState } from 'react';
import { PConfig } from '../PConfig';

/**
 * Some Android keyboards crash on an e-mail field that shows its caret before the first focus: with the
 * workaround on, the caret stays hidden until then and follows the owner's setting from the first focus.
 */
export function useCaretRule(caretHidden: boolean | undefined): [boolean | undefined, () => void] {
  const [workaround] = useState(() => PConfig.components.input.email_crash_workaround_enabled === true);
  const [hidden, setHidden] = useState<boolean | undefined>(() => workaround || caretHidden);
  const onFocus = useCallback(() => {
    if (workaround) setHidden(caretHidden);
  }, [workaround, caretHidden]);
  return [hidden, onFocus];
}
