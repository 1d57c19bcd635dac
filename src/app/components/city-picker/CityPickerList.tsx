/*
 * Lists the city suggestions that the onboarding slice holds and hands a tapped city to the
 * caller. It starts no search itself: the search state and the query are both read from the store,
 * so the list follows whatever writes them there. PFlatList gets the search state in one object
 * and is given placeholder rows, an empty view and result rows to draw from it.
 */
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { PFlatList } from '@components-kit/list/PFlatList';
import { Standard2LineListItem } from '@components-kit/list/Standard2LineListItem';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { RandomUtil } from '@components-kit/utils/RandomUtil';
import { PShimmer } from '@app/components/skeleton/PShimmer';
import type { CityItem } from '@app/models/CityItem';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import type { CityPickerTestIDs } from './CityPickerTestIDs';

/**
 * The empty pair is for when nothing has been typed, the noResult pair for a query that found no
 * city.
 */
export type CityPickerTexts = {
  emptyTitle: string;
  emptyMessage: string;
  noResultTitle: string;
  noResultMessage: string;
};

const PLACEHOLDER_ROWS = 8;

/** "City, Country", leaving out an empty part. */
const cityLabel = (item: CityItem) => [item.city, item.country].filter(Boolean).join(', ');

/**
 * A component of its own, so that each row has its own hooks and thus its own width.
 */
function PlaceholderRow() {
  const styles = useThemedStyle(themedStyles);
  // Bars of differing widths read as a list on its way.
  const width = useMemo(
    () => RandomUtil.randomInt(Math.round(0.2 * ScreenUtil.width), Math.round(0.5 * ScreenUtil.width)),
    [],
  );
  return <PShimmer width={width} height={20} style={styles.placeholder} />;
}

/** City suggestions for the search held in the onboarding slice; a tap picks one. */
export function CityPickerList({
  texts,
  testIDs,
  onSelect,
}: {
  texts: CityPickerTexts;
  testIDs: CityPickerTestIDs;
  /**
   * Gets the whole record. The list keeps no selection, so the caller has to store the choice.
   */
  onSelect: (item: CityItem) => void;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  const search = useSelector(OnBoardingRedux.selectors.selectSuggestCityApi);
  // Fills in what the slice may leave out: items is an array even before the first search, and
  // firstPageLoading a strict boolean. The memo keeps the object's identity until the search
  // changes.
  const state = useMemo(
    () => ({ ...search, items: search.items ?? [], firstPageLoading: search.firstPageLoading === true }),
    [search],
  );
  const query = useSelector(OnBoardingRedux.selectors.selectCityQuery);
  const list = testIDs.lists.cities;
  // Both undefined and '' count as no query; a single space already counts as one.
  const emptyView = query
    ? { title: texts.noResultTitle, message: texts.noResultMessage }
    : { title: texts.emptyTitle, message: texts.emptyMessage };
  // Taps persist because the search field usually still has the keyboard open; otherwise the first
  // tap could just close it instead of picking a city. Row test IDs go by position, so the same ID
  // names another city once the results change.
  return (
    <PAnimatableView
      animation="fadeIn"
      delay={1000}
      duration={270}
      enabled
      style={styles.fill}
      testID={testIDs.views.container}
    >
      <PFlatList<CityItem>
        testID={list.container}
        state={state}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        loadingCount={PLACEHOLDER_ROWS}
        renderLoadingItem={() => <PlaceholderRow />}
        emptyView={{
          ...emptyView,
          titleStyle: styles.emptyTitle,
          messageStyle: styles.emptyMessage,
          testID: list.empty,
        }}
        renderItem={({ item, index }) => (
          <Standard2LineListItem
            title={cityLabel(item)}
            size="small"
            analyticsName="city_picker_city"
            testID={list.item(index)}
            onPress={() => onSelect(item)}
          />
        )}
        ListFooterComponent={<PSafeAreaView bottom />}
      />
    </PAnimatableView>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  fill: { flex: 1 },
  placeholder: {
    marginHorizontal: theme.spacing.screenHorizontalPadding,
    marginVertical: theme.spacing.spacing_3,
    borderRadius: 6,
  },
  emptyTitle: { ...theme.typography.labelMedium, color: theme.colors.contentSecondary },
  emptyMessage: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary },
}));
