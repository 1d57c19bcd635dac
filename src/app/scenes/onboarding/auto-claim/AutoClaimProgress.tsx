/*
 * Counts seconds from mount up to a maximum and shows the count both as a bar and as a percentage
 * label. The interval is the only thing that changes the count, so bar and label move together.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { PProgressbar } from '@components-kit/progress/PProgressBar';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { TestIDs } from '@app/testing/TestIDs';

const TICK_MS = 1000;

/** The share of the wait that has passed, in whole percent. */
const progressPercent = (elapsed: number, maximum: number) => Math.floor((100 * elapsed) / maximum);

/** A bar that fills, one step a second, over the sign-up wait. */
export function AutoClaimProgress({ maximum }: { maximum: number }): React.ReactElement {
  const texts = useTranslations().sign_up_auto_claim_waiting;
  const styles = useThemedStyle(themedStyles);
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      // With a maximum of 15, the 15th tick reaches 15 and the 16th finds it there, clears the
      // timer and returns the same value. The minimum caps a fractional maximum too: 2.5 gives 1,
      // 2, 2.5.
      setElapsed((current) => {
        if (current >= maximum) clearInterval(timer);
        return Math.min(current + 1, maximum);
      });
    }, TICK_MS);
    // Stops the ticks when the view unmounts before the bar is full.
    return () => clearInterval(timer);
  }, [maximum]);
  return (
    <View style={styles.column}>
      <PProgressbar value={elapsed} max={maximum} color="contentAccent" />
      <PText
        testID={TestIDs.auto_claim.labels.progress}
        style={styles.label}
        title={texts.labels.progress({ progress: progressPercent(elapsed, maximum) })}
      />
    </View>
  );
}

const themedStyles = createThemedStyle(({ colors, spacing, typography }) => ({
  column: { gap: spacing.spacing_2, alignSelf: 'stretch' },
  label: { ...typography.labelSmall, color: colors.contentSecondary, textAlign: 'center' },
}));
