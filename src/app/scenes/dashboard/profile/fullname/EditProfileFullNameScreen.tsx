/*
 * Edits both names straight in the pending profile change: each keystroke dispatches an update,
 * and the inputs show the saved user merged with what is pending. Done leaves only when neither
 * name is blank and otherwise turns on the refusal note. Leaving any other way is not blocked, so
 * a cleanup on unmount puts the saved name back where a blank one was left.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StandardInputListItem } from '@components-kit/input/StandardInputListItem';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { useTranslations } from '@i18n/useTranslations';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { ProfileFieldNote, ProfileFieldScreen, profileFieldRoute } from '../edit-profile/ProfileFieldScreen';

const ids = TestIDs.edit_profile_full_name;

/**
 * Undefined, an empty text and "   " all count as blank. The trimming serves this check only: "
 * Rosa " passes and stays pending with its blanks.
 */
const isBlank = (name: string | undefined) => !name?.trim();

/** First and last name; they are saved when the editor closes. Both are required. */
export function EditProfileFullNameContent(): React.ReactElement {
  const dispatch = useDispatch();
  const translations = useTranslations();
  const texts = translations.profile_fullname;
  const refusals = translations.logics.user.update_profile;
  const { firstName, lastName } = useSelector(UserRedux.selectors.selectUserAndPendingChanged);
  const saved = useSelector(UserRedux.selectors.selectUser);
  // Stays true after the first refused Done. The note also needs a missing name, so it goes once
  // both are filled and returns at once when one is emptied again.
  const [refused, setRefused] = useState(false);
  const edit = (changes: { firstName?: string; lastName?: string }) =>
    dispatch(UserRedux.actions.updatePendingProfileChange(changes));

  // Left by back with an emptied name: the saved name comes back, so nothing shows or is sent without one.
  const names = useRef({ firstName, lastName, saved });
  // Rewritten on every render, because the cleanup below is created once and would otherwise see
  // the names of the first render.
  names.current = { firstName, lastName, saved };
  useEffect(
    () => () => {
      const current = names.current;
      const restored: { firstName?: string; lastName?: string } = {};
      // Each name is judged alone: with "" and "Vidal" over a saved Rosa Vidal, only firstName:
      // "Rosa" is restored.
      if (isBlank(current.firstName)) restored.firstName = current.saved.firstName;
      if (isBlank(current.lastName)) restored.lastName = current.saved.lastName;
      if (Object.keys(restored).length > 0) dispatch(UserRedux.actions.updatePendingProfileChange(restored));
    },
    [dispatch],
  );

  // The first name is checked first, so with both blank its message shows, and the last name's
  // follows once the first is filled.
  const missing = isBlank(firstName)
    ? refusals.first_name_is_empty()
    : isBlank(lastName)
      ? refusals.last_name_is_empty()
      : undefined;
  // Takes the place of Done's own going back, so it has to dispatch that itself.
  const done = () => {
    if (missing) setRefused(true);
    else dispatch(AppNavigationActions.back());
  };
  return (
    <ProfileFieldScreen
      testIDs={ids}
      doneAnalyticsName="profile_fullname_done"
      onDone={done}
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
        {refused && missing ? (
          <ProfileFieldNote tone="error" testID={ids.labels.error} title={missing} />
        ) : null}
      </PScrollView>
    </ProfileFieldScreen>
  );
}

const EditProfileFullNameScreen = profileFieldRoute(EditProfileFullNameContent);

export default EditProfileFullNameScreen;
