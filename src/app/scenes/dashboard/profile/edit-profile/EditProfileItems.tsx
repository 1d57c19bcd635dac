/*
 * Builds the rows of the profile editor. The field rows show the saved profile with the pending
 * edits laid over it, so a change is visible before it is saved. Bio, home town, name and mobile
 * number open screens of their own, whereas birthday and gender are edited in place by dispatching
 * updates to the pending change. The avatar takes a separate path through the image picker and has
 * its own loading state.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PActivityIndicator } from '@components-kit/button/PActivityIndicator';
import { PIcon } from '@components-kit/icons/PIcon';
import { HorizontalDivider } from '@components-kit/list/HorizontalDivider';
import { Standard2LineListItem } from '@components-kit/list/Standard2LineListItem';
import { SegmentedControl } from '@components-kit/segmented/SegmentedControl';
import { PText } from '@components-kit/text/PText';
import { useLocale } from '@i18n/useLocale';
import { useTranslations } from '@i18n/useTranslations';
import { UserProfileProgressAvatar } from '@app/components/avatar/UserProfileProgressAvatar';
import { ImagePickerPressable } from '@app/components/image-picker/ImagePickerPressable';
import { EditProfileBioScreen } from '@app/navigation/routes/EditProfileBioScreen';
import { EditProfileFullNameScreen } from '@app/navigation/routes/EditProfileFullNameScreen';
import { EditProfileHomeTownScreen } from '@app/navigation/routes/EditProfileHomeTownScreen';
import { EditProfileMobileScreen } from '@app/navigation/routes/EditProfileMobileScreen';
import { UserRedux, type PendingUserChange } from '@app/redux/UserRedux';
import { handlePickedAvatar } from '@app/scenes/user/profile/UserProfileHeader';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { ParserUtil } from '@app/utils/ParserUtil';
import { PhoneUtil } from '@app/utils/PhoneUtil';
import { BirthdayPicker } from './BirthdayPicker';
import { EditProfileFormat } from './EditProfileFormat';

const ids = TestIDs.edit_profile;
/**
 * Sizes both the avatar and the box that clips it. Half of it is the box's corner radius, 55 for
 * 110, which makes the box a circle.
 */
const AVATAR_SIZE = 110;
const VALUE_MAX_WIDTH = 200;
/**
 * This and the next line are hooks despite their short form, so they may be called only at the top
 * level of a component or another hook.
 */
const useTexts = () => useTranslations().user_edit_profile.actions;
/**
 * Reads the profile and the pending edits as one object. Rows that read the saved user alone would
 * go on showing the old value until the save.
 */
const useMergedProfile = () => useSelector(UserRedux.selectors.selectUserAndPendingChanged);

/**
 * Returns a function that dispatches just the fields it is given, such as { gender: 'male' }. The
 * function is new on each render, so it would make an unstable effect dependency.
 */
function useEdit(): (changes: PendingUserChange) => void {
  const dispatch = useDispatch();
  return (changes) => dispatch(UserRedux.actions.updatePendingProfileChange(changes));
}

/** A row's value at its end, or its invitation in the accent colour when the field is empty. */
function RowValue({
  value,
  invitation,
  singleLine = true,
}: {
  /**
   * An empty string means the field is unset, so callers turn a missing value into ''. An
   * undefined cityName becomes '' and the row shows its invitation in the accent colour.
   */
  value: string;
  invitation: string;
  /**
   * False removes the line limit, so a long value wraps within the capped width instead of being
   * cut off. The home town row uses this.
   */
  singleLine?: boolean;
}) {
  const styles = useThemedStyle(themedStyles);
  return (
    <View style={styles.valueBox}>
      <PText
        style={[styles.value, { color: value ? styles.value.color : styles.invitation.color }]}
        numberOfLines={singleLine ? 1 : undefined}
        title={value || invitation}
      />
    </View>
  );
}

