/*
 * Draws one of two pages from its props: the question with reject and confirm buttons, or, once
 * rejected is true, a confirmation with a close button. Both pages share the dismiss header and
 * the styles. Pending flags, the error text and the switch between the pages are decided by the
 * parent, which must update the props after a callback. The e-mail gets its own style inside a
 * translated sentence by cutting that sentence at a marker.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { PButton } from '@components-kit/button/PButton';
import { PImage } from '@components-kit/image/PImage';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { useScreenHeading } from '@components-kit/screen/ScreenHeading';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { AppConfig } from '@app/config/AppConfig';
import { AppImages } from '@app/resources/AppImages';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

export type CheckInAccessRequestViewProps = {
  testID?: string;
  hostelName: string;
  /**
   * Drawn directly as its own text piece; the translation call receives the marker instead.
   */
  email: string;
  /** The traveller said it was not them, and the platform took the answer. */
  rejected: boolean;
  /**
   * Puts the confirm button in its loading state and disables reject; on the rejected page it
   * disables the close button.
   */
  accepting: boolean;
  rejecting: boolean;
  /**
   * Drawn below the question when it is not empty. The answer buttons stay on the page, so the
   * traveller can answer again after a failure.
   */
  errorMessage?: string;
  onConfirm: () => void;
  onReject: () => void;
  onClose: () => void;
};

/**
 * Passed to the translation in place of the e-mail. The NUL characters do not occur in ordinary
 * text, so neither the wording nor a hostel name is likely to be cut by mistake.
 */
const EMAIL_MARK = '\u0000email\u0000';

/** Asks whether the traveller is the one checking in at the hostel with their e-mail address. */
export function CheckInAccessRequestView(props: CheckInAccessRequestViewProps): React.ReactElement {
  const { testID, hostelName, email, rejected, accepting, rejecting, errorMessage } = props;
  // The hooks stay above the early return for the rejected page; one placed below it would change
  // the number of hooks when rejected flips, which React does not allow.
  const texts = useTranslations().actions_access_request;
  const styles = useThemedStyle(themedStyles);
  const heading = useScreenHeading();
  // Sits outside the scroll view on both pages, so the dismiss button stays in place while long
  // text scrolls. The pending flags do not disable it.
  const header = (
    <PSafeAreaView top style={styles.header}>
      <PPressable
        analyticsName="access_request_dismiss"
        testID={`${testID}.dismiss`}
        onPress={props.onClose}
        accessibilityLabel={texts.actions.close()}
      >
        <PImage source={AppImages.ic_fullscreen_dismiss} style={styles.dismiss} />
      </PPressable>
    </PSafeAreaView>
  );
  // Replaces the question page as a whole, error box included, so an errorMessage is not visible
  // while rejected is true.
  if (rejected) {
    return (
      <View testID={testID} style={styles.page}>
        {header}
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.badge}>
            <PImage source={AppImages.ic_user_profile_report_reason_check} style={styles.check} />
          </View>
          <PText {...heading} style={styles.title} title={texts.labels.rejected_title()} />
          <PText style={styles.text} title={texts.labels.rejected_description()} />
        </ScrollView>
        <PSafeAreaView bottom style={styles.footer}>
          <PButton
            testID={`${testID}.close`}
            analyticsName="access_request_close"
            variant="primary-filled"
            title={texts.actions.close()}
            disabled={accepting}
            onPress={props.onClose}
          />
        </PSafeAreaView>
      </View>
    );
  }
  // One marker gives two pieces: "Is MARK you?" becomes "Is " and " you?", and the e-mail is drawn
  // between them. A translation without the e-mail gives one piece and leaves after undefined, so
  // the sentence is drawn alone. A sentence ending in the e-mail gives an empty after, which is
  // why the check below compares with undefined instead of testing for truth.
  const [before, after] = texts.labels
    .pending_description({ email: EMAIL_MARK, hostel_name: hostelName })
    .split(EMAIL_MARK);
  // Each answer button loads on its own flag and is disabled by the other's, so the opposite
  // answer cannot be pressed while one is in flight.
  return (
    <View testID={testID} style={styles.page}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <PText
          {...heading}
          style={styles.title}
          title={texts.labels.pending_title({ hostel_name: hostelName })}
        />
        <PText style={styles.text}>
          {before}
          {after !== undefined ? <PText style={styles.email} title={email} /> : null}
          {after}
        </PText>
        {errorMessage ? (
          <View style={styles.errorBox}>
            <PText testID={`${testID}.error`} style={styles.error} title={errorMessage} />
          </View>
        ) : null}
      </ScrollView>
      <PSafeAreaView bottom style={styles.footer}>
        <PText style={styles.question} title={texts.labels.confirmation_question()} />
        <PButton
          testID={`${testID}.reject`}
          analyticsName="access_request_reject"
          variant="secondary-outlined"
          title={texts.actions.reject()}
          loading={rejecting}
          disabled={accepting}
          onPress={props.onReject}
        />
        <PButton
          testID={`${testID}.confirm`}
          analyticsName="access_request_confirm"
          variant="primary-outlined"
          title={texts.actions.confirm()}
          loading={accepting}
          disabled={rejecting}
          onPress={props.onConfirm}
        />
      </PSafeAreaView>
    </View>
  );
}

/**
 * The content grows to the height of the scroll view, so short text sits in the middle and long
 * text scrolls. Content and footer share one maximum width and therefore line up on wide windows.
 * The badge radius of 36 is half its side of 72, which makes it a circle.
 */
const themedStyles = createThemedStyle((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.backgroundPrimaryB },
  header: { alignItems: 'flex-end', paddingHorizontal: theme.spacing.screenHorizontalPadding },
  dismiss: { width: 32, height: 32 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: AppConfig.MAX_CONTENT_WIDTH,
    padding: theme.spacing.screenHorizontalPadding,
    gap: theme.spacing.spacing_3,
  },
  title: { ...theme.typography.headingXSmall, color: theme.colors.contentPrimaryA, textAlign: 'center' },
  text: { ...theme.typography.paragraphMedium, color: theme.colors.contentSecondary, textAlign: 'center' },
  email: { ...theme.typography.paragraphMedium, color: theme.colors.contentAccent },
  errorBox: {
    borderRadius: theme.borderRadii.radius_3,
    padding: theme.spacing.spacing_3,
    backgroundColor: theme.colors.backgroundTertiary,
  },
  error: { ...theme.typography.paragraphSmall, color: theme.colors.contentDanger, textAlign: 'center' },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.success,
  },
  check: { width: 36, height: 36 },
  footer: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: AppConfig.MAX_CONTENT_WIDTH,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingBottom: theme.spacing.spacing_4,
    gap: theme.spacing.spacing_2,
  },
  question: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary, textAlign: 'center' },
}));
