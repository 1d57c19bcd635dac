/*
 * Lays travellers out in a grid whose columns follow the measured width of its container. A layout
 * event updates the width, the width gives the geometry, and the geometry sets the column count,
 * the side padding and the size of each cell. The remaining list props pass straight through to
 * the underlying list, so the caller supplies the data and this component the arrangement.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { PFlatList, type PFlatListProps } from '@components-kit/list/PFlatList';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import type { TravellerRecord } from '@app/models/TravellerRecord';
import { TestIDs } from '@app/testing/TestIDs';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { UserGridItem } from './UserGridItem';
import { userGridGeometry } from './userGridGeometry';

/**
 * renderItem is left out because the cells are always drawn here, with the current geometry.
 */
export type UserGridListProps = Omit<PFlatListProps<TravellerRecord>, 'renderItem'> & {
  onItemPress: (args: { user: TravellerRecord }) => void;
  /** Driven by the grid's scroll offset. */
  animatedScroll?: Animated.Value;
};

const ids = TestIDs.user_list.lists.users;
/**
 * Keys are positions, so a traveller listed twice or without an id causes no clash; in return, a
 * cell belongs to its place and is reused when another traveller moves there.
 */
const keyOf = (_user: TravellerRecord, index: number) => String(index);
/**
 * One element for the whole module, so the list gets the same footer on each render.
 */
const footer = <PSafeAreaView bottom />;

/** Three screens' worth of cells; a row's worth at least while nothing is measured. */
const initialCellCount = (avatarHeight: number) =>
  avatarHeight > 0 ? Math.max(1, 3 * Math.round(ScreenUtil.height / avatarHeight)) : 6;

/** Travellers as a grid of portraits, given as rows or bound to a paged state. */
export function UserGridList({
  onItemPress,
  animatedScroll,
  ...listProps
}: UserGridListProps): React.ReactElement {
  // The window on phones; on a wide web window, the app's own column.
  const [width, setWidth] = useState(ScreenUtil.width);
  // Worked out again only when the width changes, so the cells get the same object in between.
  const geometry = useMemo(() => userGridGeometry(width), [width]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding absorbs fractions: 390.2 and 390.4 both give 390, which leaves the state and the
    // geometry as they were.
    const measured = Math.round(event.nativeEvent.layout.width);
    // A width of zero is ignored and the last usable one kept, as no columns could be laid out in
    // it.
    if (measured > 0) setWidth(measured);
  }, []);
  // Changes only with the geometry or the press handler; a caller that passes a new onItemPress on
  // each render makes the list render its cells again.
  const renderItem = useCallback(
    ({ item, index }: { item: TravellerRecord; index: number }) => (
      <UserGridItem
        item={item}
        index={index}
        geometry={geometry}
        testID={ids.item(index)}
        onPress={(user) => onItemPress({ user })}
      />
    ),
    [geometry, onItemPress],
  );
  // A list cannot change its number of columns while mounted, so the column count is part of the
  // key and a new count mounts a new list, which starts again from the top. The caller's props are
  // spread last and override the defaults above them, such as autoload or the footer.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <PFlatList
        key={`columns-${geometry.AvatarColumnCount}`}
        testID={ids.container}
        numColumns={geometry.AvatarColumnCount}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={geometry}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        autoload="never"
        analyticsName="user_list"
        animatedScrollValue={animatedScroll}
        LoadingComponent={null}
        ListFooterComponent={footer}
        initialNumToRender={initialCellCount(geometry.AvatarHeight)}
        contentContainerStyle={{ paddingHorizontal: geometry.sidePadding }}
        {...listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
