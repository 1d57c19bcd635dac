/*
 * Lays out the settings hub and picks its rows from the login state and the platform. Two flags
 * held here drive the screen's loading overlay: one follows the logout request, the other is set
 * by LegalLinks through a callback while a link is being opened. Pulling the list down reloads the
 * profile, and the user's loading flag drives the spinner.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { PScreen } from '@components-kit/screen/PScreen';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { useTranslations } from '@i18n/useTranslations';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { UserRedux } from '@app/redux/UserRedux';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ProfileSaveErrorToast } from '../edit-profile/ProfileSaveErrorToast';
import { SettingsSectionTitle } from './SettingsSectionTitle';
import {
  AppearanceRow,
  AppUpdateRow,
  InboxRow,
  isNativePlatform,
  LanguageRow,
  LegalLinks,
  LinkedAccountsRow,
  LogoutRow,
  NotificationsRow,
  ProfileHeader,
  ReservationsRow,
  ReviewRow,
  SecurityRow,
  VersionLabel,
  VisibilityRow,
} from './SettingRows';

const ids = TestIDs.setting_main;

/** The settings hub: each row reads and dispatches on its own, so this body holds only view state. */
export function SettingContent(): React.ReactElement {
  const dispatch = useDispatch();
  const texts = useTranslations().setting_main;
  const styles = useThemedStyle(themedStyles);
  const insets = useSafeAreaInsets();
  // One value shared by the list and the toolbar, which ties the toolbar to the scroll position.
  // The ref keeps the same instance across renders; a new one each time would start again at 0.
  const scroll = useRef(new Animated.Value(0)).current;
  const user = useSelector(UserRedux.selectors.selectUser);
  const logoutApi = useSelector(UserRedux.selectors.selectLogoutApi);
  const [loggingOut, setLoggingOut] = useState(false);
  const [linkLoading, setLinkLoading] = useState(false);

  // After a successful logout the app restarts; the overlay stays up until then.
  useEffect(() => {
    // A success has neither loading nor error, so it matches no branch and the flag stays true.
    // Only an error takes the overlay down, so the user can try again.
    if (logoutApi.loading) setLoggingOut(true);
    else if (logoutApi.error) setLoggingOut(false);
  }, [logoutApi]);

  // Read during render and not subscribed to: a changed login state shows only when something else
  // renders this component again.
  const withUser = AuthStorage.isLoggedInWithUser();
  const native = isNativePlatform();
  // LinkedAccountsRow needs no login check here, as it renders nothing unless an account is
  // connected or syncing. AppUpdateRow likewise hides itself when there is no update, so the
  // platform check is all it needs from here.
  return (
    <PScreen testID={ids.views.page} backgroundColor="backgroundPrimaryB" loading={loggingOut || linkLoading}>
      <AppToolbar
        presentation="bottom-sheet"
        title={texts.labels.title()}
        backEnabled={false}
        closeEnabled
        closeTestID={ids.actions.close}
        animatedScrollValue={scroll}
      />
      <PScrollView
        testID={ids.scrolls.content}
        showsVerticalScrollIndicator={false}
        animatedScrollValue={scroll}
        contentContainerStyle={[styles.list, { paddingBottom: styles.list.paddingBottom + insets.bottom }]}
        refreshControl={
          <RefreshControl
            refreshing={!!user.loading}
            onRefresh={() => {
              dispatch(UserRedux.actions.loadUserProfileRequest({}));
            }}
          />
        }
      >
        {withUser ? <ProfileHeader /> : null}
        {withUser ? <ReservationsRow /> : null}
        {withUser ? <InboxRow /> : null}
        {withUser && native ? <NotificationsRow /> : null}
        <AppearanceRow />
        <LanguageRow />
        {withUser ? <SecurityRow /> : null}
        {withUser ? <VisibilityRow /> : null}
        <LinkedAccountsRow />
        {withUser ? <SettingsSectionTitle title={texts.labels.other_section_title()} /> : null}
        {native ? <AppUpdateRow /> : null}
        {native ? <ReviewRow /> : null}
        {withUser ? <LogoutRow /> : null}
        <LegalLinks onLinkLoading={setLinkLoading} />
        <VersionLabel />
      </PScrollView>
      {withUser ? <ProfileSaveErrorToast /> : null}
    </PScreen>
  );
}

/**
 * The cast matters because the component adds the bottom inset to this padding: 16 + 34 gives 50,
 * but a string such as "5%" would be joined to "5%34".
 */
const themedStyles = createThemedStyle((theme) => ({
  list: { paddingBottom: theme.spacing.screenVerticalPadding as number },
}));
