/*
 * Assembles a traveller's page and starts the loading of its data. The route parameters go through
 * useUserProfileData, which yields the view data and whether the profile is someone else's; that
 * flag then decides which request is sent, which options are offered and whether save errors are
 * shown. Results come back through the hook, not through the effect. The options button in the
 * toolbar only flips local state that the sheet receives together with its setter.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { InnerBaseComponent } from '@app/components/inner-base-component/InnerBaseComponent';
import type { UserProfileParams } from '@app/navigation/routes/UserProfileScreen';
import { ProfileRedux } from '@app/redux/ProfileRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { ProfileSaveErrorToast } from '@app/scenes/dashboard/profile/edit-profile/ProfileSaveErrorToast';
import { Logger } from '@app/services/logger/Logger';
import { TestIDs } from '@app/testing/TestIDs';
import { PIcon } from '@components-kit/icons/PIcon';
import { useKitLabels } from '@components-kit/resources/KitLabels';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PInteractionManager } from '@components-kit/utils/PInteractionManager';
import { UserProfileContent } from './UserProfileContent';
import { UserProfileHeader } from './UserProfileHeader';
import { UserProfileOptionsSheet } from './UserProfileOptionsSheet';
import { useUserProfileData } from './useUserProfileData';

/**
 * The route parameters name the traveller; testID is split off below so that the hook and the
 * content receive the parameters alone.
 */
type Props = UserProfileParams & { testID?: string };

/** One traveller's page: photo, name, biography and "My Travels"; the signed-in one's or another's. */
export default function UserProfileComponent({ testID, ...params }: Props): React.ReactElement {
  Logger.logRender('user profile');
  const dispatch = useDispatch();
  const labels = useKitLabels();
  const [data, isOtherProfile] = useUserProfileData(params);
  const [sheetVisible, setSheetVisible] = useState(false);

  useEffect(() => {
    // Loading waits until running interactions have finished, so the requests do not compete with
    // the opening transition.
    const task = PInteractionManager.runAfterInteractions(() => {
      // The own profile is reloaded through the user store, and the branch ends there, so the
      // requests for other travellers below are never sent for it.
      if (!isOtherProfile) {
        dispatch(UserRedux.actions.loadUserProfileRequest({ silent: true }));
        return;
      }
      // The id takes precedence over the e-mail when both are given. With neither, no request goes
      // out and the page shows what the parameters already hold.
      if (params.userId) {
        dispatch(ProfileRedux.actions.loadOtherUserProfileRequest({ userId: params.userId, silent: true }));
        // Clears the report state kept for this traveller. It is addressed by user id, so the
        // e-mail branch has no counterpart.
        dispatch(ProfileRedux.actions.reportUserClear({ userId: params.userId }));
      } else if (params.email) {
        dispatch(ProfileRedux.actions.loadOtherUserProfileRequest({ email: params.email, silent: true }));
      }
    });
    // Leaving before the interactions settle cancels the waiting task, so no request is sent for a
    // page that is already gone.
    return () => task.cancel();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On native platforms the options sheet stays mounted while hidden, because it also holds the
  // photo picker's state and opens that picker after hiding itself. On web it is mounted only
  // while visible. The save-error toast belongs to the own profile, the one that can be edited
  // here.
  return (
    <View testID={testID} style={styles.route}>
      <InnerBaseComponent
        title={`${data.firstName} ${data.lastName}`}
        stickToolbarEnabled={!data.mavatar}
        toolbarBackEnabled
        analyticsName="user_profile"
        scrollTestID={TestIDs.user_profile.scrolls.content}
        renderHeader={({ animatedValue }) => (
          <UserProfileHeader
            userInfo={data}
            loading={data.loading}
            isOtherProfile={isOtherProfile}
            animatedValue={animatedValue}
          />
        )}
        renderContent={() => <UserProfileContent {...params} />}
        renderActions={({ itemStyle }) => (
          <PPressable
            testID={TestIDs.user_profile.actions.avatar}
            analyticsName="user_profile_more"
            accessibilityLabel={labels.options}
            hitSlop={12}
            style={itemStyle}
            onPress={() => setSheetVisible(true)}
          >
            <PIcon icon="more" size="iconLarge" color="contentPrimaryA" />
          </PPressable>
        )}
      />
      {Platform.OS !== 'web' || sheetVisible ? (
        <UserProfileOptionsSheet
          isOtherProfile={isOtherProfile}
          data={data}
          isVisible={sheetVisible}
          setIsVisible={setSheetVisible}
        />
      ) : null}
      {isOtherProfile ? null : <ProfileSaveErrorToast />}
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
