/*
 * Logs an item list view once at mount and draws the lazily loaded list, handing it the route's
 * params except testID, which stays on the outer view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDidMount } from '@components-kit/list/useDidMount';
import { createLazy } from '@components-kit/lazy/createLazy';
import type { ActivityListParams } from '@app/navigation/routes/ActivityListComponent';
import { AnalyticsEvents } from '@app/services/analytics/AnalyticsEvents';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';

/**
 * Created at module level, because a lazy component made during render would be a new type each
 * time and would remount the list.
 */
const ActivityListContent = createLazy(() =>
  import('./ActivityListContent').then((module) => module.default),
);

/** The activity list route. */
export default function ActivityListComponent({
  testID,
  ...props
}: Partial<ActivityListParams> & { testID?: string }): React.ReactElement {
  useDidMount(() => {
    // The log call is not awaited, so the list does not wait for it.
    void AnalyticsService.logEvent(AnalyticsEvents.viewItemList({ item_category: 'activity' }));
  });
  return (
    <View testID={testID} style={styles.route}>
      <ActivityListContent {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
