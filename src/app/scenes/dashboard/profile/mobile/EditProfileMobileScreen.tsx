/*
 * Edits the mobile number as two parts, a calling code chosen in a picker and a national number
 * that is typed. Typed text is stripped of foreign characters and sent to the pending change; the
 * code, the number and any error then come back from the store, so what the boxes show may differ
 * from what was typed. Unmounting sends the save, whichever way the screen is left.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PIcon } from '@components-kit/icons/PIcon';
import { PBasicTextInput } from '@components-kit/input/PBasicTextInput';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { PhoneUtil } from '@app/utils/PhoneUtil';
import { ProfileFieldScreen, useSaveOnLeave, profileFieldRoute } from '../edit-profile/ProfileFieldScreen';
import { PhoneCodePicker } from './PhoneCodePicker';

const ids = TestIDs.edit_profile_mobile;
const pickerIds = ids.sections.country_code_picker.build();

/** What a phone number may hold as typed: digits, "+", "-" and blanks. */
export const phoneCharacters = (text: string) => text.replace(/[^0-9+\-\s]/g, '');

/** The mobile number as calling code and national number, checked on every change, saved on leaving. */
export function EditProfileMobileContent(): React.ReactElement {
  // Sends the save from its cleanup, so Done needs no handler of its own here and keeps its
  // default of going back.
  useSaveOnLeave();
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().profile_mobile;
  // All three are read from the store, so a whole number such as "0049 1512 3456789" can fill the
  // code box with 49 while the input keeps 15123456789.
  const { mobileCountryCode, mobileNationalNumber, mobileError } = useSelector(
    UserRedux.selectors.selectUserAndPendingChanged,
  );
  // Opened by the code box; the picker reports its own closing through the same setter.
  const [pickerVisible, setPickerVisible] = useState(false);

  // The numbering plans come on demand; once here, what was typed meanwhile is checked.
  useEffect(() => {
    // Cleared on unmount, so a load that ends after the screen is gone dispatches nothing.
    let open = true;
    PhoneUtil.load()
      .then(() => {
        // The empty change sets no field; it is sent only to have the number already there checked
        // again with the plans at hand.
        if (open) dispatch(UserRedux.actions.updatePendingProfileChange({}));
      })
      .catch(() => undefined);
    // The load itself can't be stopped here, only its effect.
    return () => {
      open = false;
    };
  }, [dispatch]);

  // "+00" is just a label for a missing code and is not written to the change. Any error colours
  // the border, but the line below turns into the error only when there is a message; otherwise
  // the hint stays. A load that fails is swallowed above, so the form remains usable without the
  // repeated check.
  return (
    <ProfileFieldScreen
      testIDs={ids}
      doneAnalyticsName="profile_mobile_done"
      title={texts.labels.toolbar_title()}
    >
      <View style={styles.body}>
        <View style={[styles.box, mobileError ? styles.boxError : undefined]}>
          <PPressable
            style={styles.code}
            analyticsName="profile_mobile_country_code"
            testID={ids.actions.country_code_picker}
            onPress={() => setPickerVisible(true)}
          >
            <PText
              style={[styles.codeText, mobileCountryCode ? undefined : styles.codeUnset]}
              title={mobileCountryCode ? `+${mobileCountryCode}` : '+00'}
            />
            <PIcon icon="chevron-down" size="iconMedium" color="contentTertiary" />
          </PPressable>
          <PBasicTextInput
            testID={ids.inputs.mobile}
            style={styles.input}
            value={mobileNationalNumber ?? ''}
            placeholder={texts.inputs.mobile_placeholder()}
            accessibilityLabel={texts.inputs.mobile_placeholder()}
            keyboardType="phone-pad"
            autoComplete="tel"
            autoCapitalize="sentences"
            autoCorrect={false}
            autoFocus
            numberOfLines={1}
            onChangeText={(text) =>
              dispatch(
                UserRedux.actions.updatePendingProfileChange({ mobileNationalNumber: phoneCharacters(text) }),
              )
            }
          />
        </View>
        {mobileError?.message ? (
          <PText style={[styles.note, styles.error]} testID={ids.labels.error} title={mobileError.message} />
        ) : (
          <PText style={styles.note} title={texts.labels.hint()} />
        )}
      </View>
      <PhoneCodePicker isVisible={pickerVisible} onVisibilityChanged={setPickerVisible} testIDs={pickerIds} />
    </ProfileFieldScreen>
  );
}

/**
 * Adds the full-height view that carries the route's test id; the tests render the content without
 * it.
 */
const EditProfileMobileScreen = profileFieldRoute(EditProfileMobileContent);

export default EditProfileMobileScreen;

/**
 * boxError, codeUnset and error hold only a colour. They stand last in their style arrays, where
 * the later entry wins, so they override the base colour and leave the rest. The box stretches its
 * children, which makes the code button as tall as the input.
 */
const themedStyles = createThemedStyle((theme) => ({
  body: { padding: theme.spacing.screenHorizontalPadding, gap: theme.spacing.spacing_2 },
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 52,
    backgroundColor: theme.colors.backgroundPrimaryB,
    borderRadius: theme.borderRadii.radius_1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.borderTertiary,
    ...theme.shadows.default,
  },
  boxError: { borderColor: theme.colors.danger },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_1,
    paddingHorizontal: theme.spacing.spacing_3,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: theme.colors.borderTertiary,
  },
  codeText: { ...theme.typography.paragraphMedium, color: theme.colors.contentPrimaryA },
  codeUnset: { color: theme.colors.contentDisabled },
  input: {
    ...theme.typography.paragraphMedium,
    flex: 1,
    color: theme.colors.contentPrimaryA,
    paddingHorizontal: theme.spacing.spacing_3,
  },
  note: { ...theme.typography.labelXSmall, color: theme.colors.contentTertiary },
  error: { color: theme.colors.danger },
}));
