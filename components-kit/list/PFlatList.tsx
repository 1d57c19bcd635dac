import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { AnimatedFlatList } from './AnimatedLists';
import { useMemoisedRowRenderer } from './PagedListCell';
import {
  splitPagedListProps,
  usePagedList,
  type PagedListLoaders,
  type PagedListOwnProps,
} from './usePagedList';

export type PFlatListProps<TRow> = PagedListOwnProps &
  Omit<FlatListProps<TRow>, keyof PagedListOwnProps | 'data' | 'renderItem' | 'keyExtractor'> & {
    /** Wins over the state's items. */
    data?: readonly TRow[] | null;
    renderItem?: FlatListProps<TRow>['renderItem'];
    keyExtractor?: (row: TRow, index: number) => string;
    /** Supplies the loaders not given one by one. */
    actions?: PagedListLoaders;
  };

/** "item-" and the row's id, or its index when it has no id (or 0, or an empty one). */
export function defaultKeyExtractor(row: unknown, index: number): string {
  const id = (row as { id?: unknown } | null | undefined)?.id;
  return `item-${id ? String(id) : index}`;
}

/** A virtualised list bound to a paged state; also serves plain lists given their rows. */
export function PFlatList<TRow>(props: PFlatListProps<TRow>): React.ReactElement {
  const { data, renderItem, keyExtractor = defaultKeyExtractor, ...others } = props;
  const { own, rest } = splitPagedListProps(others, { acceptActions: true });
  const { rows, listKey, isAnimated, placeholderItemProps, listProps } = usePagedList(own, data ?? undefined);
  const renderRow = useMemoisedRowRenderer(
    (placeholderItemProps?.renderItem ?? renderItem) as typeof renderItem,
    rest.extraData,
  );
  const List = (isAnimated ? AnimatedFlatList : FlatList) as unknown as React.ComponentType<
    Record<string, unknown>
  >;
  return (
    <List
      key={listKey}
      {...listProps}
      data={rows}
      renderItem={renderRow}
      keyExtractor={placeholderItemProps?.keyExtractor ?? keyExtractor}
      {...rest}
      removeClippedSubviews
    />
  );
}
