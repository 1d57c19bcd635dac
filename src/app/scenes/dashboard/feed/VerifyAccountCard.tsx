/*
 * Shows the request to verify an e-mail address and sends a new verification e-mail when pressed.
 * The store holds the time of the last send, the number of sends left, and the request's loading
 * and error state; the card derives a countdown from them, and from that its title, wording and
 * whether a press may send. A press dispatches the request, and the changed store state then
 * restarts the countdown.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PImage } from '@components-kit/image/PImage';
import { useDispatch, useSelector } from 'react-redux';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { PErrorToast } from '@components-kit/toast/PErrorToast';
import { PInteractionManager } from '@components-kit/utils/PInteractionManager';
import { useTranslations } from '@i18n/useTranslations';
import { AppButton } from '@app/components/AppButton';
import { UserRedux } from '@app/redux/UserRedux';
import { AppImages } from '@app/resources/AppImages';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

const RESEND_WAIT_SECONDS = 59;
/**
 * Stands in for the address in the translated sentence, so the text can be split there and the
 * address drawn in bold.
 */
const EMAIL_MARKER = '<>email</>';

export type VerifyAccountTestIDs = {
  views: { container: string; sent: string };
  actions: { send: string };
};

/** Seconds left before another verification e-mail may be asked for; 0 or less when it may. */
function resendCountdown(lastSentTime: number, now = Date.now()): number {
  // A send 10 seconds ago gives 59 - 10 = 49. A time of 0, used when nothing was sent, gives a
  // large negative number, so there is no wait.
  return Math.round(RESEND_WAIT_SECONDS - (now - lastSentTime) / 1000);
}

/** Counts the resend wait down each second from the last send; it restarts when the send state changes. */
function useResendCountdown(lastSentTime: number, loading: boolean): number {
  const [countdown, setCountdown] = useState(0);
  useEffect(() => {
    const initial = resendCountdown(lastSentTime);
    setCountdown(initial);
    // When the wait is already over, no timer is started.
    if (initial <= 0) return undefined;
    const timer = setInterval(() => {
      // Worked out from the clock again instead of subtracting one, so late or skipped ticks do
      // not make the countdown drift.
      const next = resendCountdown(lastSentTime);
      setCountdown(next);
      if (next <= 0) clearInterval(timer);
    }, 1000);
    // Stops the old timer on unmount and before the effect runs again, so two timers never update
    // the same countdown.
    return () => clearInterval(timer);
  }, [lastSentTime, loading]);
  return countdown;
}

/**
 * The card that asks an unverified traveller to verify the e-mail address, and sends a new verification e-mail
 * on a tap (at most three a session, one a minute). For any other list error it shows its children instead.
 */
export function VerifyAccountCard({
  children,
  style,
  testIDs,
  errorCode,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testIDs: VerifyAccountTestIDs;
  /** The code of the reservation list's error. */
  errorCode?: string;
}): React.ReactElement | null {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().common.verify_account_card.labels;
  const email = useSelector(UserRedux.selectors.selectUserEmail) ?? '';
  const loading = useSelector(UserRedux.selectors.selectSendVerifyAccountEmailLoading) ?? false;
  const sendError = useSelector(UserRedux.selectors.selectSendVerifyAccountEmailError);
  const lastSentTime = useSelector(UserRedux.selectors.selectSendVerifyAccountEmailLastSentTime) ?? 0;
  // A missing count is taken as no sends left, which disables the card.
  const remaining = useSelector(UserRedux.selectors.selectSendVerifyAccountEmailRemainingResendCount) ?? 0;
  const countdown = useResendCountdown(lastSentTime, loading);

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (errorCode !== 'accountIsNotVerified') return <>{children}</>;

  const canResend = remaining > 0;
  const canSendNow = canResend && countdown <= 0;
  const sentRecently = countdown > 0;
  // The marker is passed in place of the address and then split on, giving the text before and
  // after it. `after` falls back to an empty string for a sentence that lacks the marker.
  const [before, after = ''] = texts
    .description({ email: EMAIL_MARKER, can_resend: canResend ? 'yes' : 'no' })
    .split(EMAIL_MARKER);

  const send = () =>
    PInteractionManager.runAfterInteractions(() => {
      // The card is not disabled during the countdown, so a press can still arrive then; this
      // check drops it.
      if (canSendNow) dispatch(UserRedux.actions.sendVerifyAccountEmailRequest({}));
    });

  return (
    <PPressable
      style={[styles.card, style]}
      disabled={loading || !canResend}
      onPress={send}
      // The card's own button is the control screen readers find: controls cannot nest.
      role="none"
      analyticsName="feed_verify_account_send"
      testID={canSendNow ? testIDs.actions.send : undefined}
    >
      <View testID={testIDs.views.container} style={styles.content}>
        <View style={styles.titleRow}>
          <PImage source={AppImages.ic_email_yellow_icon} style={styles.icon} resizeMode="contain" />
          <PText style={styles.title} title={sentRecently ? texts.email_is_sent_title() : texts.title()} />
        </View>
        <PText style={styles.description}>
          {before}
          <PText style={styles.email} title={` ${email} `} />
          {after}
        </PText>
        {canResend && countdown > 0 ? (
          <AppButton
            variant="primary-reverse"
            size="small"
            disabled
            title={texts.resend_remaining_time({ seconds: String(countdown) })}
            testID={testIDs.views.sent}
            style={styles.countdown}
          />
        ) : null}
        {sendError ? <PErrorToast error={sendError} /> : null}
      </View>
    </PPressable>
  );
}

/**
 * The title's `flex: 1` gives it the width the icon leaves, so a long title wraps within the card.
 */
const themedStyles = createThemedStyle((theme) => ({
  card: {
    borderRadius: theme.borderRadii.radius_4,
    backgroundColor: theme.colors.backgroundSecondary,
    padding: theme.spacing.spacing_4,
  },
  content: { gap: theme.spacing.spacing_2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_2 },
  icon: { width: 24, height: 24 },
  title: { ...theme.typography.headingXXSmall, color: theme.colors.contentPrimaryA, flex: 1 },
  description: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary },
  email: { ...theme.typography.paragraphSmall, fontWeight: '700', color: theme.colors.contentPrimaryA },
  countdown: { alignSelf: 'flex-start' },
}));
