/*
 * Turns the sentiment stored in a chat message into a small chip of emoji and translated word,
 * drawn over a divider, with a translated note beneath. The value arrives untyped, so it is
 * checked against the emoji table first; one that isn't there leaves out the chip, while the
 * divider and the note stay.
 */
import React from 'react';
import { View } from 'react-native';
import { HorizontalDivider } from '@components-kit/list/HorizontalDivider';
import { Row } from '@components-kit/pressable/Row';
import { PText } from '@components-kit/text/PText';
import type { ChatMessage } from '@app/models/ChatMessage';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { useTranslations } from '@i18n/useTranslations';

type Props = { item: ChatMessage; testID?: string };

/**
 * The keys give both the Sentiment type and the runtime check; a new one also needs an entry in
 * titles, or the Record there fails to compile.
 */
const EMOJIS = { sad: '😠', neutral: '👍', happy: '😍' } as const;
type Sentiment = keyof typeof EMOJIS;

/**
 * The own-property test keeps inherited names such as 'toString' from passing as an answer.
 */
const isSentiment = (value: unknown): value is Sentiment =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(EMOJIS, value);

/** The traveller's answer to the stay question: a chip on a line, and a thank-you under it. */
export function SentimentItem({ item, testID }: Props): React.ReactElement {
  const t = useTranslations().chat_details.sentiment_item.labels;
  const styles = useThemedStyle(makeStyles);
  const sentiment = item.data?.sentiment;
  // Kept as functions, so just the chosen title is translated.
  const titles: Record<Sentiment, () => string> = {
    sad: t.sad_title,
    neutral: t.neutral_title,
    happy: t.happy_title,
  };
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.line}>
        <HorizontalDivider variant="hairTin" color="borderTertiary" style={styles.divider} />
        {isSentiment(sentiment) ? (
          <Row style={styles.chip}>
            <PText variant="labelMedium" title={EMOJIS[sentiment]} />
            <PText variant="labelMedium" color="contentPrimaryA" title={` ${titles[sentiment]()}`} />
          </Row>
        ) : null}
      </View>
      <PText variant="paragraphItalic" color="contentTertiary" title={t.message()} style={styles.note} />
    </View>
  );
}

/**
 * The divider is absolute and takes up no height, so minHeight keeps the line's place when there
 * is no chip; the chip's background covers the divider behind it.
 */
const makeStyles = createThemedStyle(({ colors, spacing, borderRadii, shadows }) => ({
  container: { width: '100%', alignItems: 'center' },
  line: { width: '100%', alignItems: 'center', justifyContent: 'center', minHeight: spacing.spacing_3 },
  divider: { position: 'absolute', left: 0, right: 0, width: '100%' },
  chip: {
    ...shadows.elevation_2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadii.radius_7,
    backgroundColor: colors.backgroundPrimaryB,
    paddingHorizontal: spacing.spacing_3,
    minHeight: ScreenUtil.dimen(40, 44),
    minWidth: ScreenUtil.dimen(64, 84),
  },
  note: { textAlign: 'center', marginTop: spacing.spacing_2 },
}));
