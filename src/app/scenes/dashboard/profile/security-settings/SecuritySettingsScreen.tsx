/*
 * Shows the stored user's e-mail address and leads to the account deletion screen. The e-mail row
 * has no press handler and only displays; the deletion row dispatches a navigation and deletes
 * nothing itself. The profile's loading flag drives the loading state of the whole screen.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { PScreen } from '@components-kit/screen/PScreen';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { useTranslations } from '@i18n/useTranslations';
import { AppErrorToast } from '@app/components/toast/AppErrorToast';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { DeleteAccountScreen } from '@app/navigation/routes/DeleteAccountScreen';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { SettingsListItem } from '../setting/SettingsListItem';
import { SettingsSectionTitle } from '../setting/SettingsSectionTitle';

const ids = TestIDs.setting_security;

/** The account's e-mail address and the way to account deletion. */
export default function SecuritySettingsScreen({ testID }: { testID?: string }): React.ReactElement {
  const dispatch = useDispatch();
  const texts = useTranslations().setting_security;
  const insets = useSafeAreaInsets();
  const user = useSelector(UserRedux.selectors.selectUser);
  // Selects the error of the visibility change alone. Failures of the notification settings are
  // kept under userSetting and must not be read here, or an old one from another screen would
  // appear.
  const visibilityError = useSelector(UserRedux.selectors.selectUserInvisibleError);
  // A user without an e-mail gets an empty description, so the row stays in place. The toast is
  // mounted only for an error that has a message. The last view is as high as the bottom inset,
  // which lets the list scroll clear of the system area.
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <PScreen testID={ids.views.page} backgroundColor="backgroundPrimaryB" loading={!!user.loading}>
        <AppToolbar
          presentation="bottom-sheet"
          title={texts.labels.toolbar_title()}
          backEnabled
          backTestID={ids.actions.navigate_back}
        />
        <PScrollView showsVerticalScrollIndicator={false}>
          <SettingsSectionTitle title={texts.labels.account_section_title()} />
          <SettingsListItem
            title={texts.actions.email_item_title()}
            description={user.email ?? ''}
            arrowEnabled={false}
          />
          <SettingsSectionTitle title={texts.labels.danger_zone_section_title()} />
          <SettingsListItem
            arrowEnabled={false}
            title={texts.actions.delete_account_item_title()}
            description={texts.actions.delete_account_item_description()}
            analyticsName="settings_delete_account"
            testID={ids.actions.delete_account}
            onPress={() => dispatch(DeleteAccountScreen.navigateTo())}
          />
          {visibilityError?.message ? <AppErrorToast error={visibilityError} /> : null}
          <View style={{ height: insets.bottom }} />
        </PScrollView>
      </PScreen>
    </View>
  );
}
