/*
 * Lays a stay's doors out as a sideways-scrolling row of FeedLockDoorItem elements. One width is
 * worked out per render and handed to each item, so the tiles stay equal whatever their names or
 * states.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import type { LockItem } from '@app/models/LockItem';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { FeedLockDoorItem } from './FeedLockDoorItem';

const ITEM_MIN_WIDTH = 80;
const ITEM_MAX_WIDTH = 130;

const ids = FeedTabTestIDs.sections.lock.build();

/** The doors in a horizontal row, each about a 2.5th of the window wide. */
export function FeedLockDoorList({ doors }: { doors: readonly LockItem[] }): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // A 2.5th leaves part of a third door in view on narrow windows, a hint that the row scrolls. A
  // 320-point window gives 128, within the two bounds; a 375-point one gives 150, over the upper
  // bound of 130.
  const width = ResponsiveUtil.size(ResponsiveUtil.width / 2.5, ITEM_MIN_WIDTH, ITEM_MAX_WIDTH);
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={ids.lists.doors.container}
    >
      {doors.map((door) => (
        <FeedLockDoorItem key={door.id} door={door} style={{ width }} />
      ))}
    </ScrollView>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  row: {
    gap: theme.spacing.spacing_3,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
  },
}));
