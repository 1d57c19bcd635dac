/*
 * Draws a request for a longer stay as a box with an icon, a title and one sentence naming the
 * nights and both dates. The message's `data` is untyped here, so the number of nights is checked
 * first and then goes both into the date calculation and into the sentence. The dates come back as
 * ready text, empty when the end date cannot be read.
 */
import React from 'react';
import { View } from 'react-native';
import { PImage } from '@components-kit/image/PImage';
import { Row } from '@components-kit/pressable/Row';
import { PText } from '@components-kit/text/PText';
import type { ChatMessage } from '@app/models/ChatMessage';
import { AppResources } from '@app/resources/AppResources';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { DateUtil } from '@app/utils/DateUtil';
import { useTranslations } from '@i18n/useTranslations';

type Props = { item: ChatMessage; testID?: string };

const DAY_FORMAT = 'MMM DD';

/**
 * The nights a stay should run longer, up to `till`. Both dates are read in the offset written in `till`, so
 * they are the hostel's calendar days whatever the phone's zone.
 */
export function extendStayDates(till: unknown, nights: unknown): { start: string; end: string } {
  const end = DateUtil.parseAndKeepTimeZone(till);
  // Without a readable end there is nothing to count back from, so both dates are empty and the
  // sentence is still drawn.
  if (!end) return { start: '', end: '' };
  // A missing, infinite or NaN count becomes 0, which makes start and end the same day.
  const count = typeof nights === 'number' && Number.isFinite(nights) ? nights : 0;
  // The start is counted back from the end: a `till` on 10 June with 3 nights gives 7 June to 10
  // June.
  return {
    start: DateUtil.format(end.subtract(count, 'day'), DAY_FORMAT),
    end: DateUtil.format(end, DAY_FORMAT),
  };
}

/** A request for more nights, drawn as the traveller's own message. */
export function ExtendStayItem({ item, testID }: Props): React.ReactElement {
  const t = useTranslations().chat_details.extend_stay_item.labels;
  const styles = useThemedStyle(makeStyles);
  const { colors, iconSizes } = useAppTheme();
  // The sentence needs a number, so a count that is missing or is text is shown as 0 nights.
  const nights = typeof item.data?.nights === 'number' ? item.data.nights : 0;
  const dates = extendStayDates(item.data?.till, nights);
  return (
    <View testID={testID} style={styles.box}>
      <Row style={styles.header}>
        <PImage
          source={AppResources.images.ic_message_extend_stay}
          tintColor={colors.contentPrimaryB}
          style={{ width: iconSizes.iconSmall, height: iconSizes.iconSmall }}
        />
        <PText variant="labelSmall" color="contentPrimaryB" title={t.title()} style={styles.title} />
      </Row>
      <PText
        variant="paragraphSmall"
        color="contentPrimaryB"
        title={t.message({ night_count: nights, start_date: dates.start, end_date: dates.end })}
      />
    </View>
  );
}

const makeStyles = createThemedStyle(({ colors, spacing, borderRadii }) => ({
  box: {
    minWidth: 60,
    backgroundColor: colors.backgroundPrimaryA,
    borderRadius: borderRadii.radius_5,
    paddingHorizontal: spacing.spacing_3,
    paddingVertical: spacing.spacing_2,
  },
  header: { alignItems: 'center', marginBottom: spacing.spacing_1 },
  title: { marginStart: spacing.spacing_1 },
}));