export function EditProfileAvatarItem({
  analyticsName,
  animateProfileProgress,
}: {
  /**
   * Names the picker in analytics; the pressable and its camera and gallery options have fixed
   * names of their own.
   */
  analyticsName: string;
  animateProfileProgress: boolean;
}) {
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const styles = useThemedStyle(themedStyles);
  // Covers the avatar change alone, apart from the pending profile edits, and swaps the camera
  // icon for a spinner while it lasts.
  const uploading = useSelector(UserRedux.selectors.selectPendingAvatarChangeLoading);
  return (
    <View style={styles.avatarRow}>
      <ImagePickerPressable
        style={styles.avatarBox}
        analyticsName="edit_profile_avatar"
        pickerAnalyticsName={analyticsName}
        cameraOptionAnalyticsName="edit_profile_avatar_camera"
        galleryOptionAnalyticsName="edit_profile_avatar_gallery"
        onSelected={(file) => handlePickedAvatar(dispatch, file)}
      >
        <UserProfileProgressAvatar size={AVATAR_SIZE} animated={animateProfileProgress}>
          <View style={styles.avatarShade}>
            {uploading ? (
              <PActivityIndicator size="small" color="contentPrimaryB" />
            ) : (
              <PIcon
                icon="camera"
                variant="filled"
                size="iconLarge"
                color={theme.isDark ? 'contentPrimaryA' : 'contentPrimaryB'}
              />
            )}
          </View>
        </UserProfileProgressAvatar>
      </ImagePickerPressable>
    </View>
  );
}

export function EditProfileBioItem() {
  const dispatch = useDispatch();
  const texts = useTexts();
  const { about } = useMergedProfile();
  // Decides both the text and its colour: a missing or empty bio gives '', which brings up the
  // invitation in the accent colour. With its breaks turned into blanks, a bio of several lines
  // can run on across the row's single line.
  const line = EditProfileFormat.bioLine(about);
  return (
    <Standard2LineListItem
      title={texts.edit_bio_item_title()}
      description={line || texts.edit_bio_item_default_description()}
      descriptionColor={line ? 'contentTertiary' : 'contentAccent'}
      descriptionNumberOfLines={1}
      arrowEnabled
      analyticsName="edit_profile_bio"
      testID={ids.actions.edit_bio}
      onPress={() => dispatch(EditProfileBioScreen.navigateTo())}
    />
  );
}

export function EditProfileHomeTownItem() {
  const dispatch = useDispatch();
  const texts = useTexts();
  // The row shows the city alone; a country in the profile is not displayed.
  const { cityName } = useMergedProfile();
  return (
    <Standard2LineListItem
      title={texts.edit_hometown_item_title()}
      arrowEnabled
      analyticsName="edit_profile_hometown"
      testID={ids.actions.edit_hometown}
      onPress={() => dispatch(EditProfileHomeTownScreen.navigateTo())}
    >
      <RowValue
        value={cityName ?? ''}
        invitation={texts.edit_hometown_item_default_description()}
        singleLine={false}
      />
    </Standard2LineListItem>
  );
}

export function EditProfileFullNameItem() {
  const dispatch = useDispatch();
  const texts = useTexts();
  // Passed on whole, because the helper puts the name together from the profile's fields. Its ''
  // fallback is what lets RowValue show the invitation for a profile without a name.
  const profile = useMergedProfile();
  return (
    <Standard2LineListItem
      title={texts.edit_name_item_title()}
      arrowEnabled
      analyticsName="edit_profile_name"
      testID={ids.actions.edit_name}
      onPress={() => dispatch(EditProfileFullNameScreen.navigateTo())}
    >
      <RowValue
        value={ParserUtil.getFullNameForUser(profile, '')}
        invitation={texts.edit_name_item_default_description()}
      />
    </Standard2LineListItem>
  );
}

