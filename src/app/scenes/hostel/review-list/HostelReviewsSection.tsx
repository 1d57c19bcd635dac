/*
 * Renders the review block of a hostel page: a title with the total, the score between two leaf
 * icons, a horizontal strip of the first cards and a link to the full list. Card presses go to the
 * open callback of useReviewerProfile, whose notice is drawn at the end of the section, while the
 * link dispatches its own navigation. While loading, a skeleton replaces the score and the link is
 * hidden.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PImage } from '@components-kit/image/PImage';
import { PFlatList } from '@components-kit/list/PFlatList';
import { PText } from '@components-kit/text/PText';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { useTranslations } from '@i18n/useTranslations';
import type { HostelDetails } from '@app/models/HostelDetails';
import { LoginProtectedPressable } from '@app/navigation/LoginProtectedPressable';
import { ReviewListComponent } from '@app/navigation/routes/ReviewListComponent';
import type { HostelReview } from '@app/redux/HostelRedux';
import { AppImages } from '@app/resources/AppImages';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { NumberFormatUtil } from '@app/utils/NumberFormatUtil';
import { HostelReviewCard } from './HostelReviewCard';
import { ReviewSkeleton } from './ReviewSkeleton';
import { ReviewsHeaderSkeleton } from './ReviewsHeaderSkeleton';
import { useReviewerProfile } from './useReviewerProfile';

const ids = TestIDs.hostel_details.sections.reviews.build();
/**
 * Keys come from the position, so a review needs no id of its own. If another review takes the
 * same place, its card is updated rather than mounted anew.
 */
const keyOf = (_item: HostelReview, index: number) => `item-${index}`;
/**
 * Staggers the placeholders: with the two the list asks for, the delays are 0 and 100.
 */
const renderLoading = ({ index }: { index: number }) => <ReviewSkeleton delay={index * 100} />;

/** Three reviews on a phone, five on a tablet. */
function reviewLimit(): number {
  return ResponsiveUtil.select({ normal: 3, large: 5 });
}

/** The hostel page's reviews: the score, the first few reviews and a link to all of them. */
export function HostelReviewsSection({
  data,
  hostelId,
  loading = false,
}: {
  data: HostelDetails;
  hostelId?: string;
  loading?: boolean;
}): React.ReactElement | null {
  const dispatch = useDispatch();
  const texts = useTranslations().hostel_details;
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  // The translated text is handed to the hook, and the notice it returns has to be rendered below
  // for the message to be seen.
  const { open, notice } = useReviewerProfile(texts.labels.you_can_not_access_to_this_user_profile());
  // The list and the total are read separately because the list may hold only part of the reviews.
  // The total feeds the description and the link, while the list feeds the cards.
  const reviews = (data.reviews?.list ?? []) as HostelReview[];
  const total = data.reviews?.total ?? 0;
  // The limit is asked for on each render, so a new screen class takes effect the next time the
  // section renders.
  const shown = reviews.slice(0, reviewLimit());
  const rate = data.overallRate as { rateOverall?: number; rateTotal?: number } | undefined;
  // The callback changes only with open, so the list keeps the same renderItem across other
  // re-renders.
  const renderItem = useCallback(
    ({ item, index }: { item: HostelReview; index: number }) => (
      <HostelReviewCard item={item} onPress={open} testID={ids.lists.reviews.item(index)} />
    ),
    [open],
  );
  // An empty list hides the section only once loading is over; until then the frame stays up to
  // hold the skeletons. All hooks stand above this return.
  if (!loading && shown.length === 0) return null;
  // Both leaves share this size, which keeps the score centred between them.
  const leaf = { width: theme.iconSizes.iconSmall, height: theme.iconSizes.iconSmall };
  // A score that isn't a number leaves the text between the leaves empty. The list shows
  // placeholders only when it is loading with no cards yet, so reviews already there stay visible
  // during a reload. The link needs more reviews than are shown: 12 with 3 cards offers 9, and 3
  // with 3 cards offers no link.
  return (
    <View style={styles.section} testID={ids.views.container}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <PText style={styles.title} title={texts.labels.reviews_title()} />
          <PText
            style={styles.description}
            title={texts.labels.reviews_description({ review_count: NumberFormatUtil.format(total) })}
          />
        </View>
        {loading ? (
          <ReviewsHeaderSkeleton style={styles.score} />
        ) : (
          <View style={styles.score}>
            <PImage
              source={AppImages.ic_leaf_left_icon}
              style={leaf}
              tintColor={theme.colors.contentPrimaryA}
            />
            <PText
              style={styles.rate}
              title={typeof rate?.rateOverall === 'number' ? rate.rateOverall.toFixed(1) : ''}
            />
            <PImage
              source={AppImages.ic_leaf_right_icon}
              style={leaf}
              tintColor={theme.colors.contentPrimaryA}
            />
          </View>
        )}
      </View>
      <PFlatList
        horizontal
        testID={ids.lists.reviews.container}
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        autoload="never"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        refreshing={loading && shown.length === 0}
        loadingCount={2}
        renderLoadingItem={renderLoading}
        contentContainerStyle={styles.carousel}
      />
      {!loading && total > shown.length ? (
        <LoginProtectedPressable
          style={styles.link}
          analyticsName="hostel_view_all_reviews"
          testID={ids.actions.view_all}
          onPress={() => {
            // The id is optional, and the review list can't be opened without it, so the press is
            // ignored.
            if (!hostelId) return;
            // The name and score already known travel with the route. The score goes unrounded,
            // and both rating values are undefined for a hostel without a rating.
            dispatch(
              ReviewListComponent.navigateTo({
                hostelId,
                hostelName: data.name,
                overallRate: rate?.rateOverall,
                rateCount: rate?.rateTotal,
              }),
            );
          }}
        >
          <PText
            style={styles.linkText}
            title={texts.actions.show_all_reviews({
              review_count: NumberFormatUtil.format(total - shown.length),
            })}
          />
        </LoginProtectedPressable>
      ) : null}
      {notice}
    </View>
  );
}

/**
 * Side padding sits on the header and on the strip's content, not on the section, so the cards
 * line up with the title at rest but can scroll right to the edges.
 */
const themedStyles = createThemedStyle((theme) => ({
  section: { paddingVertical: theme.spacing.spacing_5, gap: theme.spacing.spacing_4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
  },
  titles: { flex: 1 },
  title: { ...theme.typography.headingXXSmall },
  description: { ...theme.typography.paragraphFootnote, color: theme.colors.contentSecondary },
  score: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_1 },
  rate: { ...theme.typography.headingMedium },
  carousel: { paddingHorizontal: theme.spacing.screenHorizontalPadding },
  link: { alignSelf: 'center', padding: theme.spacing.spacing_2 },
  linkText: { ...theme.typography.labelMediumEmphasized, textDecorationLine: 'underline' },
}));
