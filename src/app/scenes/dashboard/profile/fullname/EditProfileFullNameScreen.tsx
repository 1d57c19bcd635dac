import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StandardInputListItem } from '@components-kit/input/StandardInputListItem';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { useTranslations } from '@i18n/useTranslations';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { ProfileFieldScreen, profileFieldRoute } from '../edit-profile/ProfileFieldScreen';

const ids = TestIDs.edit_profile_full_name;

/** First and last name; they are saved when the editor closes. */
export function EditProfileFullNameContent(): React.ReactElement {
  const dispatch = useDispatch();
  const texts = useTranslations().profile_fullname;
  const { firstName, lastName } = useSelector(UserRedux.selectors.selectUserAndPendingChanged);
  const edit = (changes: { firstName?: string; lastName?: string }) =>
    dispatch(UserRedux.actions.updatePendingProfileChange(changes));
  return (
    <ProfileFieldScreen
      pageTestID={ids.views.page}
      backTestID={ids.actions.navigate_back}
      doneTestID={ids.actions.save}
      doneAnalyticsName="profile_fullname_done"
      title={texts.labels.toolbar_title()}
    >
      <PScrollView keyboardShouldPersistTaps="handled">
        <StandardInputListItem
          testID={ids.inputs.first_name}
          value={firstName ?? ''}
          placeholder={texts.inputs.first_name_placeholder()}
          accessibilityLabel={texts.inputs.first_name_placeholder()}
          autoCapitalize="words"
          autoComplete="name"
          autoFocus
          onChangeText={(text) => edit({ firstName: text })}
        />
        <StandardInputListItem
          testID={ids.inputs.last_name}
          value={lastName ?? ''}
          placeholder={texts.inputs.last_name_placeholder()}
          accessibilityLabel={texts.inputs.last_name_placeholder()}
          autoCapitalize="words"
          autoComplete="name"
          onChangeText={(text) => edit({ lastName: text })}
        />
      </PScrollView>
    </ProfileFieldScreen>
  );
}

const EditProfileFullNameScreen = profileFieldRoute(EditProfileFullNameContent);

export default EditProfileFullNameScreen;
