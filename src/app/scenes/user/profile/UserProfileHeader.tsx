/*
 * Shows the top of a profile in one of two layouts, chosen by whether a photo exists. With a
 * photo, a large gallery image stands above the name and biography; without one, a round
 * placeholder takes its place and the text is centred. On the own profile the placeholder is also
 * a picker, and the chosen file is stored and its upload requested through the shared handler that
 * the options sheet uses too. The photo then returns through the store selector.
 */
import React from 'react';
import { type Animated, View } from 'react-native';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { ImagePickerPressable } from '@app/components/image-picker/ImagePickerPressable';
import { InnerPageGallery } from '@app/components/gallery/InnerPageGallery';
import type { AvatarFile } from '@app/models/AvatarFile';
import type { RootState } from '@app/redux/RootState';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { PIcon } from '@components-kit/icons/PIcon';
import { UserProfileInfo } from './UserProfileInfo';
import type { UserProfileViewData } from './useUserProfileData';

export type UserProfileHeaderProps = {
  userInfo: UserProfileViewData;
  loading?: boolean;
  isOtherProfile: boolean;
  /**
   * Handed on to the gallery; the placeholder layout makes no use of it.
   */
  animatedValue?: Animated.Value;
};

/**
 * Computed once when the module loads, so it does not follow later changes of the window size.
 */
export const UserProfileAvatarSize = ScreenUtil.dimen(120, 120, 150, 300);

/** A newly picked own photo: kept as pending, then uploaded by the user saga. */
export function handlePickedAvatar(dispatch: Dispatch, avatar: AvatarFile): void {
  // The order matters: the upload request below carries no file, so the picked photo must already
  // be in the store as pending when that request is handled.
  dispatch(UserRedux.actions.setPendingAvatar({ avatar }));
  dispatch(UserRedux.actions.updateAvatarRequest({}));
}

/** The large photo, or a round placeholder that picks one on the own profile; then the name and bio. */
export function UserProfileHeader({
  userInfo,
  loading,
  isOtherProfile,
  animatedValue,
}: UserProfileHeaderProps): React.ReactElement {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  // Used as the gallery's height, which makes the photo area as tall as the column is wide.
  const width = useColumnWidth();
  // Prefers a picked photo that is still pending over the current one, so the own page can show
  // the new picture before the upload is done.
  const ownPhoto = useSelector((state: RootState) =>
    UserRedux.selectors.selectPendingOrCurrentUserAvatarUrl(state),
  );
  // Another traveller's photo comes from the view data. The own one comes from the selector in two
  // shapes: a plain string is used as it is, and a file object gives its uri.
  const photo = isOtherProfile
    ? userInfo.mavatar?.url
    : typeof ownPhoto === 'string'
      ? ownPhoto
      : ownPhoto?.uri;
  // An empty address counts as no photo, just like undefined, and leads to the placeholder.
  if (photo) {
    return (
      <View>
        <InnerPageGallery mainImage={{ url: photo }} height={width} animatedValue={animatedValue} />
        <UserProfileInfo user={userInfo} loading={loading} />
      </View>
    );
  }
  // Built once and used in both branches below: bare for another traveller, and inside the picker
  // with a camera badge for the own profile.
  const placeholder = (
    <View style={styles.placeholder}>
      <PIcon icon="person" variant="filled" size={66} color="contentTertiary" />
    </View>
  );
  const page = TestIDs.sign_up_select_photo;
  return (
    <View style={styles.header}>
      {isOtherProfile ? (
        placeholder
      ) : (
        <ImagePickerPressable
          testID={page.actions.choose}
          pickerTestIDs={page.sections.image_picker.build()}
          analyticsName="sign_up_photo_picker"
          pickerAnalyticsName="sign_up_photo"
          galleryOptionAnalyticsName="sign_up_photo_from_gallery"
          cameraOptionAnalyticsName="sign_up_photo_from_camera"
          onSelected={(file) => handlePickedAvatar(dispatch, file)}
        >
          {placeholder}
          <View style={styles.badge}>
            <PIcon icon="camera-add" variant="filled" size="iconLarge" color="contentPrimaryA" />
          </View>
        </ImagePickerPressable>
      )}
      <UserProfileInfo user={userInfo} loading={loading} isCentered />
    </View>
  );
}

/**
 * Half the side as radius turns the square placeholder into a circle; the badge does the same with
 * 40 and 20. The badge is positioned absolutely at the lower right so that it overlaps the circle
 * instead of moving it.
 */
const themedStyles = createThemedStyle((theme) => ({
  header: { alignItems: 'center', paddingTop: theme.spacing.spacing_6 },
  placeholder: {
    width: UserProfileAvatarSize,
    height: UserProfileAvatarSize,
    borderRadius: UserProfileAvatarSize / 2,
    backgroundColor: theme.colors.backgroundTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.backgroundPrimaryA,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
