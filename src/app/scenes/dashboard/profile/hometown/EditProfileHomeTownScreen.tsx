/*
 * Lets the user pick a home town from search results and writes it to the pending profile change.
 * The search input sits in the toolbar's footer and the result list in the body; neither hands the
 * other a query here, they only share test ids. No Done name is passed, so tapping a result is
 * what confirms, and the toolbar's back leaves the pending change as it was.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { useTranslations } from '@i18n/useTranslations';
import { CityPickerList } from '@app/components/city-picker/CityPickerList';
import { CitySearchInput } from '@app/components/city-picker/CitySearchInput';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { ProfileFieldScreen, profileFieldRoute } from '../edit-profile/ProfileFieldScreen';

const ids = TestIDs.edit_profile_home_town;
const pickerIds = ids.sections.city_picker.build();

/** The home town, chosen from the suggestions of a city search; it is saved when the editor closes. */
export function EditProfileHomeTownContent(): React.ReactElement {
  const dispatch = useDispatch();
  const texts = useTranslations().profile_hometown;
  return (
    <ProfileFieldScreen
      testIDs={ids}
      title={texts.labels.toolbar_title()}
      renderToolbarFooter={() => (
        <CitySearchInput placeholder={texts.inputs.search_placeholder()} testIDs={pickerIds} />
      )}
    >
      <CityPickerList
        testIDs={pickerIds}
        texts={{
          emptyTitle: texts.labels.empty_title(),
          emptyMessage: texts.labels.empty_message(),
          noResultTitle: texts.labels.no_result_title(),
          noResultMessage: texts.labels.no_result_message(),
        }}
        onSelect={(item) => {
          // Stored first, then back. Only the two names are taken: Lisbon gives cityName "Lisbon"
          // and countryName "Portugal", and the item's id is dropped.
          dispatch(
            UserRedux.actions.updatePendingProfileChange({ cityName: item.city, countryName: item.country }),
          );
          dispatch(AppNavigationActions.back());
        }}
      />
    </ProfileFieldScreen>
  );
}

const EditProfileHomeTownScreen = profileFieldRoute(EditProfileHomeTownContent);

export default EditProfileHomeTownScreen;
