/*
 * Draws one notification as a bubble with its relative date below, plus the controls its type
 * calls for: three answers for a sentiment question, one button for a stay extension. Pressing the
 * bubble or the extension button takes the same path, to the parent's handler and then to
 * analytics, while an answer goes out through onSentiment. The loading flag, error and chosen
 * answer come back on the item's sentiment record, so the row holds no state.
 */
import React, { memo } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { Row } from '@components-kit/pressable/Row';
import { PText } from '@components-kit/text/PText';
import { TextUtil } from '@components-kit/utils/TextUtil';
import { AppButton } from '@app/components/AppButton';
import type { NotificationItem } from '@app/models/NotificationItem';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import type { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { DateUtil } from '@app/utils/DateUtil';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { useTranslations } from '@i18n/useTranslations';
import { NotificationTextBubble } from './NotificationTextBubble';
import { SentimentButton } from './SentimentButton';

export type SentimentAnswer = { reservationId?: string; notificationId: string; sentiment: string };
export type NotificationItemIDs = ReturnType<
  typeof TestIDs.notification_list.sections.notification_item.build
>;

export type NotificationListItemProps = {
  item: NotificationItem;
  index: number;
  /**
   * The memo comparison leaves the callbacks out, so a row can go on using the one from its last
   * drawing; handlers must keep working when they are old.
   */
  onPress: (item: NotificationItem, index: number) => void;
  onSentiment: (answer: SentimentAnswer) => void;
  testIDs: NotificationItemIDs;
};

/**
 * The order here is the order on screen. With as const the values stay literal types, which lets
 * them index the titles and the test ids below.
 */
const SENTIMENTS = [
  ['sad', '😠'],
  ['neutral', '👍'],
  ['happy', '😍'],
] as const;

function NotificationListItemView({ item, index, onPress, onSentiment, testIDs }: NotificationListItemProps) {
  const t = useTranslations().notification_list;
  const styles = useThemedStyle(makeStyles);
  const press = () => {
    // Comes before onPress because it animates the next layout change, here whatever the press
    // brings about.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onPress(item, index);
    AnalyticsService.logSelectListItem('notification', { title: item.title, type: item.type });
  };
  // The memo compares this record by identity, so an update must replace the object; a change made
  // in place would not redraw the row.
  const sentiment = item.sentiment;
  const answer = (value: string) => {
    // A second answer is dropped while the first is still being sent, in addition to the buttons
    // being disabled.
    if (item.type !== 'sentimentTracking' || sentiment?.loading) return;
    onSentiment({ reservationId: item.data?.reservationId, notificationId: item.id, sentiment: value });
  };
  // Null for the other types, and the bubble relies on that: it gives up its own button role when
  // it has children.
  let controls: React.ReactNode = null;
  if (item.type === 'sentimentTracking') {
    const titles = t.sentiment_item.actions;
    // Holds the translation functions, not their results; each is called when its button is drawn.
    const titleOf = { sad: titles.sad_title, neutral: titles.neutral_title, happy: titles.happy_title };
    controls = (
      <View style={styles.controls}>
        <Row style={styles.answers}>
          {SENTIMENTS.map(([value, emoji]) => (
            <SentimentButton
              key={value}
              value={value}
              emoji={emoji}
              title={titleOf[value]()}
              selectedValue={sentiment?.sentiment || undefined}
              onPress={answer}
              disabled={sentiment?.loading === true}
              testID={testIDs.sections.sentiment.build().actions[value]}
            />
          ))}
        </Row>
        {sentiment?.error ? (
          <PText variant="paragraphXSmall" color="contentDanger" title={sentiment.error.message} />
        ) : null}
      </View>
    );
  } else if (item.type === 'extendStay') {
    controls = (
      <View style={styles.controls}>
        <AppButton
          size="small"
          variant="primary-reverse"
          title={t.extend_stay_item.actions.extend_stay()}
          onPress={press}
          analyticsName="notification_extend_stay"
          testID={testIDs.actions.extend_stay}
        />
      </View>
    );
  }
  // The row may take up to 70% of the screen width, so 280 of 400, and its flex-start alignment
  // keeps it at the leading edge like a received message.
  return (
    <View testID={testIDs.actions.container} style={[styles.row, { maxWidth: 0.7 * ScreenUtil.width }]}>
      <NotificationTextBubble title={item.title} message={item.body} onPress={press}>
        {controls}
      </NotificationTextBubble>
      {item.createdAt ? (
        <PText
          variant="paragraphXSmall"
          color="contentTertiary"
          title={TextUtil.capitalize(DateUtil.formatRelativeDateTime(item.createdAt))}
          style={styles.date}
        />
      ) : null}
    </View>
  );
}

/** A row draws again only when its seen time or its sentiment record changes. */
export const NotificationListItem = memo(
  NotificationListItemView,
  (before, after) =>
    before.item.seenAt === after.item.seenAt && before.item.sentiment === after.item.sentiment,
);

const makeStyles = createThemedStyle(({ spacing }) => ({
  row: { alignSelf: 'flex-start', marginHorizontal: spacing.screenHorizontalPadding, marginBottom: 16 },
  controls: { marginTop: spacing.spacing_2 },
  answers: { flexWrap: 'wrap' },
  date: { marginTop: 4 },
}));
