import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { PText } from '@components-kit/text/PText';
import { CurrencyText } from '@app/components/currency/CurrencyText';
import type { ActivityItem } from '@app/models/ActivityItem';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { DateUtil } from '@app/utils/DateUtil';
import { ParserUtil } from '@app/utils/ParserUtil';

// Invisible characters keep the bullet apart from the date however the text is broken.
const DATE_PATTERN = `HH:mm, MMM DD [${'\u200C'.repeat(6)}•]`;

/** The next occurrence's time and day, in the hostel's own offset. */
export function activityDateText(activity: ActivityItem, customDate?: string): string {
  const date = customDate
    ? DateUtil.parseAndKeepTimeZone(customDate)
    : ParserUtil.getActivityNextSnapshotDateAndTime(activity);
  return date ? DateUtil.format(date, DATE_PATTERN) : '';
}

/** The date of an activity's next occurrence and its price, or "Free". */
export function ActivityDatePriceRow({
  activity,
  dateStyle,
  customDate,
}: {
  activity: ActivityItem;
  dateStyle?: StyleProp<TextStyle>;
  customDate?: string;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  const date = activityDateText(activity, customDate);
  return (
    <View style={styles.row}>
      {date ? <PText style={[styles.text, dateStyle]} title={`${date} `} numberOfLines={1} /> : null}
      {activity.price ? (
        <CurrencyText
          style={styles.text}
          amount={activity.price}
          amountType="activity"
          currency={activity.currency ?? 'AUD'}
        />
      ) : (
        <PText style={styles.text} title="Free" />
      )}
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { ...theme.typography.paragraphFootnote, color: theme.colors.onSurfaceVariant },
}));
