/*
 * Supplies the rows of the settings hub. They fetch what they show through hooks and take no
 * props, except LegalLinks, which reports link loading to its parent. Several rows share
 * ScreenRow, a frame that dispatches the navigation action made by its open function.
 * LinkedAccountsRow and AppUpdateRow return null when they have nothing to show, while the checks
 * for login and platform are left to the parent. Confirming a logout and changing visibility or
 * the Instagram link go out as store requests, and their errors come back through selectors.
 */
import React, { memo, useState } from 'react';
import { Linking, Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { PButton } from '@components-kit/button/PButton';
import { Standard2LineListItem } from '@components-kit/list/Standard2LineListItem';
import { AlertModal } from '@components-kit/modal/AlertModal';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { useLocales } from '@i18n/useLocales';
import { useTranslations } from '@i18n/useTranslations';
import { CloudImage } from '@app/components/CloudImage';
import { AppErrorToast } from '@app/components/toast/AppErrorToast';
import { AppConfig } from '@app/config/AppConfig';
import { BookingStartScreen } from '@app/navigation/routes/BookingStartScreen';
import { ConversationListComponent } from '@app/navigation/routes/ConversationListComponent';
import { EditProfileComponent } from '@app/navigation/routes/EditProfileComponent';
import { LanguageSettingScreen } from '@app/navigation/routes/LanguageSettingScreen';
import { ManageReservationsComponent } from '@app/navigation/routes/ManageReservationsComponent';
import { NotificationSettingScreen } from '@app/navigation/routes/NotificationSettingScreen';
import { SecuritySettingsComponent } from '@app/navigation/routes/SecuritySettingsComponent';
import { ThemeSettingsComponent } from '@app/navigation/routes/ThemeSettingsComponent';
import { ActionsRedux } from '@app/redux/ActionsRedux';
import { BookingRedux } from '@app/redux/BookingRedux';
import { ChatRedux } from '@app/redux/ChatRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { AppResources } from '@app/resources/AppResources';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ParserUtil } from '@app/utils/ParserUtil';
import { UrlUtil } from '@app/utils/UrlUtil';
import { SettingFormat } from './SettingFormat';
import { SettingsSectionTitle } from './SettingsSectionTitle';
import { SwitchListItem } from './SwitchListItem';

const ids = TestIDs.setting_main;
/**
 * Calls a hook, so the rules of hooks apply: it must run on each render and in the same order,
 * also where a row calls it inside a JSX prop.
 */
const useTexts = () => useTranslations().setting_main;

/** A small right-aligned value beside a row's title. */
function RowValue({ text, testID }: { text: string; testID?: string }) {
  const styles = useThemedStyle(themedStyles);
  return <PText style={styles.value} title={text} testID={testID} />;
}

/** A row that opens a settings screen, with an optional value or badge beside its title. */
function ScreenRow({
  title,
  icon,
  analyticsName,
  testID,
  open,
  children,
}: {
  title: string;
  icon: string;
  analyticsName: string;
  testID: string;
  /**
   * Creates the navigation action at press time. It is called without arguments and detached from
   * its route object, so a route that needs parameters or a bound this has to be wrapped in a
   * function.
   */
  open: () => UnknownAction;
  children?: React.ReactNode;
}) {
  const dispatch = useDispatch();
  return (
    <Standard2LineListItem
      title={title}
      icon={icon}
      arrowEnabled
      analyticsName={analyticsName}
      testID={testID}
      onPress={() => dispatch(open())}
    >
      {children}
    </Standard2LineListItem>
  );
}

/**
 * Without props, memo keeps re-renders of the hub, such as a change of its overlay flags, from
 * reaching this component. Changes in the store still arrive through useSelector. The other memo
 * rows here work the same way.
 */
export const ProfileHeader = memo(function ProfileHeader() {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const avatar = useSelector(UserRedux.selectors.selectPendingOrCurrentUserAvatarUrl);
  const profile = useSelector(UserRedux.selectors.selectUserAndPendingChanged);
  // The avatar can be a plain address or an image source object. A string is wrapped as { uri:
  // avatar } so that both forms can be drawn alike; with no avatar, or one whose uri is empty, the
  // default picture is used.
  const source = typeof avatar === 'string' ? { uri: avatar } : avatar;
  return (
    <PPressable
      style={styles.header}
      analyticsName="settings_profile"
      testID={ids.actions.edit_profile}
      onPress={() => dispatch(EditProfileComponent.navigateTo())}
    >
      <View style={styles.avatar}>
        {source?.uri ? (
          <CloudImage source={source} style={styles.avatarImage} />
        ) : (
          <CloudImage source={AppResources.images.default_user_image} style={styles.avatarImage} />
        )}
      </View>
      <PText
        style={styles.name}
        numberOfLines={2}
        title={ParserUtil.getFullNameForUser(profile)}
        testID={ids.labels.profile_name}
      />
      <PText style={styles.email} numberOfLines={2} title={profile.email ?? ''} testID={ids.labels.email} />
    </PPressable>
  );
});

/**
 * Builds its list item directly, because ScreenRow takes no description and has a single target,
 * while this row has a description and chooses between two targets by the count.
 */
export const ReservationsRow = memo(function ReservationsRow() {
  const dispatch = useDispatch();
  const texts = useTexts().actions;
  const count = useSelector(ReservationRedux.selectors.selectCurrentReservationsCount);
  return (
    <Standard2LineListItem
      title={texts.reservations_item_title()}
      description={texts.reservations_item_description()}
      icon="v2-bed-front-double-regular"
      arrowEnabled
      analyticsName="settings_reservations"
      testID={ids.actions.reservations}
      onPress={() => {
        // One or more reservations open the reservations list and end the handler here. A count of
        // 0 falls through to the start of a booking, so the row is of use in both cases.
        if (count !== 0) {
          dispatch(ManageReservationsComponent.navigateTo());
          return;
        }
        // Errors left in the booking state are cleared before the navigation; in the opposite
        // order the start screen could render with an old failure still in the store.
        dispatch(BookingRedux.actions.clearErrors({}));
        dispatch(BookingStartScreen.navigateTo({}));
      }}
    >
      {count !== 0 ? (
        <RowValue text={SettingFormat.reservationCount(count)} testID={ids.labels.reservations_count} />
      ) : null}
    </Standard2LineListItem>
  );
});

export const InboxRow = memo(function InboxRow() {
  const styles = useThemedStyle(themedStyles);
  const messages = useSelector(ChatRedux.selectors.selectTotalUnseenMessagesCount);
  const notifications = useSelector(NotificationRedux.selectors.selectUnseenCount);
  // Messages and notifications share one badge: 4 and 3 give 7, shown as "07", while 6 and 5 give
  // 11, shown as "9+". At 0 no badge is drawn.
  const unseen = messages + notifications;
  return (
    <ScreenRow
      title={useTexts().actions.inbox_item_title()}
      icon="v2-chat-icon-1-regular"
      analyticsName="settings_inbox"
      testID={ids.actions.inbox}
      open={ConversationListComponent.navigateTo}
    >
      {unseen !== 0 ? (
        <View style={styles.badge}>
          <PText
            style={styles.badgeText}
            title={SettingFormat.unseenBadge(unseen)}
            testID={ids.labels.inbox_badge}
          />
        </View>
      ) : null}
    </ScreenRow>
  );
});

/**
 * Does not check the platform itself; the hub leaves it out on the web and for visitors without a
 * user login.
 */
export const NotificationsRow = memo(function NotificationsRow() {
  return (
    <ScreenRow
      title={useTexts().actions.notifications_item_title()}
      icon="v2-bell-regular"
      analyticsName="settings_notifications"
      testID={ids.actions.notifications}
      open={NotificationSettingScreen.navigateTo}
    />
  );
});

export const AppearanceRow = memo(function AppearanceRow() {
  const texts = useTexts().actions;
  // The selected theme goes to the translation function as a parameter, so the wording of each
  // choice belongs to the translations and not to this row.
  const theme = useSelector(GlobalRedux.selectors.selectSelectedTheme);
  return (
    <ScreenRow
      title={texts.appearance_item_title()}
      icon="v2-contrast-regular"
      analyticsName="settings_appearance"
      testID={ids.actions.appearance}
      open={ThemeSettingsComponent.navigateTo}
    >
      <RowValue text={texts.appearance_item_value({ theme })} testID={ids.labels.appearance_value} />
    </ScreenRow>
  );
});

export const LanguageRow = memo(function LanguageRow() {
  // The choice is shown by its name in its own language, so "de" reads "Deutsch". A value without
  // a known name gets a capital first letter, which makes "auto" read "Auto".
  const { user } = useLocales();
  return (
    <ScreenRow
      title={useTexts().actions.change_language_item_title()}
      icon="v2-world-regular"
      analyticsName="settings_language"
      testID={ids.actions.language}
      open={LanguageSettingScreen.navigateTo}
    >
      <RowValue text={SettingFormat.languageValue(user)} testID={ids.labels.language_value} />
    </ScreenRow>
  );
});

export const SecurityRow = memo(function SecurityRow() {
  return (
    <ScreenRow
      title={useTexts().actions.security_item_title()}
      icon="v2-safe-regular"
      analyticsName="settings_security"
      testID={ids.actions.security}
      open={SecuritySettingsComponent.navigateTo}
    />
  );
});

/** The visibility switch; only its own failure shows under it. */
export function VisibilityRow() {
  const dispatch = useDispatch();
  const texts = useTexts().actions;
  // The store keeps invisible while the switch shows visible, so the value is inverted in both
  // directions. With invisible false the switch is on; turning it off reports false and sends
  // invisible: true. A user without the field counts as visible. No local copy is kept, so there
  // is nothing to roll back here after a failure.
  const user = useSelector(UserRedux.selectors.selectUser);
  const error = useSelector(UserRedux.selectors.selectUserInvisibleError);
  return (
    <>
      <SwitchListItem
        title={texts.socialise_item_title()}
        description={texts.socialise_description()}
        icon="v2-users-regular"
        value={!user.invisible}
        analyticsName="settings_socialise"
        testID={ids.actions.socialise}
        onValueChanged={(visible) =>
          dispatch(UserRedux.actions.changeInvisibilityRequest({ invisible: !visible }))
        }
      />
      {error?.message ? <AppErrorToast error={error} /> : null}
    </>
  );
}

export function LinkedAccountsRow() {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const texts = useTexts();
  const instagram = useSelector(UserRedux.selectors.selectUserInstagram);
  const loading = useSelector(UserRedux.selectors.selectUserInstagramLoading);
  const syncing = useSelector(UserRedux.selectors.selectUserInstagramSyncLoading);
  const error = useSelector(UserRedux.selectors.selectUserInstagramError);
  // A missing Instagram entry counts as not connected. A running sync keeps the section on screen
  // even before the status is "connected". This return has to stay below the hooks: leaving
  // earlier would change how many hooks run between renders, which React does not allow.
  if (instagram?.status !== 'connected' && !syncing) return null;
  // The section title is part of this component, so heading and row appear and vanish together.
  // While a request is loading, the button is disabled and its text changes, which stops a second
  // press from sending the disconnect again. The button sends status: false to ask for the
  // disconnect.
  return (
    <View testID="profile.setting.linkedAccountsButton">
      <SettingsSectionTitle title={texts.labels.linked_account_section_title()} />
      <Standard2LineListItem
        title={texts.actions.instagram_item_title()}
        icon={AppResources.images.ic_list_instagram}
      >
        <PButton
          style={styles.pill}
          variant="secondary-outlined"
          size="small"
          disabled={!!loading}
          analyticsName="settings_instagram_disconnect"
          testID="profile.setting.instagramDisconnect"
          title={
            loading
              ? texts.actions.instagram_disconnecting_action_title()
              : texts.actions.instagram_disconnect_action_title()
          }
          onPress={() => dispatch(UserRedux.actions.updateInstagramStatus({ status: false }))}
        />
      </Standard2LineListItem>
      <AppErrorToast error={error} />
    </View>
  );
}

export function AppUpdateRow() {
  const styles = useThemedStyle(themedStyles);
  const texts = useTexts().actions;
  const info = useSelector(ActionsRedux.selectors.selectUpdateInfo);
  // Missing update info and the state "none" both hide the row; any other state shows it in the
  // same form.
  if (!info || info.state === 'none') return null;
  // Row and button open the same update address, so it does not matter which one is pressed. They
  // differ only in their analytics names.
  return (
    <Standard2LineListItem
      title={texts.app_update_item_title()}
      titleColor="contentAccent"
      description={texts.app_update_item_description()}
      icon="v2-clould-download-regular"
      analyticsName="settings_update"
      testID={ids.actions.update}
      onPress={() => AppConfig.openUpdateUrl()}
    >
      <PButton
        style={styles.pill}
        size="small"
        analyticsName="settings_update_install"
        title={texts.app_update_item_action()}
        onPress={() => AppConfig.openUpdateUrl()}
      />
    </Standard2LineListItem>
  );
}

export function ReviewRow() {
  // openURL returns a promise that rejects when the address cannot be opened. The catch turns that
  // into nothing, so no unhandled rejection arises and the user gets no message.
  return (
    <Standard2LineListItem
      title={useTexts().actions.leave_app_review_item_title()}
      icon="v2-star-regular"
      arrowEnabled
      analyticsName="settings_review"
      onPress={() => Linking.openURL(AppConfig.APP_STORE_REVIEW_URL).catch(() => undefined)}
    />
  );
}

/**
 * Asks before logging out: the row only opens the dialog, and the dialog's primary button sends
 * the request. The hub watches the same logoutApi state for its overlay, while this row shows the
 * error, so after a failure the overlay goes and the message stays.
 */
export function LogoutRow() {
  const dispatch = useDispatch();
  const texts = useTexts();
  // The row sets this to true, but no handler here sets it to false directly. Closing depends on
  // the dialog reporting it through onVisibilityChanged, so that callback must stay connected.
  const [asking, setAsking] = useState(false);
  const logoutApi = useSelector(UserRedux.selectors.selectLogoutApi);
  const confirm = texts.logout_confirmation;
  return (
    <>
      <Standard2LineListItem
        title={texts.actions.logout_item_title()}
        titleColor="red9"
        icon="v2-exit-regular"
        iconColor="red9"
        analyticsName="settings_logout"
        testID={ids.actions.logout}
        onPress={() => setAsking(true)}
      />
      <AppErrorToast error={logoutApi.error} />
      <AlertModal
        isVisible={asking}
        onVisibilityChanged={setAsking}
        analyticsName="logout_confirm"
        title={confirm.labels.title()}
        message={confirm.labels.description()}
        cancelActionTitle={confirm.actions.cancel()}
        cancelActionTestID={ids.sections.logout.build().actions.cancel}
        primaryActionTitle={confirm.actions.confirm()}
        primaryActionTestID={ids.sections.logout.build().actions.logout}
        onPrimaryActionPress={() => dispatch(UserRedux.actions.logoutRequest({}))}
      />
    </>
  );
}

/**
 * The loading flag belongs to the parent, because its overlay covers the whole screen and not just
 * these links.
 */
export function LegalLinks({ onLinkLoading }: { onLinkLoading: (loading: boolean) => void }) {
  const styles = useThemedStyle(themedStyles);
  // Texts and test ids are the ones of the welcome entries, so a change made there also shows up
  // here.
  const texts = useTranslations().app_welcome.actions;
  const welcome = TestIDs.welcome.actions;
  const open = (url: string) => {
    // The order matters: the flag goes up first, and the link is opened in a later timer task,
    // which gives React a chance to draw the overlay before openUrl runs. Opening the link in the
    // same task could hold that drawing back.
    onLinkLoading(true);
    setTimeout(() => {
      void UrlUtil.openUrl(url);
      // openUrl is not awaited, so the flag is lowered in a timer task after the call has started,
      // whether or not its promise has settled by then.
      setTimeout(() => onLinkLoading(false), 0);
    }, 0);
  };
  // A plain function that returns elements, called during render and not mounted as a component,
  // so it should stay free of hooks. The hitSlop widens the touch area by 16 on each side, since
  // the text alone is a small target.
  const link = (title: string, url: string, testID: string, analyticsName: string) => (
    <PPressable hitSlop={16} analyticsName={analyticsName} testID={testID} onPress={() => open(url)}>
      <PText style={styles.link} title={title} />
    </PPressable>
  );
  return (
    <View style={styles.links}>
      {link(texts.privacy[1](), AppConfig.PRIVACY_URL, welcome.privacy, 'settings_privacy')}
      {link(
        texts.privacy[2](),
        AppConfig.TERM_AND_CONDITION_URL,
        welcome.terms_and_conditions,
        'settings_terms',
      )}
    </View>
  );
}

export function VersionLabel() {
  // No update label is passed, so the text is the version alone or, on staging, the version with
  // the mark: "2.4.1" becomes "2.4.1-staging".
  const styles = useThemedStyle(themedStyles);
  return (
    <PText
      style={styles.version}
      testID={ids.actions.version}
      title={SettingFormat.versionText(AppConfig.APP_READABLE_VERSION, undefined, AppConfig.IS_STAGING)}
    />
  );
}

/**
 * False on the web, where the hub then leaves out the notifications, update and review rows.
 */
export const isNativePlatform = () => Platform.OS === 'android' || Platform.OS === 'ios';

/**
 * The avatar's radius of 50 is half its side of 100, which makes a circle, and the hidden overflow
 * cuts the picture to it; a new size needs a new radius and a matching avatarImage. The badge
 * follows the same rule with 12 for a height of 24. Its minimum width equals its height, so short
 * text sits in a circle and wider text stretches it into a pill.
 */
const themedStyles = createThemedStyle((theme) => ({
  value: { ...theme.typography.paragraphSmall, color: theme.colors.gray11, textAlign: 'right' },
  header: {
    alignItems: 'center',
    paddingVertical: theme.spacing.spacing_6,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
  },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray4,
  },
  avatarImage: { width: 100, height: 100 },
  name: {
    ...theme.typography.headingXSmall,
    color: theme.colors.contentPrimaryA,
    marginTop: 12,
    textAlign: 'center',
  },
  email: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary, textAlign: 'center' },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.accent,
  },
  badgeText: { ...theme.typography.labelSmall, color: '#fff' },
  pill: { borderRadius: 16, minHeight: 32, paddingHorizontal: 12 },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingTop: theme.spacing.spacing_6 },
  link: {
    ...theme.typography.paragraphSmall,
    color: theme.colors.contentSecondary,
    textDecorationLine: 'underline',
  },
  version: {
    ...theme.typography.caption1Regular,
    color: theme.colors.gray9,
    textAlign: 'center',
    textTransform: 'capitalize',
    paddingTop: theme.spacing.spacing_4,
  },
}));
