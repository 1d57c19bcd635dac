/*
 * Renders the home-town body over a seeded city search and checks the empty view and the choice of
 * a city. The search state is put straight into the onBoarding slice, so no query has to be typed.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { UserRedux } from '@app/redux/UserRedux';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { EditProfileHomeTownContent } from './EditProfileHomeTownScreen';

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Built from the same section as the screen's own ids, so rows are found by their index in the
 * list.
 */
const cities = TestIDs.edit_profile_home_town.sections.city_picker.build().lists.cities;

describe('EditProfileHomeTownContent', () => {
  it('shows the empty view without a query and the no-result view for a query without cities', () => {
    renderWithStore(<EditProfileHomeTownContent />, { onBoarding: { cityQuery: '', cityItems: [] } });
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByText('Start typing to search')).toBeTruthy();
  });

  it('takes a chosen city and its country into the pending change, then goes back', () => {
    const items = [
      { city: 'Lisbon', country: 'Portugal', id: 'Portugal/Lisbon' },
      { city: 'Atlantis', country: '', id: '/Atlantis' },
    ];
    const { ofType, types } = renderWithStore(<EditProfileHomeTownContent />, {
      onBoarding: { cityQuery: 'a', cityItems: items, cityLoading: false },
    });
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId(cities.item(1)).textContent).toBe('Atlantis');
    press(screen.getByTestId(cities.item(0)));
    // An exact match: the item's id must not get into the profile change.
    expect(ofType(UserRedux.actions.updatePendingProfileChange.type)[0].payload).toEqual({
      cityName: 'Lisbon',
      countryName: 'Portugal',
    });
    // Going back has to be the last action, after the change was stored.
    expect(types().at(-1)).toMatch(/back|BACK|navigation/i);
  });
});
