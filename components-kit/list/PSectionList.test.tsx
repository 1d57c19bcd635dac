/*
 * Checks that `PSectionList` handles sections as the flat list handles rows: it draws them from a
 * state or from `sections`, loads the first page at mount, shows placeholders during a refresh and
 * asks for the next page after a wait. Loaders are plain spies passed as properties, so no store
 * is involved. Fake timers stand in for the wait.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { PaginationUtil } from '../utils/PaginationUtil';
import { PSectionList } from './PSectionList';

type Night = { id: string; title: string };
type Section = { key: string; title: string; data: Night[] };

const sections: Section[] = [
  { key: 'mon', title: 'Monday', data: [{ id: 'n1', title: 'Dorm bed' }] },
  { key: 'tue', title: 'Tuesday', data: [{ id: 'n2', title: 'Private room' }] },
];

const renderItem = ({ item }: { item: Night }) => <Text testID="night">{item.title}</Text>;
const renderSectionHeader = ({ section }: { section: Section }) => <Text>{section.title}</Text>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PSectionList', () => {
  it('draws the sections of its state and loads at mount from its own loader only', () => {
    // The initial state is overridden to say that loading is over and the sections are there.
    const state = { ...PaginationUtil.createInitState<Section>(), firstPageLoading: false, items: sections };
    const loadFirstPage = vi.fn();
    const actions = { loadFirstPage: vi.fn() };
    // `actions` is not among this list's declared properties, hence the cast to `object`; its
    // loader is passed to prove that it is ignored, unlike in `PFlatList`.
    render(
      <PSectionList<Night, Section>
        state={state}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        loadFirstPage={loadFirstPage}
        {...({ actions } as object)}
        autoload="always"
      />,
    );
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getAllByTestId('night').map((row) => row.textContent)).toEqual([
      'Dorm bed',
      'Private room',
    ]);
    // 'always' loads even though the state already has sections.
    expect(loadFirstPage).toHaveBeenCalledWith({ source: 'autoLoad' });
    expect(actions.loadFirstPage).not.toHaveBeenCalled();
  });

  it('puts the placeholders of a refresh into one section of their own', () => {
    render(
      <PSectionList<Night, Section>
        sections={sections}
        renderItem={renderItem}
        refreshing
        loadingCount={4}
        renderLoadingItem={({ index }) => <Text testID="placeholder">{index}</Text>}
      />,
    );
    // The real sections are passed as well, but the refresh puts the placeholders in their place.
    expect(screen.queryAllByTestId('night')).toHaveLength(0);
    // A single number gives exactly that many placeholders, where a pair only sets bounds.
    expect(screen.getAllByTestId('placeholder')).toHaveLength(4);
  });

  it('asks for the next page after the wait', async () => {
    const loadNextPage = vi.fn();
    // The type names just the handler this test calls on the list's instance.
    const listRef = React.createRef<{ props: { onEndReached: (info: object) => void } }>();
    render(
      <PSectionList<Night, Section>
        sections={sections}
        renderItem={renderItem}
        loadNextPage={loadNextPage}
        listRef={listRef}
      />,
    );
    // jsdom has no layout to scroll, so the end is reported by calling the handler directly.
    act(() => listRef.current?.props.onEndReached({ distanceFromEnd: 0 }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    // There is no paged state here; a `loadNextPage` passed on its own is enough for paging.
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });
});
