/*
 * Offers the actions behind the profile's options button. Another traveller can be reported; on
 * the own profile the data can be edited or the photo changed. Each action first hides the sheet
 * through the parent's setter and then moves on, in most cases after a delay that gives the
 * closing sheet time to leave. Photos picked here go through the same handler as those from the
 * header, so they take the same path into the store.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import { ImagePickerPressable } from '@app/components/image-picker/ImagePickerPressable';
import { ImagePickerSheet } from '@app/components/image-picker/ImagePickerSheet';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { AppConfig } from '@app/config/AppConfig';
import { EditProfileComponent } from '@app/navigation/routes/EditProfileComponent';
import { ReportUserComponent } from '@app/navigation/routes/ReportUserComponent';
import { TestIDs } from '@app/testing/TestIDs';
import { ParserUtil } from '@app/utils/ParserUtil';
import { PActionSheet } from '@components-kit/modal/PActionSheet';
import { PActionSheetItem } from '@components-kit/modal/PActionSheetItem';
import { useTranslations } from '@i18n/useTranslations';
import { handlePickedAvatar } from './UserProfileHeader';
import type { UserProfileViewData } from './useUserProfileData';

export type UserProfileOptionsSheetProps = {
  isOtherProfile: boolean;
  data: UserProfileViewData;
  /**
   * Visibility is owned by the parent, and the sheet reports its own closing through the same
   * setter the actions use.
   */
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/** Lets the sheet leave before the next screen or sheet comes in. */
const afterSheet = (otherPlatforms: number) => (Platform.OS === 'ios' ? 800 : otherPlatforms);

/** Report another traveller; edit the own profile or change its photo. */
export function UserProfileOptionsSheet({
  isOtherProfile,
  data,
  isVisible,
  setIsVisible,
}: UserProfileOptionsSheetProps): React.ReactElement {
  const t = useTranslations().user_profile.options_sheet.actions;
  const dispatch = useDispatch();
  // The picker's visibility is kept here, apart from the sheet's, because the picker opens only
  // after the sheet has been hidden.
  const [pickerVisible, setPickerVisible] = useState(false);
  const hide = () => setIsVisible(false);
  // End-to-end runs get a plain toolbar instead of the sheet. The check stands after the hooks,
  // which have to run in the same order on each render.
  if (AppConfig.IS_E2E_TEST) {
    return (
      <AppToolbar
        presentation="bottom-sheet"
        backEnabled
        backTestID={TestIDs.user_profile.actions.navigate_back}
      />
    );
  }
  if (isOtherProfile) {
    return (
      <PActionSheet isVisible={isVisible} onVisibilityChanged={setIsVisible} closeButtonTitle={t.close()}>
        <PActionSheetItem
          title={t.report_user()}
          variant="danger"
          analyticsName="user_profile_report_user"
          onPress={() => {
            hide();
            // Wrapped in a function so that the same navigation can run either at once or from the
            // timer.
            const report = () =>
              dispatch(
                ReportUserComponent.navigateTo({
                  fullName: ParserUtil.getFullNameForUser(data),
                  userId: data.id,
                }),
              );
            // On iOS the report page waits 800 ms for the sheet to leave; elsewhere it opens
            // straight away.
            if (Platform.OS === 'ios') setTimeout(report, 800);
            else report();
          }}
        />
      </PActionSheet>
    );
  }
  // This row has no press handler of its own, as it serves only as the visible content of the web
  // picker, which takes the press.
  const changePhoto = (
    <PActionSheetItem title={t.change_profile_photo()} analyticsName="user_profile_change_photo" />
  );
  return (
    <>
      <PActionSheet isVisible={isVisible} onVisibilityChanged={setIsVisible} closeButtonTitle={t.close()}>
        <PActionSheetItem
          title={t.edit_profile()}
          analyticsName="user_profile_edit_profile"
          onPress={() => {
            hide();
            // The edit page follows after 800 ms on iOS and 500 ms elsewhere. The timer is not
            // tied to this component, so the navigation still happens if the sheet is unmounted in
            // the meantime, as it is on web.
            setTimeout(
              () => dispatch(EditProfileComponent.navigateTo({ animateProfileProgress: false })),
              afterSheet(500),
            );
          }}
        />
        {Platform.OS === 'web' ? (
          <ImagePickerPressable
            analyticsName="user_profile_change_photo"
            onPress={hide}
            onSelected={(file) => handlePickedAvatar(dispatch, file)}
          >
            {changePhoto}
          </ImagePickerPressable>
        ) : (
          <PActionSheetItem
            title={t.change_profile_photo()}
            analyticsName="user_profile_change_photo"
            onPress={() => {
              hide();
              // The picker is itself a sheet, so it waits the full 800 ms on both iOS and Android
              // instead of using the shorter delay.
              setTimeout(() => setPickerVisible(true), 800);
            }}
          />
        )}
      </PActionSheet>
      <ImagePickerSheet
        isVisible={pickerVisible}
        onVisibilityChanged={setPickerVisible}
        onSelected={(file) => {
          // The picker is closed before the photo is handed over, so it does not stay open while
          // the upload runs.
          setPickerVisible(false);
          handlePickedAvatar(dispatch, file);
        }}
      />
    </>
  );
}
