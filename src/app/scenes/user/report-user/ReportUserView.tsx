/*
 * Draws the report screen in one of two states, the list of reasons or the thanks, chosen from the
 * report entry alone. The view holds no state: presses leave through callbacks, and the chosen
 * reason and the report's progress come back as props. Translated sentences with a styled part are
 * cut at a marker character, so that the name and the link can be elements of their own inside the
 * running text.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { PButton } from '@components-kit/button/PButton';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { EmptyView } from '@components-kit/state-views/EmptyView';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { AppScreen } from '@app/components/AppScreen';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import type { ReportEntry } from '@app/redux/ProfileRedux';
import { AppImages } from '@app/resources/AppImages';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ReportReasonItem } from './ReportReasonItem';

/**
 * Built once for the module; the tests build the same ids to find these elements.
 */
const ids = TestIDs.user_profile.sections.report.build();

/** The reasons in the order they are offered, with the value the server receives. */
const REPORT_REASONS = [
  { reason: 'abusive_or_hateful_message', key: 'abusive_or_hateful_message_reason' },
  { reason: 'spam', key: 'spam_reason' },
  { reason: 'abusive_or_inappropriate_comment', key: 'abusive_or_inappropriate_comment_reason' },
  { reason: 'not_interested', key: 'not_interested_reason' },
  { reason: 'other', key: 'other_reason' },
] as const;

// Stands in for the name while the sentence is split around it.
const NAME_MARKER = '\u0000';
/**
 * Plays the same part for the link in the note. A control character is used because it does not
 * turn up in ordinary translated text, where a visible marker could split the sentence in the
 * wrong place.
 */
const LINK_MARKER = '\u0001';

export type ReportUserViewProps = {
  /**
   * Absent or empty, it is replaced by 'the user' in the question.
   */
  fullName?: string;
  /**
   * Must be an entry even before any report was made, since its fields are read without a check.
   */
  report: ReportEntry;
  /**
   * Compared with the reason values, not the titles. Any non-empty value brings up the Report
   * button, even one that matches no row.
   */
  selectedReason?: string;
  /**
   * Called with the value of the pressed row, but not while a report is running.
   */
  onSelectReason: (reason: string) => void;
  /**
   * The button behind it is disabled while the report loads, so one report cannot be sent twice by
   * pressing again.
   */
  onReport: () => void;
  onLearnMore: () => void;
  onDone: () => void;
};

/** The reasons to report a traveller with the Report button, or the thanks once the report is in. */
export function ReportUserView({
  fullName,
  report,
  selectedReason,
  onSelectReason,
  onReport,
  onLearnMore,
  onDone,
}: ReportUserViewProps): React.ReactElement {
  const texts = useTranslations().report_user;
  const styles = useThemedStyle(themedStyles);
  // A report that is loading keeps the reasons on screen even if an earlier one has succeeded; the
  // thanks need a finished result.
  const done = report.data === true && !report.loading;
  const [beforeName, afterName = ''] = texts.labels.description({ name: NAME_MARKER }).split(NAME_MARKER);
  // The same cut for the link: the text on either side stays plain, and only the title between
  // them is underlined and pressable.
  const [beforeLink, afterLink = ''] = texts.labels
    .learn_more_message({ learn_more_link: LINK_MARKER })
    .split(LINK_MARKER);
  // The thanks replace the reasons, error and note altogether. In the other state the footer lies
  // outside the scroll view, so the Report button stays in place while the reasons scroll, and the
  // error appears between the reasons and the note.
  return (
    <AppScreen testID={ids.views.container}>
      <AppToolbar presentation="bottom-sheet" closeEnabled title={texts.labels.toolbar_title()} />
      {done ? (
        <View testID={ids.views.success} style={styles.fill}>
          <EmptyView icon={AppImages.ic_user_report_done} title={texts.labels.report_sent_message()} />
          <PSafeAreaView bottom style={styles.footer}>
            <PButton
              variant="primary-filled"
              title={texts.actions.done()}
              testID={ids.actions.done}
              analyticsName="report_user_done"
              onPress={onDone}
            />
          </PSafeAreaView>
        </View>
      ) : (
        <View testID={ids.views.options} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            <PText color="contentSecondary" style={styles.description}>
              {beforeName}
              <PText color="contentPrimaryA" testID={ids.labels.name} title={fullName || 'the user'} />
              {afterName}
            </PText>
            <View testID={ids.lists.reasons.container}>
              {REPORT_REASONS.map(({ reason, key }, index) => (
                <ReportReasonItem
                  key={reason}
                  reason={reason}
                  title={texts.labels[key]()}
                  selected={reason === selectedReason}
                  testID={ids.lists.reasons.item(index)}
                  onSelected={(chosen) => {
                    // The choice is frozen while a report runs, so the highlighted row remains the
                    // reason that was sent.
                    if (!report.loading) onSelectReason(chosen);
                  }}
                />
              ))}
            </View>
            {report.error ? (
              <PText color="contentDanger" style={styles.error} title={report.error.message} />
            ) : null}
            <PText variant="paragraphSmall" color="contentSecondary" style={styles.note}>
              {beforeLink}
              <PText
                variant="paragraphSmall"
                color="contentPrimaryA"
                style={styles.link}
                testID={ids.actions.learn_more}
                onPress={onLearnMore}
              >
                {texts.labels.learn_more_link_title()}
              </PText>
              {afterLink}
            </PText>
          </ScrollView>
          {selectedReason ? (
            <PSafeAreaView bottom style={styles.footer}>
              <PButton
                variant="primary-filled"
                title={report.loading ? 'reporting' : texts.actions.report()}
                loading={report.loading}
                disabled={report.loading}
                testID={ids.actions.report}
                analyticsName="report_user_report"
                onPress={onReport}
              />
            </PSafeAreaView>
          ) : null}
        </View>
      )}
    </AppScreen>
  );
}

/**
 * The footer style is shared by Done and Report, so a change to its padding moves both buttons.
 */
const themedStyles = createThemedStyle((theme) => ({
  fill: { flex: 1 },
  content: { paddingBottom: theme.spacing.spacing_6 },
  description: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_4,
  },
  error: { paddingHorizontal: theme.spacing.screenHorizontalPadding, paddingTop: theme.spacing.spacing_3 },
  note: { paddingHorizontal: theme.spacing.screenHorizontalPadding, paddingTop: theme.spacing.spacing_4 },
  link: { textDecorationLine: 'underline' },
  footer: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_3,
  },
}));
