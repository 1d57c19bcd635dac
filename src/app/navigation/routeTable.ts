/*
 * Lists the app's screens with their navigation group, analytics name and title, and hands their
 * loaders to ScreenCode as soon as the module is evaluated. The splash screen is imported
 * statically, so its code and what it imports are present from the start; the other screens sit
 * behind import() calls that run when a screen is first shown or preloaded. ScreenCode keeps
 * arrived modules under the load function itself, so whoever builds a screen from an entry must
 * pass on that entry's own load, not a new wrapper around it.
 */
import * as SplashScreenCode from '@app/scenes/splash/SplashComponent';
import { RouteNames, type RouteName } from './RouteNames';
import { ScreenCode, type ScreenModule } from './ScreenCode';

/**
 * ScreenWrapper takes the type from here with an import type, which is erased, so it does not pull
 * the table in at run time.
 */
export type { ScreenModule };

/**
 * Has the fields of ScreenCodeEntry and more, so the table can be registered as it is; ScreenCode
 * reads name, load and bundled and ignores the rest.
 */
export type RouteEntry = {
  /**
   * The key for preload and isLoaded. Names have to be unique: with a duplicate, the later entry's
   * loader silently replaces the earlier one in the lookup by name.
   */
  name: RouteName;
  group: 'card' | 'modal';
  /** Loads the screen's code the first time the route is shown. */
  load: () => Promise<ScreenModule>;
  /** The screen's code when it comes with the app's own, drawn without a fetch. */
  bundled?: ScreenModule;
  /**
   * Required, unlike the title, and different for each entry: the booking steps share one title
   * and can be told apart only by this.
   */
  analyticsName: string;
  /**
   * ScreenWrapper falls back to the route name when it gets no title, so for an entry without one,
   * such as TestScreen, the fallback heading would be the bare route name.
   */
  title?: string;
  /** false turns the back swipe off. */
  gestureEnabled?: boolean;
};

/** A screen in the app's own chunk: the first route paints with no chunk to fetch first. */
function bundled(module: ScreenModule): Pick<RouteEntry, 'load' | 'bundled'> {
  // Both forms are needed. Registration stores the module under this new load function, so codeOf
  // finds it on the first render, while a caller that knows only load still gets a promise of the
  // same module.
  return { load: () => Promise.resolve(module), bundled: module };
}

