/*
 * Reads the notification permission status from the global slice and shows a card only while that
 * status is 'denied'. Pressing it opens the notification settings. The inbox list places it as its
 * header, so it must be able to render nothing without leaving a gap.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { PermissionView } from '@components-kit/card/PermissionView';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { useTranslations } from '@i18n/useTranslations';
import { NotificationSettings } from '@app/services/notification/NotificationSettings';

/** Tells the traveller that push notifications are off, and opens the system settings to turn them on. */
export function NotificationPermissionBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTranslations().chat_list.labels;
  const { images } = useAppTheme();
  const status = useSelector(GlobalRedux.selectors.selectNotificationPermissionStatus);
  // Any other status, including one not yet known, shows nothing; the banner appears or goes as
  // soon as the stored status changes, because it is read through useSelector.
  if (status !== 'denied') return null;
  return (
    <PermissionView
      style={style}
      icon={images.ic_notification_permission_denied}
      message={t.notification_permission_denied()}
      onPress={() => NotificationSettings.open()}
      analyticsName="chat_list_notification_permission"
      testID={TestIDs.chat_tab.actions.notification_permission}
    />
  );
}
