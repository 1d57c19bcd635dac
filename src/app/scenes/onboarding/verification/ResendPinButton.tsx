/*
 * Shows either a countdown or a link that asks for another PIN. The time left is worked out from
 * the clock and the moment of the last PIN, and an interval refreshes it until it runs out. A new
 * lastTimePinGenerated or resendTime restarts the countdown.
 */
import React, { useEffect, useState } from 'react';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

const TICK_MS = 1000;
const HIT_SLOP = 16;

/** Milliseconds until a new PIN may be asked for. */
function remainingResendTime(lastTimePinGenerated: number | undefined, resendTime: number, now: number) {
  // With no PIN generated yet there is nothing to wait for, and the link shows at once.
  if (!lastTimePinGenerated) return 0;
  // The inner limit keeps the wait from exceeding resendTime if the clock was set back. The result
  // may be negative: 60000 with a PIN 90000 ms old gives -30000, which callers treat as over.
  return resendTime - Math.max(0, now - lastTimePinGenerated);
}

export type ResendPinButtonProps = {
  /**
   * Epoch milliseconds, as they are compared with Date.now().
   */
  lastTimePinGenerated?: number;
  resendTime: number;
  onResend: () => void;
};

/** "Didn't get the email?" with a countdown, then the link that asks for a new PIN. */
export function ResendPinButton({ lastTimePinGenerated, resendTime, onResend }: ResendPinButtonProps) {
  const texts = useTranslations().login_enter_pin;
  const styles = useThemedStyle(themedStyles);
  // Reads the clock on each call instead of subtracting ticks, so late or skipped ticks do not
  // make the countdown drift.
  const remainingNow = () => remainingResendTime(lastTimePinGenerated, resendTime, Date.now());
  const [remaining, setRemaining] = useState(remainingNow);

  useEffect(() => {
    // Brings the display up to date at once when a new PIN arrives, rather than one tick later.
    setRemaining(remainingNow());
    if (remainingNow() <= 0) return undefined;
    const timer = setInterval(() => {
      const next = remainingNow();
      setRemaining(next);
      // The value is set before the interval stops, as this last update is what swaps the
      // countdown for the link.
      if (next <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new PIN starts a new countdown
  }, [lastTimePinGenerated, resendTime]);

  // One flag both blocks the press and picks the text, so the link cannot show while it is
  // disabled.
  const waiting = remaining > 0;
  return (
    <PPressable
      testID={TestIDs.login_enter_pin.actions.resend}
      analyticsName="login_enter_pin_resend"
      hitSlop={HIT_SLOP}
      disabled={waiting}
      onPress={onResend}
      style={styles.row}
    >
      <PText style={styles.note}>
        {texts.labels.resend_note()}
        {waiting ? (
          <PText
            style={styles.bold}
            title={texts.actions.resend_remaining_time({ duration_timestamp: remaining })}
          />
        ) : (
          <PText style={styles.link} title={texts.actions.resend()} />
        )}
      </PText>
    </PPressable>
  );
}

const themedStyles = createThemedStyle(({ colors, typography, spacing }) => ({
  row: { alignSelf: 'flex-start', paddingVertical: spacing.spacing_2 },
  note: { ...typography.paragraphSmall, color: colors.contentSecondary },
  bold: { ...typography.paragraphSmall, fontWeight: '700', color: colors.contentPrimaryA },
  link: { ...typography.paragraphSmall, color: colors.contentAccent },
}));