/** Every route of the app, card group first. A new screen is wired here and nowhere else. */
export const routeTable: RouteEntry[] = [
  {
    name: RouteNames.Splash,
    group: 'card',
    ...bundled(SplashScreenCode as ScreenModule),
    analyticsName: 'app_splash',
    title: 'Vesk - Loading...',
  },
  {
    name: RouteNames.AutoClaimComponent,
    group: 'card',
    // Not to be confused with AutoClaimByLinkComponent further down: the title is the same, but
    // that is another screen, in the modal group.
    load: () => import('@app/scenes/onboarding/auto-claim/AutoClaimComponent'),
    analyticsName: 'sign_up_auto_claim_waiting',
    title: 'Vesk - Auto Claim',
  },
  {
    name: RouteNames.WelcomeComponent,
    group: 'card',
    // The path is written out in each entry because a bundler needs a literal in import() to split
    // the screen into a chunk of its own; a path computed from the route name would not give it
    // that.
    load: () => import('@app/scenes/onboarding/welcome/WelcomeComponent'),
    analyticsName: 'app_welcome',
    title: 'Vesk - Welcome',
  },
  {
    name: RouteNames.EmailComponent,
    group: 'card',
    load: () => import('@app/scenes/onboarding/email/EmailComponent'),
    analyticsName: 'onboarding_enter_email',
    title: 'Vesk - Login - Enter Email',
  },
  {
    name: RouteNames.VerificationComponent,
    group: 'card',
    load: () => import('@app/scenes/onboarding/verification/VerificationComponent'),
    analyticsName: 'login_enter_pin',
    title: 'Vesk - Login',
  },
  {
    name: RouteNames.FullNameComponent,
    group: 'card',
    load: () => import('@app/scenes/onboarding/name/FullNameComponent'),
    analyticsName: 'sign_up_enter_name',
    title: 'Vesk - SignUp - Enter Name',
  },
  {
    name: RouteNames.TestScreen,
    group: 'card',
    // ScreenCode.test.tsx expects this route to be unloaded until it is preloaded, so bundling it
    // would break that test.
    load: () => import('@app/scenes/test/TestScreen'),
    analyticsName: 'test_screen',
  },
  {
    name: RouteNames.FeedScreen,
    group: 'card',
    // StartRoute.initial opens on this route or on Splash. This one is not bundled, so a start on
    // the feed can draw the screen only once this import has resolved.
    load: () => import('@app/scenes/dashboard/feed/FeedComponent'),
    analyticsName: 'feed_tab',
    title: 'Vesk',
  },
  {
    name: RouteNames.ConversationListComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/messages/conversation-list/ConversationListComponent'),
    analyticsName: 'chat_list',
  },
  {
    name: RouteNames.MessagesComponent,
    group: 'modal',
    // File names need not match route names, as here with MessagesScreen. Navigation and
    // preloading go by the route name, and what is drawn is the module's default export.
    load: () => import('@app/scenes/dashboard/messages/messages/MessagesScreen'),
    analyticsName: 'chat_details',
  },
  {
    name: RouteNames.ConciergeListComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/concierge-list/ConciergeListComponent'),
    analyticsName: 'concierge_list',
  },
  {
    name: RouteNames.ExtendStayComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/notification/extend/ExtendStayComponent'),
    analyticsName: 'extend_stay',
  },
  {
    name: RouteNames.DeleteAccountScreen,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/profile/delete-account/DeleteAccountScreen'),
    analyticsName: 'setting_delete_account',
    title: 'Vesk - Delete Account',
  },
  {
    name: RouteNames.BookingStartScreen,
    group: 'modal',
    // Each step of the booking search is a route with its own import, so preloading this one does
    // not fetch the steps after it.
    load: () => import('@app/scenes/booking/start/BookingStartComponent'),
    analyticsName: 'find_booking_start',
    title: 'Vesk - Find Booking',
  },
  {
    name: RouteNames.BookingLastNameComponent,
    group: 'modal',
    load: () => import('@app/scenes/booking/last-name/BookingLastNameComponent'),
    analyticsName: 'find_booking_last_name',
    title: 'Vesk - Find Booking',
  },
  {
    name: RouteNames.BookingConfirmCodeComponent,
    group: 'modal',
    // The analytics name does not follow the route name here; the two are independent strings, and
    // renaming one leaves the other as it is.
    load: () => import('@app/scenes/booking/confirm-code/BookingConfirmCodeComponent'),
    analyticsName: 'find_booking_pms_number',
    title: 'Vesk - Find Booking',
  },
  {
    name: RouteNames.ChooseBookingComponent,
    group: 'modal',
    load: () => import('@app/scenes/booking/list/ChooseBookingComponent'),
    analyticsName: 'find_booking_choose_booking',
    title: 'Vesk - Find Booking',
  },
  {
    name: RouteNames.BookingArrivalDateComponent,
    group: 'modal',
    load: () => import('@app/scenes/booking/arrival-date/BookingArrivalDateComponent'),
    analyticsName: 'find_booking_arrival_date',
    title: 'Vesk - Find Booking',
  },
  {
    name: RouteNames.BookingEmailComponent,
    group: 'modal',
    load: () => import('@app/scenes/booking/email/BookingEmailComponent'),
    analyticsName: 'find_booking_email',
    title: 'Vesk - Find Booking',
  },
  {
    name: RouteNames.InnerActivityComponent,
    group: 'modal',
    load: () => import('@app/scenes/activity/inner/InnerActivityScreen'),
    analyticsName: 'activity_details',
    title: 'Vesk - Activity',
  },
  {
    name: RouteNames.InnerHostelComponent,
    group: 'modal',
    load: () => import('@app/scenes/hostel/inner-hostel/InnerHostelScreen'),
    analyticsName: 'hostel_details',
    title: 'Vesk - Property',
  },
  {
    name: RouteNames.ActivityListComponent,
    group: 'modal',
    load: () => import('@app/scenes/activity/activity-list/ActivityListComponent'),
    analyticsName: 'activity_list',
    title: 'Vesk - Activities',
  },
  {
    name: RouteNames.ReviewListComponent,
    group: 'modal',
    load: () => import('@app/scenes/hostel/review-list/ReviewListComponent'),
    analyticsName: 'review_list',
    title: 'Vesk - Property Reviews',
  },
  {
    name: RouteNames.UserListComponent,
    group: 'modal',
    load: () => import('@app/scenes/user/user-list/UserListScreen'),
    analyticsName: 'user_list',
    title: 'Vesk - Travelers',
  },
  {
    name: RouteNames.UserProfileScreen,
    group: 'modal',
    // Shares its title with the gallery route below, so the title does not tell which of the two
    // is shown.
    load: () => import('@app/scenes/user/profile/UserProfileComponent'),
    analyticsName: 'user_profile',
    title: 'Vesk - Traveler Profile',
  },
  {
    name: RouteNames.UserGalleryComponent,
    group: 'modal',
    load: () => import('@app/scenes/user/profile/user-gallery/UserGalleryComponent'),
    analyticsName: 'user_profile_gallery',
    title: 'Vesk - Traveler Profile',
  },
  {
    name: RouteNames.SettingScreen,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/profile/setting/SettingScreen'),
    analyticsName: 'setting_main',
    title: 'Vesk - Settings',
  },
  {
    name: RouteNames.SecuritySettingsComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/profile/security-settings/SecuritySettingsScreen'),
    analyticsName: 'setting_security',
    title: 'Vesk - Settings - Security',
  },
  {
    name: RouteNames.EditProfileComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/profile/edit-profile/EditProfileComponent'),
    analyticsName: 'user_edit_profile',
    title: 'Vesk - Edit Profile',
  },
  {
    name: RouteNames.CheckInAccessRequestComponent,
    group: 'modal',
    load: () => import('@app/scenes/actions/check-in-access-request/CheckInAccessRequestComponent'),
    analyticsName: 'actions_access_request',
    title: 'Vesk - Access Request',
  },
  {
    name: RouteNames.HardUpdateComponent,
    group: 'modal',
    // While this route is the active screen, the navigation saga drops each action whose payload
    // does not name it, and a browser step back gets its history entry pushed again. Both checks
    // compare with this route's name, so a second forced-update route would not be covered by
    // them.
    load: () => import('@app/scenes/update/hard-update/HardUpdateComponent'),
    analyticsName: 'app_hard_update',
    title: 'Vesk',
    // The forced update cannot be swiped away.
    gestureEnabled: false,
  },
  {
    name: RouteNames.UserBlockedComponent,
    group: 'modal',
    load: () => import('@app/scenes/user/blocked/UserBlockedComponent'),
    analyticsName: 'user_blocked',
    title: 'Vesk - Blocked',
  },
  {
    name: RouteNames.HostelRulesComponent,
    group: 'modal',
    // A different screen from PropertyRulesComponent near the end of the table, though both carry
    // the same title; their analytics names differ.
    load: () => import('@app/scenes/hostel/hostel-rules/HostelRulesComponent'),
    analyticsName: 'hostel_rules',
    title: 'Vesk - Property Rules',
  },
  {
    name: RouteNames.HostelBookNowScreen,
    group: 'modal',
    load: () => import('@app/scenes/hostel/hostel-book/HostelBookNowScreen'),
    analyticsName: 'hostel_book_now',
    title: 'Vesk - Accommodation',
  },
  {
    name: RouteNames.NotificationSettingScreen,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/profile/notification-setting/NotificationSettingScreen'),
    analyticsName: 'setting_notification',
    title: 'Vesk - Settings - Notification',
  },
  {
    name: RouteNames.EditProfileBioScreen,
    group: 'modal',
    // The bio, full name, mobile and home town editors are routes of their own, not states of
    // EditProfileComponent, so each is loaded and named for analytics separately.
    load: () => import('@app/scenes/dashboard/profile/bio/EditProfileBioScreen'),
    analyticsName: 'profile_bio',
    title: 'Vesk - Edit Profile - Bio',
  },
  {
    name: RouteNames.EditProfileFullNameScreen,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/profile/fullname/EditProfileFullNameScreen'),
    analyticsName: 'profile_fullname',
    title: 'Vesk - Edit Profile - Full Name',
  },
  {
    name: RouteNames.EditProfileMobileScreen,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/profile/mobile/EditProfileMobileScreen'),
    analyticsName: 'profile_mobile',
    title: 'Vesk - Edit Profile - Mobile',
  },
  {
    name: RouteNames.EditProfileHomeTownScreen,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/profile/hometown/EditProfileHomeTownScreen'),
    analyticsName: 'profile_hometown',
    title: 'Vesk - Edit Profile - Home Town',
  },
  {
    name: RouteNames.ReportUserComponent,
    group: 'modal',
    load: () => import('@app/scenes/user/report-user/ReportUserComponent'),
    analyticsName: 'report_user',
    title: 'Vesk - Report User',
  },
  {
    name: RouteNames.AutoClaimByLinkComponent,
    group: 'modal',
    load: () => import('@app/scenes/booking/link-auto-claim/AutoClaimByLinkComponent'),
    analyticsName: 'auto_claim_by_link',
    title: 'Vesk - Auto Claim',
  },
  {
    name: RouteNames.LanguageSettingScreen,
    group: 'modal',
    // Has no title, unlike the notification, security and appearance settings, so the fallback to
    // the route name applies.
    load: () => import('@app/scenes/dashboard/profile/language-setting/LanguageSettingScreen'),
    analyticsName: 'setting_language',
  },
  {
    name: RouteNames.NotificationListComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/notification/NotificationListComponent'),
    analyticsName: 'notification_list',
    title: 'Vesk - Notifications',
  },
  {
    name: RouteNames.HostelInfoComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/hostel-info/HostelInfoComponent'),
    analyticsName: 'hostel_info',
    title: 'Vesk - Property Info',
  },
  {
    name: RouteNames.HostelLocationComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/hostel-location/HostelLocationComponent'),
    analyticsName: 'hostel_location',
    title: 'Vesk - Property Location',
  },
  {
    name: RouteNames.ManageReservationsComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/profile/manage-reservations/ManageReservationsComponent'),
    analyticsName: 'manage_reservations',
    title: 'Vesk - Manage Reservations',
  },
  {
    name: RouteNames.ThemeSettingsComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/profile/theme-settings/ThemeSettingsComponent'),
    analyticsName: 'appearance_settings',
    title: 'Vesk - Appearance Settings',
  },
  {
    name: RouteNames.WiFiInfoComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/wifi-info/WiFiInfoComponent'),
    analyticsName: 'wifi_info',
    title: 'Vesk - WiFi Info',
  },
  {
    name: RouteNames.PropertyRulesComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/hostel-rules/PropertyRulesComponent'),
    analyticsName: 'property_rules',
    title: 'Vesk - Property Rules',
  },
  {
    name: RouteNames.PropertyTermsComponent,
    group: 'modal',
    load: () => import('@app/scenes/dashboard/hostel-terms/PropertyTermsComponent'),
    analyticsName: 'property_terms',
    title: 'Vesk - Property Terms',
  },
];

// Has to come after the table is built, and runs once, when this module is first evaluated. Until
// then preload does nothing for any route name and isLoaded answers false, without an error.
// Registering starts no import: it records the loaders by name and puts only the splash module
// among the loaded ones.
ScreenCode.register(routeTable);
