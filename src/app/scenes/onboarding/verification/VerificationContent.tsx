/*
 * Takes a four-digit PIN and sends it for verification without a button. Typing and the clipboard
 * offer both set the local pin, and an effect on it dispatches the request. The outcome returns
 * through the slice: a loading flag blocks input, and a new error empties the pin for another try.
 * A resend uses the e-mail loading flag, so either request makes the step busy.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PActivityIndicator } from '@components-kit/button/PActivityIndicator';
import { PassCodeInput } from '@components-kit/passcode/PassCodeInput';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PText } from '@components-kit/text/PText';
import { PErrorToast } from '@components-kit/toast/PErrorToast';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { useTranslations } from '@i18n/useTranslations';
import { StepFlowToolbar } from '@app/components/step-flow-toolbar/StepFlowToolbar';
import { AppConfig } from '@app/config/AppConfig';
import { useAppForegroundKey } from '@app/hooks/useAppForegroundKey';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { PinClipboardSuggestion } from './PinClipboardSuggestion';
import { ResendPinButton } from './ResendPinButton';

const PIN_LENGTH = 4;
/**
 * Takes the address's place in the translated sentence, to be split on afterwards; a NUL character
 * does not turn up in ordinary text.
 */
const EMAIL_MARKER = '\u0000';

/**
 * A plain string becomes its own id, so it can take part in the id comparison that empties the
 * cells.
 */
const errorRecordOf = (error: ErrorRecord | string | undefined): ErrorRecord | undefined =>
  typeof error === 'string' ? ({ id: error, message: error } as ErrorRecord) : error;

export type VerificationContentProps = {
  /** Stands for the PIN a test server handed out; empty turns the shortcut off. */
  testShortcut?: string;
  /**
   * Milliseconds between two PINs; 0 offers the resend link at once.
   */
  resendTime?: number;
  /** The clipboard offer; phones with a system paste prompt leave it out. */
  clipboardOfferEnabled?: boolean;
};

/** The PIN step: four digits submit themselves; a wrong code is cleared and told. */
export default function VerificationContent({
  testShortcut = AppConfig.E2E_PIN_SHORTCUT,
  resendTime = AppConfig.ON_BOARDING_RESEND_TIME,
  clipboardOfferEnabled = Platform.OS === 'android',
}: VerificationContentProps): React.ReactElement {
  const dispatch = useDispatch();
  const texts = useTranslations().login_enter_pin;
  const styles = useThemedStyle(themedStyles);
  const email = useSelector(OnBoardingRedux.selectors.selectEmail) ?? '';
  const error = errorRecordOf(useSelector(OnBoardingRedux.selectors.selectVerificationError));
  const verifying = useSelector(OnBoardingRedux.selectors.selectVerificationLoading) === true;
  const resending = useSelector(OnBoardingRedux.selectors.selectEmailLoading) === true;
  const testCode = useSelector(OnBoardingRedux.selectors.selectVerificationTestCode) ?? '';
  const lastTimePinGenerated = useSelector(OnBoardingRedux.selectors.selectLastTimePinGenerated);
  // Being busy also unmounts the resend button, so its countdown is worked out afresh when it
  // comes back.
  const busy = verifying || resending;
  const [pin, setPin] = useState('');
  // A new field on Android after a trip away, so it takes the focus and raises the keyboard again.
  const foreground = useAppForegroundKey();

  const onChangeText = useCallback(
    (digits: string) => {
      // The field shows pin, so digits dropped here do not stay in the cells.
      if (!busy) setPin(digits);
    },
    [busy],
  );

  useEffect(() => {
    // An emptied or partial pin ends here, so clearing the cells after a failure sends nothing.
    if (busy || pin.length !== PIN_LENGTH || !email) return;
    // With the shortcut 4937 and a test code 8812, typing 4937 sends 8812. A different pin, a
    // missing test code or an empty shortcut sends the digits as typed.
    const sent = testShortcut && testCode && pin === testShortcut ? testCode : pin;
    dispatch(OnBoardingRedux.actions.verifyPinRequest({ email, pin: sent }));
    // Only a new code, test code or address submits; the end of a request does not submit again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pin, testCode, email]);

  // Every new failure empties the cells, so the same code can be typed again.
  const errorId = error?.id;
  // Starts with the id present at mount, so an error left in the slice does not count as new.
  const lastErrorId = useRef(errorId);
  useEffect(() => {
    if (errorId && errorId !== lastErrorId.current) {
      // Has to come before the state change, because it animates the next layout only.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setPin('');
    }
    // Runs for a cleared error too: once the id has gone back to undefined, the same id counts as
    // a new failure again.
    lastErrorId.current = errorId;
  }, [errorId]);

  // "Sent to X." with the marker as X splits into "Sent to " and ".", and the bold address goes
  // between them. The default covers a translation that leaves the address out.
  const [before, after = ''] = texts.labels.description({ email: EMAIL_MARKER }).split(EMAIL_MARKER);
  // A changed foreground key remounts the clipboard bar, which forgets its expired code and may
  // offer it again. Using the offer sets pin just as typing does, so it submits by itself.
  return (
    <>
      <StepFlowToolbar presentation="fullscreen" />
      <View style={styles.content}>
        <PText style={styles.heading} title={texts.labels.header_title()} />
        <PText style={styles.description}>
          {before}
          <PText style={styles.bold} title={email} />
          {after}
        </PText>
        <PassCodeInput
          key={Platform.OS === 'android' ? foreground : 0}
          value={pin}
          error={error ? true : undefined}
          loading={false}
          autoFocus
          submitBehavior="submit"
          onChangeText={onChangeText}
          accessibilityLabel={texts.labels.header_title()}
          testID={TestIDs.login_enter_pin.inputs.pin}
          style={styles.code}
        />
        {busy ? null : (
          <ResendPinButton
            lastTimePinGenerated={lastTimePinGenerated}
            resendTime={resendTime}
            onResend={() =>
              dispatch(OnBoardingRedux.actions.generatePinRequest({ navigateToVerificationOnSuccess: false }))
            }
          />
        )}
        {verifying ? (
          <View style={styles.verifying}>
            <PActivityIndicator size="small" />
            <PText style={styles.description} title={texts.labels.verifying()} />
          </View>
        ) : null}
      </View>
      {clipboardOfferEnabled && !busy ? (
        <PinClipboardSuggestion key={foreground} pin={pin} onUse={setPin} />
      ) : null}
      <PSafeAreaView bottom avoidKeyboard />
      {error ? <PErrorToast error={error} testID={TestIDs.login_enter_pin.views.error} /> : null}
    </>
  );
}

const themedStyles = createThemedStyle(({ colors, spacing, typography }) => ({
  content: { flex: 1, paddingHorizontal: spacing.screenHorizontalPadding, gap: spacing.spacing_3 },
  heading: { ...typography.headingMedium, color: colors.contentPrimaryA },
  description: { ...typography.paragraphSmall, color: colors.contentSecondary, textAlign: 'left' },
  bold: { ...typography.paragraphSmall, fontWeight: '700', color: colors.contentPrimaryA },
  code: { marginVertical: spacing.spacing_3 },
  verifying: { flexDirection: 'row', alignItems: 'center', gap: spacing.spacing_2 },
}));
