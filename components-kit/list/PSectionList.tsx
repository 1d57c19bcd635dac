/*
 * Draws a sectioned platform list bound to a paged state. The properties are split into the hook's
 * own and the remainder; `usePagedList` turns its share into rows, list properties and, while
 * placeholders show, a renderer and key function for them. Sections pass through the hook in the
 * place of rows, so its row count and its empty check work on the number of sections.
 */
import React from 'react';
import { SectionList, type SectionListData, type SectionListProps } from 'react-native';
import { AnimatedSectionList } from './AnimatedLists';
import { defaultKeyExtractor } from './PFlatList';
import { useMemoisedRowRenderer } from './PagedListCell';
import { splitPagedListProps, usePagedList, type PagedListOwnProps } from './usePagedList';

export type PSectionListProps<TRow, TSection = unknown> = PagedListOwnProps &
  Omit<SectionListProps<TRow, TSection>, keyof PagedListOwnProps | 'sections' | 'keyExtractor'> & {
    /** Win over the state's items. */
    sections?: readonly SectionListData<TRow, TSection>[] | null;
    keyExtractor?: (row: TRow, index: number) => string;
  };

type Section = { key: string; data: readonly unknown[] };

/** `PFlatList` over the platform's sectioned list; the loaders come only as properties. */
export function PSectionList<TRow, TSection = unknown>(
  props: PSectionListProps<TRow, TSection>,
): React.ReactElement {
  const { sections, renderItem, keyExtractor = defaultKeyExtractor, ...others } = props;
  const { own, rest } = splitPagedListProps(others);
  const { rows, listKey, isAnimated, placeholderItemProps, listProps } = usePagedList(
    own,
    sections ?? undefined,
  );
  // Placeholder rows need a section of their own to live in.
  const placeholderSections = React.useMemo<Section[] | undefined>(
    () => (placeholderItemProps ? [{ key: 'loading', data: rows ?? [] }] : undefined),
    [placeholderItemProps, rows],
  );
  // While placeholders show, their renderer stands in for the caller's, whose rows it could not
  // draw.
  const renderRow = useMemoisedRowRenderer(
    (placeholderItemProps?.renderItem ?? renderItem) as typeof renderItem,
    rest.extraData,
  );
  const List = (isAnimated ? AnimatedSectionList : SectionList) as unknown as React.ComponentType<
    Record<string, unknown>
  >;
  // `rest` is spread after the computed properties, so a platform property from the caller, such
  // as `onEndReachedThreshold`, replaces the hook's; `removeClippedSubviews` comes last and cannot
  // be replaced.
  return (
    <List
      key={listKey}
      {...listProps}
      sections={placeholderSections ?? rows ?? []}
      renderItem={renderRow}
      keyExtractor={placeholderItemProps?.keyExtractor ?? keyExtractor}
      {...rest}
      removeClippedSubviews
    />
  );
}
