/*
 * Watches the clipboard text and shows a bar when it holds a usable code; a press hands the code
 * to onUse. A found code is kept in offered, and a timer later copies it to expired. The bar shows
 * only while there is an offer that is neither the current pin nor the expired code.
 */
import React, { useEffect, useState } from 'react';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { useClipboardText } from '@app/hooks/useClipboardText';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { TestIDs } from '@app/testing/TestIDs';

const OFFER_FOR_MS = 10000;
const PIN_LENGTH = 4;

/** The four digits of a clipboard text, or none when it holds another number of digits. */
export function clipboardPin(text: string): string | undefined {
  // Digits are joined wherever they stand before they are counted: "PIN: 1234" and "12 34" both
  // give 1234, while 12345 gives none instead of its first four.
  const digits = text.trim().replace(/[^0-9]/g, '');
  return digits.length === PIN_LENGTH ? digits : undefined;
}

export type PinClipboardSuggestionProps = { pin: string; onUse: (pin: string) => void };

/** Offers, for 10 s, a 4-digit code found on the clipboard. */
export function PinClipboardSuggestion({
  pin,
  onUse,
}: PinClipboardSuggestionProps): React.ReactElement | null {
  const texts = useTranslations().login_enter_pin;
  const styles = useThemedStyle(themedStyles);
  const clipboard = useClipboardText(true, undefined);
  const [offered, setOffered] = useState('');
  // Keeps the code that ran out rather than a flag, so a different code copied later is still
  // offered while the same one stays hidden.
  const [expired, setExpired] = useState('');

  useEffect(() => {
    const found = clipboardPin(clipboard);
    // A later text without a code leaves the earlier offer and its running timer alone.
    if (found) setOffered(found);
  }, [clipboard]);
  useEffect(() => {
    if (!offered) return undefined;
    const timer = setTimeout(() => setExpired(offered), OFFER_FOR_MS);
    // A new code or an unmount stops the old timer, so each code gets its full time.
    return () => clearTimeout(timer);
  }, [offered]);

  if (!offered || offered === pin || offered === expired) return null;
  return (
    <PAnimatableView animation="slideInUp" enabled>
      <PPressable
        testID={TestIDs.login_enter_pin.actions.use_clipboard_pin}
        analyticsName="login_enter_pin_use_clipboard_pin"
        onPress={() => onUse(offered)}
        style={styles.bar}
      >
        <PIcon icon="clipboard-paste" size="iconMedium" color="contentPrimaryA" />
        <PText style={styles.label} title={texts.actions.use_clipboard_pin({ pin: offered })} />
      </PPressable>
    </PAnimatableView>
  );
}

const themedStyles = createThemedStyle(({ colors, spacing, typography }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacing_2,
    padding: spacing.spacing_3,
    backgroundColor: colors.backgroundSecondary,
  },
  label: { ...typography.labelMedium, color: colors.contentPrimaryA },
}));
