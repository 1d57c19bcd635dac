/*
 * A controlled search field with no text state of its own: each change dispatches
 * suggestCityRequest, and the field shows the query that comes back from the store.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SearchInput } from '@components-kit/input/SearchInput';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import type { CityPickerTestIDs } from './CityPickerTestIDs';

/** The city search field; the query lives in the onboarding slice, shared with the sign-up city step. */
export function CitySearchInput({
  placeholder,
  testIDs,
}: {
  placeholder: string;
  testIDs: CityPickerTestIDs;
}): React.ReactElement {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  // Typed text stays visible only if the slice takes it over as its query. An unset query is shown
  // as '', which keeps the input controlled.
  const query = useSelector(OnBoardingRedux.selectors.selectCityQuery);
  // There is no delay or trimming here: every change, clearing the field included, dispatches a
  // request with the text as typed.
  return (
    <SearchInput
      testID={testIDs.inputs.query}
      value={query ?? ''}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoFocus
      autoCorrect={false}
      containerStyle={styles.field}
      onChangeText={(text) => dispatch(OnBoardingRedux.actions.suggestCityRequest({ query: text }))}
    />
  );
}

const themedStyles = createThemedStyle((theme) => ({
  field: { marginHorizontal: theme.spacing.screenHorizontalPadding, marginBottom: theme.spacing.spacing_3 },
}));
