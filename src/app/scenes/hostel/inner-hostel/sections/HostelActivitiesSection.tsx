/*
 * Shows the hostel's activities as a horizontal list or, when there are none, an empty notice in
 * the same bordered section. Unlike sections that vanish without data, it keeps its place on the
 * page either way. The list is read straight from the hostel details, and the view-all press opens
 * the activity list page for this hostel.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { EmptyView } from '@components-kit/state-views/EmptyView';
import { useTranslations } from '@i18n/useTranslations';
import type { ActivityItem } from '@app/models/ActivityItem';
import type { HostelDetails } from '@app/models/HostelDetails';
import { ActivityListComponent } from '@app/navigation/routes/ActivityListComponent';
import { AppImages } from '@app/resources/AppImages';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { HorizontalActivityList } from './HorizontalActivityList';

const ids = TestIDs.hostel_details.sections.hostel_activities.build();

/** What's on at the hostel, or a notice that nothing is. */
export function HostelActivitiesSection({
  data,
  hostelId,
}: {
  data: HostelDetails;
  hostelId?: string;
  loading?: boolean;
  error?: unknown;
}): React.ReactElement {
  const dispatch = useDispatch();
  const texts = useTranslations().hostel_details.activities.labels;
  const styles = useThemedStyle(themedStyles);
  // A hostel without activities and one whose activities have no list both become an empty array,
  // so the length check below is enough to choose the layout.
  const list = ((data.activities as { list?: ActivityItem[] } | undefined)?.list ?? []) as ActivityItem[];
  return (
    <View style={styles.section} testID={ids.views.container}>
      {list.length > 0 ? (
        <HorizontalActivityList
          title={texts.title()}
          data={list}
          testIDs={ids}
          viewAllPress={() => {
            // The full list is opened by hostel id, so without one the press does nothing.
            if (!hostelId) return;
            // The hostel's name and a ready title travel with the id, so the next page can be
            // given its heading without waiting for a load. The name may still be undefined.
            dispatch(
              ActivityListComponent.navigateTo({
                hostelName: data.name,
                title: texts.show_all_page_title(),
                hostelId,
                navigationOrigin: 'hostel_details',
              }),
            );
          }}
        />
      ) : (
        <View testID={ids.lists.activities.empty}>
          <EmptyView
            icon={AppImages.ic_small_activity_icon}
            iconStyle={styles.emptyIcon}
            title={texts.empty_title()}
            message={texts.empty_message()}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The border lies on the outer section, so it separates the notice from the content above just as
 * it does the list.
 */
const themedStyles = createThemedStyle((theme) => ({
  section: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderPrimary,
    paddingVertical: theme.spacing.spacing_5,
  },
  emptyIcon: { width: 80, height: 80 },
}));
