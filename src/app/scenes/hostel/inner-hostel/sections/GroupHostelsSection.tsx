/*
 * Shows the other hostels of a group as one wide card or a horizontal row of cards, and nothing
 * when there are none. useGroupHostel supplies both the list and the group from the group id and
 * the current hostel's id. The section computes one width for all cards and hands it down, so the
 * cards themselves know nothing about the layout. Pressing a card passes its hostel along, which
 * lets the next page draw at once.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LazyAnimatableView } from '@components-kit/lazy/LazyAnimatableView';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { CloudImage } from '@app/components/CloudImage';
import { AppConfig } from '@app/config/AppConfig';
import type { HostelDetails } from '@app/models/HostelDetails';
import { InnerHostelComponent } from '@app/navigation/routes/InnerHostelComponent';
import { AppImages } from '@app/resources/AppImages';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { ratingText } from './HostelRatingRow';
import { useGroupHostel } from './useGroupHostel';

const ids = TestIDs.hostel_details.sections.group_hostels.build();

/** One hostel of the group; a press opens its page over this one. */
export function GroupHostelCard({
  hostel,
  width,
  testID,
}: {
  hostel: HostelDetails;
  /**
   * Serves both as the card's layout width and as the width given to CloudImage, so the two stay
   * in step.
   */
  width: number;
  testID?: string;
}): React.ReactElement {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  // The text also decides whether the star appears: an empty result drops both, so no lone icon is
  // left in the row.
  const rating = ratingText(hostel);
  // The literals are marked as const because the object is spread into PIcon, and a plain string
  // type would be too wide for its props.
  const icon = {
    size: 'iconSmall' as const,
    variant: 'filled' as const,
    color: theme.colors.contentSecondary,
  };
  // The route is pushed, not navigated to, because the target is the same kind of page as the
  // current one and must stack on top of it. Since hostel is included, InnerHostelScreen has a
  // name to show and skips the loading state while the full details arrive.
  return (
    <PPressable
      style={[styles.card, { width }]}
      analyticsName="inner_h_group_hostel"
      testID={testID}
      onPress={() =>
        dispatch(InnerHostelComponent.push({ hostelId: hostel.id ?? '', hostel, reservationDates: false }))
      }
    >
      <CloudImage
        source={hostel.mainImage?.url}
        defaultSource={AppImages.default_hostel_image}
        resizeMode="cover"
        cloudImageWidth={width}
        style={styles.image}
      />
      <PText style={styles.name} numberOfLines={1} title={hostel.name ?? ''} />
      <View style={styles.row}>
        {rating ? <PIcon icon="star" {...icon} /> : null}
        {rating ? <PText style={styles.meta} title={rating} /> : null}
        {hostel.city ? <PIcon icon="location" {...icon} /> : null}
        {hostel.city ? <PText style={styles.meta} title={hostel.city} /> : null}
      </View>
    </PPressable>
  );
}

/** The other properties of the hostel's group. */
export function GroupHostelsSection({ groupId, hostelId }: { groupId?: string; hostelId: string }) {
  const texts = useTranslations().hostel_details.group_hostels.labels;
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  // Called before the check for a group id, since hooks must run in the same order on each render;
  // groupId may therefore be undefined here.
  const { list, group } = useGroupHostel(groupId, hostelId);
  // An empty list hides the title as well, so a group with no other hostel leaves no trace on the
  // page.
  if (!groupId || list.items.length === 0) return null;
  const margin = theme.spacing.screenHorizontalPadding;
  // The group's name can be missing even when the list is filled, and the general title then
  // stands in.
  const title = group?.name ? texts.title_with_group_name({ group_name: group.name }) : texts.title();
  const single = list.items.length === 1;
  // A single card fills the screen between its two margins. With several, a third margin is taken
  // off so that the edge of the next card shows and hints at scrolling. On a screen 390 wide with
  // a margin of 16 that is 358 for one card and 342 for several, unless the configured maximum is
  // smaller.
  const width = Math.min(ScreenUtil.width - (single ? 2 : 3) * margin, AppConfig.MAX_HORIZONTAL_ITEM_WIDTH);
  // A lone card needs no scrolling and gets a padded view. In the row the padding belongs to the
  // scrolled content, so cards can move right up to the screen's edges. The index serves as key
  // only for a hostel without an id.
  return (
    <LazyAnimatableView>
      <View style={styles.section} testID={ids.views.container}>
        <PText style={styles.title} title={title} />
        {single ? (
          <View style={{ paddingHorizontal: margin }}>
            <GroupHostelCard hostel={list.items[0]} width={width} />
          </View>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID={ids.lists.group_hostels.container}
            contentContainerStyle={{ paddingHorizontal: margin, gap: theme.spacing.spacing_3 }}
          >
            {list.items.map((hostel, index) => (
              <GroupHostelCard
                key={hostel.id ?? index}
                hostel={hostel}
                width={width}
                testID={ids.lists.group_hostels.item(index)}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </LazyAnimatableView>
  );
}

/**
 * The picture takes its height from the card's width: at 342 wide, the 3 to 2 ratio makes it 228
 * high.
 */
const themedStyles = createThemedStyle((theme) => ({
  section: { paddingVertical: theme.spacing.spacing_5, gap: theme.spacing.spacing_3 },
  title: { ...theme.typography.headingXXSmall, paddingHorizontal: theme.spacing.screenHorizontalPadding },
  card: { gap: theme.spacing.spacing_1 },
  image: { width: '100%', aspectRatio: 3 / 2, borderRadius: theme.borderRadii.radius_4 },
  name: { ...theme.typography.labelMediumEmphasized },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_1 },
  meta: { ...theme.typography.labelSmall, color: theme.colors.contentSecondary },
}));
