/*
 * Lets the user edit the profile's bio. Each change of the text is dispatched as a pending profile
 * change, and the field shows the value selected from the user and the pending change together, so
 * the store holds the draft and there is no local copy. The useSaveOnLeave hook takes care of
 * saving, which is why nothing here dispatches a save.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StandardInputListItem } from '@components-kit/input/StandardInputListItem';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { useTranslations } from '@i18n/useTranslations';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import {
  ProfileFieldNote,
  ProfileFieldScreen,
  useSaveOnLeave,
  profileFieldRoute,
} from '../edit-profile/ProfileFieldScreen';

const ids = TestIDs.edit_profile_bio;
/**
 * Enforced by the input alone; the dispatched text is not cut again.
 */
const BIO_MAX_LENGTH = 1000;

/** The bio, written straight into the pending change and saved when the screen is left. */
export function EditProfileBioContent(): React.ReactElement {
  useSaveOnLeave();
  const dispatch = useDispatch();
  const texts = useTranslations().profile_bio;
  // A missing bio becomes an empty string at the input, which keeps the field controlled from the
  // first render.
  const { about } = useSelector(UserRedux.selectors.selectUserAndPendingChanged);
  return (
    <ProfileFieldScreen
      testIDs={ids}
      doneAnalyticsName="profile_bio_done"
      title={texts.labels.toolbar_title()}
    >
      <PScrollView keyboardShouldPersistTaps="handled">
        <StandardInputListItem
          testID={ids.inputs.bio}
          value={about ?? ''}
          placeholder={texts.inputs.bio.placeholder()}
          accessibilityLabel={texts.labels.toolbar_title()}
          autoCapitalize="sentences"
          autoComplete="off"
          autoFocus
          multiline
          numberOfLines={14}
          maxLength={BIO_MAX_LENGTH}
          onChangeText={(text) => dispatch(UserRedux.actions.updatePendingProfileChange({ about: text }))}
        />
        <ProfileFieldNote title={texts.labels.note()} />
      </PScrollView>
    </ProfileFieldScreen>
  );
}

/**
 * The route wraps the content, which is also exported on its own above, so it can be rendered
 * without the wrapper.
 */
const EditProfileBioScreen = profileFieldRoute(EditProfileBioContent);

export default EditProfileBioScreen;
