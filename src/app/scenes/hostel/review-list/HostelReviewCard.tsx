/*
 * Draws one review as a pressable card: avatar and name, then stars with the score and the age of
 * the review, then the comment if there is one. The same card serves a horizontal carousel and a
 * full-width layout, and fullWidth changes both its outer sizing and how many comment lines are
 * kept. A press hands the review's user to the caller, as the card does no navigation itself.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '@components-kit/avatar/Avatar';
import { PTouchable } from '@components-kit/pressable/PTouchable';
import { RatingView } from '@components-kit/rating/RatingView';
import { PText } from '@components-kit/text/PText';
import { AppConfig } from '@app/config/AppConfig';
import type { HostelReview } from '@app/redux/HostelRedux';
import { AppImages } from '@app/resources/AppImages';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { DateUtil } from '@app/utils/DateUtil';
import { ParserUtil } from '@app/utils/ParserUtil';
import { StringUtil } from '@app/utils/StringUtil';

export type HostelReviewCardProps = {
  item: HostelReview;
  onPress: (user: HostelReview['user']) => void;
  testID?: string;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** "2 months ago" for the review's last change, or its creation. */
function reviewTimeText(review: HostelReview): string {
  // The change date wins over the creation date. With neither, or with one that can't be parsed,
  // the result is NaN and the text stays empty rather than showing a broken date.
  const time = Date.parse(review.updatedAt ?? review.createdAt ?? '');
  return Number.isNaN(time) ? '' : StringUtil.capitalize(DateUtil.formatRelative(time));
}

/** One guest's review: who, how many stars, when, and what they wrote. */
export function HostelReviewCard({
  item,
  onPress,
  testID,
  fullWidth = false,
  style,
}: HostelReviewCardProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // The empty object lets a review without a user through, and || rather than ?? makes an empty
  // name fall back to the default as well.
  const name = ParserUtil.getFirstNameForUser(item.user ?? {}) || 'A vesk user';
  // A comment of whitespace alone trims to nothing, so its block is left out instead of leaving an
  // empty line.
  const comment = item.comment?.trim();
  // The caller's style comes last in the array and so overrides the card's own. A review without a
  // rate shows no filled stars and "0/5", while the comment keeps 10 lines at full width and 3 in
  // the carousel.
  return (
    <PTouchable withoutFeedback onPress={() => onPress(item.user)}>
      <View testID={testID} style={[styles.card, fullWidth ? styles.fullWidth : styles.carousel, style]}>
        <View style={styles.row}>
          <Avatar item={item.user as never} size={40} />
          <PText style={styles.name} numberOfLines={1} title={name} />
        </View>
        <View style={styles.row}>
          <RatingView
            value={item.rate ?? 0}
            itemSize={16}
            filledImage={AppImages.ic_star_icon}
            emptyImage={AppImages.ic_star_outline_icon}
          />
          <PText style={styles.rate} title={`${item.rate ?? 0}/5`} />
          <PText style={styles.time} numberOfLines={1} title={reviewTimeText(item)} />
        </View>
        {comment ? (
          <PText
            style={styles.comment}
            numberOfLines={fullWidth ? 10 : 3}
            ellipsizeMode="tail"
            title={comment}
          />
        ) : null}
      </View>
    </PTouchable>
  );
}

/**
 * The carousel's minimum is capped at the content width divided by 1.3, about 0.77 of it, so it
 * can't pass the maximum of 0.8. For a content width of 390 that means at most 300 against 312.
 */
const themedStyles = createThemedStyle((theme) => ({
  card: {
    backgroundColor: theme.colors.backgroundTertiary,
    borderRadius: theme.borderRadii.radius_4,
    padding: theme.spacing.spacing_4,
    gap: theme.spacing.spacing_2,
  },
  carousel: {
    minWidth: Math.min(AppConfig.MAX_HORIZONTAL_ITEM_WIDTH, AppConfig.MAX_CONTENT_WIDTH / 1.3),
    maxWidth: 0.8 * AppConfig.MAX_CONTENT_WIDTH,
    marginEnd: theme.spacing.spacing_3,
  },
  fullWidth: {
    marginHorizontal: theme.spacing.screenHorizontalPadding,
    marginVertical: theme.spacing.spacing_2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_2 },
  name: { ...theme.typography.labelMediumEmphasized, flex: 1 },
  rate: { ...theme.typography.labelSmall },
  time: {
    ...theme.typography.paragraphFootnote,
    flex: 1,
    textAlign: 'right',
    color: theme.colors.contentSecondary,
  },
  comment: { ...theme.typography.paragraphSmall },
}));