/** Not in the web build, where the number is not asked for. */
export function EditProfileMobileItem() {
  const dispatch = useDispatch();
  const texts = useTexts();
  const profile = useMergedProfile();
  // The number is formatted with the numbering plans, which come on demand.
  const [, setPlansLoaded] = useState(PhoneUtil.isLoaded());
  // The state's value is never read; setting it serves only to render the row again once the plans
  // have arrived, so that the number is formatted anew. If they were loaded before, the first
  // render already had them.
  useEffect(() => {
    // The web build leaves here, so it does not load the plans for a row it never draws.
    if (Platform.OS === 'web' || PhoneUtil.isLoaded()) return undefined;
    // Cleared by the cleanup below, so a load that finishes after the row is gone sets no state. A
    // failed load is swallowed, and the row stays as it was drawn.
    let shown = true;
    PhoneUtil.load()
      .then(() => shown && setPlansLoaded(true))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  // Placed after the hooks, which have to run in the same order on each render even where nothing
  // is drawn.
  if (Platform.OS === 'web') return null;
  return (
    <Standard2LineListItem
      title={texts.edit_mobile_item_title()}
      arrowEnabled
      analyticsName="edit_profile_mobile"
      testID={ids.actions.edit_mobile}
      onPress={() => dispatch(EditProfileMobileScreen.navigateTo())}
    >
      <RowValue
        value={ParserUtil.getUserMobileNumber(profile)}
        invitation={texts.edit_mobile_item_default_description()}
      />
    </Standard2LineListItem>
  );
}

export function EditProfileBirthdayItem() {
  const texts = useTexts();
  const edit = useEdit();
  // A picked day goes into the pending change and comes back through here, so the label and the
  // picker's value both follow it without local state.
  const { birthday } = useMergedProfile();
  const [pickerShown, setPickerShown] = useState(false);
  const toggle = () => {
    // Has to come before the state change, because it animates the next layout, which is the one
    // that opens or closes the picker.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPickerShown((shown) => !shown);
  };
  // The latest day allowed, set to local midnight. The web field reads a picked day as local
  // midnight too, so today is not after the limit and is accepted, while tomorrow is refused. It
  // is computed on each render, so an editor left open overnight moves on with its next render.
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return (
    <>
      <Standard2LineListItem
        title={texts.edit_birthdate_item_title()}
        arrowEnabled
        borderBottomEnabled={false}
        analyticsName="edit_profile_birthdate"
        testID={ids.actions.edit_birthdate}
        onPress={toggle}
      >
        <RowValue
          value={EditProfileFormat.birthdayLabel(birthday)}
          invitation={texts.edit_birthdate_item_default_description()}
        />
      </Standard2LineListItem>
      <BirthdayPicker
        isVisible={pickerShown}
        value={EditProfileFormat.birthdayStart(birthday)}
        maximumDate={today}
        label={texts.edit_birthdate_item_title()}
        testID={`${ids.actions.edit_birthdate}.picker`}
        onChange={(date) => {
          // Android's picker is a dialog, gone once it answers; elsewhere it stays under the row.
          if (Platform.OS === 'android') setPickerShown(false);
          // A dismissed dialog reports no date and leaves the pending change untouched. Otherwise
          // the day is stored as text, which birthdayLabel and birthdayStart can read back.
          if (date) edit({ birthday: EditProfileFormat.birthdayValue(date) });
        }}
      />
      <HorizontalDivider variant="hairTin" color="borderTertiary" />
    </>
  );
}

export function EditProfileGenderItem() {
  const texts = useTexts();
  const edit = useEdit();
  // Used as the control's key, so a change of language mounts a new control with the translated
  // titles instead of updating the old one.
  const locale = useLocale();
  const { gender } = useMergedProfile();
  // The ids are the values written to the profile, while the titles are only displayed. Changing
  // an id therefore changes the stored data and must be matched in the selectedId check below.
  const items = [
    { id: 'female', title: texts.gender_item_female() },
    { id: 'male', title: texts.gender_item_male() },
  ];
  // A gender that is neither of the two ids, such as 'none' or a missing one, is passed as
  // undefined, so no segment is marked as selected.
  return (
    <Standard2LineListItem title={texts.gender_item_title()} borderBottomEnabled={false}>
      <SegmentedControl
        key={locale}
        size="small"
        items={items}
        selectedId={gender === 'female' || gender === 'male' ? gender : undefined}
        onSelectedItemChanged={(item) => edit({ gender: item.id })}
        testID={ids.actions.gender}
      />
    </Standard2LineListItem>
  );
}

/**
 * RowValue picks its colour from the value and invitation entries by name, so both must keep a
 * color. The zero minimum width and the shrinking let a value box give way to the title in a
 * narrow row.
 */
const themedStyles = createThemedStyle((theme) => ({
  value: {
    ...theme.typography.labelSmall,
    color: theme.colors.contentTertiary,
    textAlign: 'right',
    maxWidth: '100%',
  },
  valueBox: {
    overflow: 'hidden',
    flexShrink: 1,
    minWidth: 0,
    // A fixed cap: a long name never pushes the arrow out of the row.
    maxWidth: VALUE_MAX_WIDTH,
    marginLeft: theme.spacing.spacing_3,
    alignItems: 'flex-end',
  },
  invitation: { color: theme.colors.contentAccent },
  avatarRow: { alignItems: 'center', paddingVertical: theme.spacing.spacing_4 },
  avatarBox: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  avatarShade: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.2)',
  },
}));
