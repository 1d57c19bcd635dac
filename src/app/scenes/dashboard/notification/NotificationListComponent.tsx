/*
 * Requests the notifications and marks them seen on mount, then passes presses from the list to
 * the modals through one piece of state: the pressed item, whether its sheet shows, and a press
 * id. Activity notifications also navigate to their own page. Toolbar and list share one animated
 * scroll value, and the status bar style and permission check run on each focus, not only on
 * mount.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useDidMount } from '@components-kit/list/useDidMount';
import { PScreen } from '@components-kit/screen/PScreen';
import { PInteractionManager } from '@components-kit/utils/PInteractionManager';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import type { NotificationItem } from '@app/models/NotificationItem';
import { InnerActivityComponent } from '@app/navigation/routes/InnerActivityComponent';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { TestIDs } from '@app/testing/TestIDs';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { getTranslations } from '@i18n/getTranslations';
import { useTranslations } from '@i18n/useTranslations';
import { NotificationActionModals } from './list/NotificationActionModals';
import { NotificationListSection } from './list/NotificationListSection';

const ACTIVITY_KINDS = new Set(['hostelActivityReminder', 'hostelActivitySuggestion']);
const ACTIVITY_OPEN_TIMEOUT_MS = 1000;

/** The in-app notifications: everything counts as seen once the list opens; a row opens its sheet. */
export default function NotificationListComponent({ testID }: { testID?: string }): React.ReactElement {
  const dispatch = useDispatch();
  const t = useTranslations().notification_list.labels;
  // Held in a ref so that renders keep the same value; the list and the toolbar's animated border
  // are both tied to it.
  const scroll = useRef(new Animated.Value(0)).current;
  // The pressId is the time of the press, so pressing the same item again still gives the modals a
  // new value.
  const [pressed, setPressed] = useState<{ item?: NotificationItem; visible: boolean; pressId: number }>({
    visible: false,
    pressId: 0,
  });

  useDidMount(() => {
    // Both requests go out at once; marking as seen does not wait for the load's answer.
    dispatch(NotificationRedux.actions.loadAllNotificationsRequest({}));
    dispatch(NotificationRedux.actions.seenAllNotificationRequest({}));
  });

  // The useCallback is needed: useFocusEffect runs again whenever its callback changes, which
  // would otherwise be at each render. Losing focus cancels the work if it is still waiting.
  useFocusEffect(
    useCallback(() => {
      const handle = PInteractionManager.runAfterInteractions(() => {
        StatusBar.setBarStyle('dark-content');
        void NotificationHandler.checkNotificationPermission();
      });
      return () => handle.cancel();
    }, []),
  );

  const onItemPress = useCallback(
    (item: NotificationItem) => {
      // Set for any type of item; which sheet fits, if one does, is left to
      // NotificationActionModals.
      setPressed({ item, visible: true, pressId: Date.now() });
      PInteractionManager.requestAnimationFrame(() => {
        const activityId = item.data?.activityId;
        // Only the two activity kinds go on, and only with an id: a reminder without activityId
        // stops here.
        if (!item.type || !ACTIVITY_KINDS.has(item.type) || !activityId) return;
        dispatch(
          InnerActivityComponent.navigateTo({
            activityId,
            toolbarBackName: getTranslations().notification_list.labels.back_from_inner_page_title(),
          }),
        );
      }, ACTIVITY_OPEN_TIMEOUT_MS);
    },
    [dispatch],
  );
  // Changes the flag alone, so the item stays in place for the sheet as it closes.
  const setVisible = useCallback((visible: boolean) => setPressed((state) => ({ ...state, visible })), []);

  return (
    <View testID={testID} style={styles.route}>
      <PScreen testID={TestIDs.notification_list.views.page} backgroundColor="backgroundPrimaryB">
        <AppToolbar
          title={t.toolbar_title()}
          presentation="bottom-sheet"
          closeEnabled
          closeTestID={TestIDs.notification_list.actions.close}
          animation="animated-border"
          animatedScrollValue={scroll}
        />
        <View style={Platform.OS === 'web' ? { height: ScreenUtil.height - 45 } : styles.route}>
          <NotificationListSection onItemPress={onItemPress} scrollValue={scroll} />
        </View>
        <NotificationActionModals
          item={pressed.item}
          isVisible={pressed.visible}
          setVisible={setVisible}
          pressId={pressed.pressId}
        />
      </PScreen>
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
