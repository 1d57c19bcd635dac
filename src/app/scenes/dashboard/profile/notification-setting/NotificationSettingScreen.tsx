/*
 * Lets the user switch kinds of notification on and off. The store keeps opt-outs while the
 * switches show subscriptions, so the view inverts the value for display and reports the new
 * opt-out. The route component feeds the view from the stored settings and turns a reported change
 * into a store request.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '@i18n/useTranslations';
import { UserRedux, type NotificationOptOuts } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { SettingsSubScreen } from '../setting/SettingsSubScreen';
import { SwitchListItem } from '../setting/SwitchListItem';

/**
 * There is no switch for 'app'. A flag added to NotificationOptOuts makes the compiler demand
 * texts in rows, but FLAGS must be extended by hand or the new switch stays missing.
 */
type ShownFlag = Exclude<keyof NotificationOptOuts, 'app'>;
const FLAGS: readonly ShownFlag[] = ['reminder', 'communication', 'hostel', 'suggestion'];
const ids = TestIDs.setting_notification;

export type NotificationSettingViewProps = {
  testID?: string;
  optOuts?: Partial<NotificationOptOuts>;
  onChange: (flags: Partial<NotificationOptOuts>) => void;
};

/** One switch per kind of notification; a switch is on while the traveller is subscribed. */
export function NotificationSettingView({ testID, optOuts, onChange }: NotificationSettingViewProps) {
  const texts = useTranslations().setting_notification;
  const insets = useSafeAreaInsets();
  const rows: Record<ShownFlag, [string, string]> = {
    reminder: [texts.actions.reminder_item_title(), texts.actions.reminder_item_description()],
    communication: [texts.actions.communication_item_title(), texts.actions.communication_item_description()],
    hostel: [texts.actions.property_item_title(), texts.actions.property_item_description()],
    suggestion: [texts.actions.suggestion_item_title(), texts.actions.suggestion_item_description()],
  };
  return (
    <SettingsSubScreen
      testID={testID}
      pageTestID={ids.views.page}
      backTestID={ids.actions.navigate_back}
      closeEnabled={false}
      title={texts.labels.toolbar_title()}
    >
      {FLAGS.map((flag) => {
        // A missing flag counts as subscribed. With { hostel: true } the hostel switch is off and
        // the other three are on; pressing it sends { hostel: false } and leaves the other flags
        // out.
        const optedOut = optOuts?.[flag] ?? false;
        return (
          <SwitchListItem
            key={flag}
            title={rows[flag][0]}
            description={rows[flag][1]}
            value={!optedOut}
            analyticsName={`notification_${flag}`}
            testID={ids.actions[flag]}
            onValueChanged={() => onChange({ [flag]: !optedOut })}
          />
        );
      })}
      <View style={{ height: insets.bottom }} />
    </SettingsSubScreen>
  );
}

/**
 * The focus effect does nothing on focus; the function it returns runs on blur or unmount and
 * sends the request. useCallback keeps the effect stable, since a new function on each render
 * would run that cleanup while the screen is still open.
 */
export default function NotificationSettingScreen({ testID }: { testID?: string }): React.ReactElement {
  const dispatch = useDispatch();
  const setting = useSelector(UserRedux.selectors.selectUserSetting);
  // Leaving the screen is when an earlier failed profile save is tried again.
  useFocusEffect(
    useCallback(
      () => () => void dispatch(UserRedux.actions.applyPendingProfileChangeRequest({})),
      [dispatch],
    ),
  );
  return (
    <NotificationSettingView
      testID={testID}
      optOuts={setting.unsubscribe}
      onChange={(flags) => dispatch(UserRedux.actions.changeNotificationRequest(flags))}
    />
  );
}
