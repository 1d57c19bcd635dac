/*
 * Counts seconds with an interval and derives the percentage for both the bar and its label from
 * that count. The interval runs until the full duration has passed, even if `maxPercent` is
 * reached earlier, and is cleared then or on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Col } from '@components-kit/pressable/Col';
import { PProgressBar } from '@components-kit/progress/PProgressBar';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

export type TimedProgressBarProps = {
  /** ms the bar takes to fill */
  duration: number;
  /** The bar stops here, 100 by default. */
  maxPercent?: number;
  testID?: string;
};

const TICK_MS = 1000;

/** A progress bar that counts time, not real progress: one step a second, stopping at `maxPercent`. */
export function TimedProgressBar({
  duration,
  maxPercent = 100,
  testID,
}: TimedProgressBarProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().sign_up_auto_claim_waiting.labels;
  const total = duration / 1000;
  const [seconds, setSeconds] = useState(0);
  const done = seconds >= total;

  useEffect(() => {
    if (done) return undefined;
    // The cap lets a duration of 2500 end exactly: the count goes 1, 2, 2.5, and the third tick
    // gives 100 percent.
    const timer = setInterval(() => setSeconds((count) => Math.min(count + 1, total)), TICK_MS);
    return () => clearInterval(timer);
  }, [done, total]);

  // A duration of 0 would divide by zero, so it shows the maximum at once; `done` is then true
  // from the start and no timer runs.
  const percent = total > 0 ? Math.min(maxPercent, (100 * seconds) / total) : maxPercent;
  return (
    <Col testID={testID}>
      <PProgressBar value={percent} max={100} color="contentAccent" />
      <PText
        style={styles.label}
        variant="labelSmall"
        color="contentSecondary"
        title={texts.progress({ progress: Math.floor(percent) })}
      />
    </Col>
  );
}

const themedStyles = createThemedStyle(() => ({
  label: { textAlign: 'center', marginTop: 10, marginBottom: 16 },
}));
