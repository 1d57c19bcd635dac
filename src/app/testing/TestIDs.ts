/*
 * Builds the identifiers of the app's screens once, while the module loads, and gathers them in
 * one registry object. Each screen declares its named elements and sections on a builder, and the
 * closing build() turns them into dotted texts such as app_welcome.actions.login_with_google. The
 * builder's id forms the text and the registry key does not, so renaming a key changes only the
 * code that reads it, while renaming an id changes the identifiers themselves. The older fixed
 * trees are spread in last, so one of their keys would replace a screen entry of the same name.
 */
import { LegacyTestIDs } from './LegacyTestIDs';
import { Modal } from './Modal';
import { Page } from './Page';
import { SectionBuilder } from './SectionBuilder';
import { AppSplashTestIDs } from './AppSplashTestIDs';
import { FeedTabTestIDs } from './FeedTabTestIDs';
import {
  activityBlock,
  activityIds,
  components,
  gallery,
  horizontal_user_list,
  location,
  reservationIds,
  userIds,
} from './TestIDBlocks';

// Pages and modals.

const welcome = new Page('app_welcome')
  .action('login_with_email')
  .action('login_with_google')
  .action('login_with_facebook')
  .action('login_with_apple')
  .action('privacy')
  .action('terms_and_conditions')
  .build();

/**
 * The confirmation's buttons sit in a section of their own, which gives
 * onboarding_enter_email.email_confirmation.actions.confirm. The section is written inline, not
 * cloned, because no other page here uses it.
 */
const email = new Page('onboarding_enter_email')
  .action('next')
  .input('email')
  .view('suggestions')
  .section(new SectionBuilder('email_confirmation').action('cancel').action('confirm'))
  .build();

const login_enter_pin = new Page('login_enter_pin')
  .action('resend')
  .action('use_clipboard_pin')
  .input('pin')
  .view('error')
  .build();

const auto_claim_by_link = new Page('auto_claim_by_link').action('').input('').build();

/**
 * The registry key is shorter than the id: texts begin with sign_up_auto_claim_waiting, not with
 * auto_claim.
 */
const auto_claim = new Page('sign_up_auto_claim_waiting').label('progress').build();

const sign_up_enter_name = new Page('sign_up_enter_name')
  .action('next')
  .input('first_name')
  .input('last_name')
  .view('error')
  .build();

/**
 * The page and the picker both have a list named cities. The section id keeps them apart:
 * sign_up_select_city.lists.cities and sign_up_select_city.city_picker.lists.cities.
 */
const sign_up_select_city = new Page('sign_up_select_city')
  .action('next')
  .list('cities')
  .section(components.city_picker.clone('city_picker'))
  .build();

/**
 * The shared picker contributes its own actions below the page's, for example
 * sign_up_select_photo.image_picker.actions.open_camera.
 */
const sign_up_select_photo = new Page('sign_up_select_photo')
  .action('next')
  .action('choose')
  .action('skip')
  .action('done')
  .section(components.image_picker.clone('image_picker'))
  .build();

const sign_up_optin_social = new Page('sign_up_optin_social').action('next').action('skip').build();

const main_tabs = new Page('main_tabs')
  .action('settings')
  .action('notifications')
  .action('feed')
  .action('chat')
  .action('keys')
  .build();

/**
 * A modal has no automatic page view, so its container is declared by hand. The texts start with
 * reservations, without the _modal of the registry key. Terms belong to one reservation, so for
 * reservation 4 the button is
 * reservations.active_reservation(4).accept_property_terms.actions.agree.
 */
const reservations_modal = new Modal('reservations')
  .action('close')
  .action('find_booking')
  .view('container')
  .label('empty_title')
  .label('empty_message')
  .list('rooms')
  .section(components.verify_account.clone('verify_account'))
  .section(
    new SectionBuilder('active_reservation')
      .setParamName('reservation_id')
      .section(components.accept_property_terms.clone('accept_property_terms')),
  )
  .build();

/**
 * Most sections here take a parameter, because the same elements can exist for several
 * notifications or reservations. The parameter name differs by section: notification_item expects
 * notification_id, while extend_stay and hostel_review expect reservation_id. Children inherit the
 * bracketed id, so the success button for reservation 4 is
 * notification_list.extend_stay(4).success.actions.done, distinct from the item's own extend_stay
 * action, notification_list.notification_item(7).actions.extend_stay.
 */
const notification_list = new Page('notification_list')
  .action('close')
  .view('toolbar_title')
  .scroll('notifications')
  .list('notifications')
  .section(new SectionBuilder('empty_view').view('container').label('title').label('message'))
  .section(
    new SectionBuilder('notification_item')
      .setParamName('notification_id')
      .action('container')
      .action('extend_stay')
      .section(new SectionBuilder('sentiment').action('sad').action('neutral').action('happy')),
  )
  .section(
    new SectionBuilder('extend_stay')
      .setParamName('reservation_id')
      .action('close')
      .view('container')
      .section(
        new SectionBuilder('success')
          .action('done')
          .action('view_message')
          .view('container')
          .label('message'),
      )
      .section(new SectionBuilder('error').view('container'))
      .section(new SectionBuilder('expired').action('close').view('container'))
      .section(new SectionBuilder('form').action('extend').view('container').view('slider')),
  )
  .section(
    new SectionBuilder('hostel_review')
      .setParamName('reservation_id')
      .action('submit')
      .view('container')
      .view('form')
      .label('success_message')
      .label('already_sent_message')
      .input('feedback')
      .list('rating'),
  )
  .section(
    new SectionBuilder('shoutout')
      .setParamName('notification_id')
      .action('close')
      .view('container')
      .label('message'),
  )
  .section(
    new SectionBuilder('custom_notification')
      .setParamName('notification_id')
      .action('close')
      .view('container')
      .view('message'),
  )
  .build();

/**
 * Texts start with chat_list although the registry key is chat_tab; the row with key 3 is
 * chat_list.lists.chat.items.3.
 */
const chat_tab = new Page('chat_list').action('notification_permission').list('chat').build();

/**
 * The name messages is used twice. The list gives the container chat_details.lists.messages, and
 * the section gives the parts inside one message, such as
 * chat_details.messages(5).views.other_text. Without a message_id, the parts of every message
 * would share one text.
 */
const chat_details = new Page('chat_details')
  .action('navigate_back')
  .action('send_message')
  .action('open_emoji_picker')
  .action('open_gif_picker')
  .action('open_hostel_details')
  .action('open_user_details')
  .input('message')
  .list('messages')
  .section(
    new SectionBuilder('messages')
      .setParamName('message_id')
      .action('payment_request_pending')
      .action('payment_request_paid')
      .action('payment_request_refunded')
      .view('other_text')
      .view('other_giphy')
      .view('user_giphy')
      .view('system_sentiment')
      .view('system_extend_stay')
      .view('system_payment_paid')
      .view('system_payment_refunded'),
  )
  .section(new SectionBuilder('gif_picker').input('query').list('gifs'))
  .build();

/**
 * The report section repeats names used elsewhere on the page, which is harmless because its id is
 * part of the text: its submit action is user_profile.report.actions.report. The activities
 * section is a clone of the shared activity block and takes an activity_id.
 */
const user_profile = new Page('user_profile')
  .list('journal')
  .action('avatar')
  .action('change_photo')
  .action('open_chat')
  .action('navigate_back')
  .label('bio')
  .label('name')
  .scroll('content')
  .section(
    new SectionBuilder('report')
      .action('done')
      .action('report')
      .action('learn_more')
      .view('container')
      .view('options')
      .view('success')
      .label('name')
      .list('reasons'),
  )
  .section(activityBlock('activities'))
  .build();

const user_list = new Page('user_list')
  .view('page')
  .action('navigate_back')
  .action('open_user_details')
  .list('users')
  .build();

const user_blocked = new Page('user_blocked')
  .action('navigate_back')
  .action('contact_us')
  .action('terms_and_conditions')
  .build();

/**
 * Rows are reached through the list's item function, so review 3 is
 * review_list.lists.reviews.items.3.
 */
const review_list = new Page('review_list').action('navigate_back').list('reviews').build();

/**
 * Several names serve both as a page element and as a section. The location action is
 * hostel_details.actions.location, while the section's button is
 * hostel_details.location.actions.open. Within hostel_activities, the activities list names the
 * container and the activities section names the parts of one card, as in
 * hostel_details.hostel_activities.activities(5).views.attended.
 */
const hostel_details = new Page('hostel_details')
  .action('book_now')
  .action('navigate_back')
  .action('open_chat')
  .action('expanded_description')
  .action('collapsed_description')
  .action('location')
  .action('location_popup')
  .view('toolbar')
  .scroll('content')
  .section(new SectionBuilder('guests').action('view_all').view('container').list('guests'))
  .section(gallery())
  .section(new SectionBuilder('reviews').action('view_all').view('container').list('reviews'))
  .section(
    new SectionBuilder('hostel_activities')
      .action('view_all')
      .view('container')
      .list('activities')
      .section(activityBlock('activities')),
  )
  .section(new SectionBuilder('group_hostels').action('view_all').view('container').list('group_hostels'))
  .section(location())
  .build();

/**
 * Apart from the view a page gets by itself, the page names only its reviews block, which has the
 * same shape as the one on hostel_details but another prefix.
 */
const accommodation_details = new Page('accommodation_details')
  .section(new SectionBuilder('reviews').action('view_all').view('container').list('reviews'))
  .build();

/**
 * Attending is a page action here, activity_details.actions.attend, since the screen shows a
 * single activity. In activity_list the same action belongs to a card and carries its id:
 * activity_list.activities(5).actions.attend.
 */
const activity_details = new Page('activity_details')
  .action('attend')
  .action('un_attend')
  .action('navigate_back')
  .action('expanded_description')
  .action('collapsed_description')
  .scroll('content')
  .section(new SectionBuilder('attendees').action('view_all').view('container').list('attendees'))
  .section(gallery())
  .section(location())
  .build();

const activity_list = new Page('activity_list')
  .action('navigate_back')
  .view('toolbar')
  .list('activities')
  .section(activityBlock('activities'))
  .build();

/**
 * The gallery and location sections are fresh clones with the ids used on the hostel and activity
 * pages, so only the leading page id tells the three apart.
 */
const todo_details = new Page('todo_details')
  .action('navigate_back')
  .action('expanded_description')
  .action('collapsed_description')
  .scroll('content')
  .section(gallery())
  .section(location())
  .build();

/**
 * The logout row and the confirming button have different texts, setting_main.actions.logout and
 * setting_main.logout.actions.logout. A test that logs out must pick the section's one for the
 * second tap.
 */
const setting_main = new Page('setting_main')
  .action('close')
  .action('profile_avatar')
  .action('view_profile')
  .action('edit_profile')
  .action('find_booking')
  .action('accommodation')
  .action('cards')
  .action('update')
  .action('security')
  .action('app_icons')
  .action('help_center')
  .action('report')
  .action('version')
  .action('logout')
  .action('reservations')
  .action('inbox')
  .action('notifications')
  .action('appearance')
  .action('language')
  .action('socialise')
  .label('profile_name')
  .label('email')
  .label('reservations_count')
  .label('inbox_badge')
  .label('appearance_value')
  .label('language_value')
  .scroll('content')
  .section(new SectionBuilder('logout').action('cancel').action('logout').view('container'))
  .build();

const edit_profile = new Page('user_edit_profile')
  .action('navigate_back')
  .action('edit_bio')
  .action('edit_name')
  .action('edit_avatar')
  .action('edit_birthdate')
  .action('edit_hometown')
  .action('edit_mobile')
  .action('gender')
  .action('discard_changes')
  .view('unsaved_changes')
  .view('save_error')
  .list('all_interests')
  .list('selected_interests')
  .build();

/**
 * This and the following single-field editors are pages with their own ids, so none of their texts
 * begins with user_edit_profile, the id of the page above.
 */
const edit_profile_full_name = new Page('profile_fullname')
  .action('navigate_back')
  .action('save')
  .input('first_name')
  .input('last_name')
  .label('error')
  .build();

const edit_profile_home_town = new Page('profile_hometown')
  .action('navigate_back')
  .action('save')
  .section(components.city_picker.clone('city_picker'))
  .build();

/**
 * The action and the section share a name: profile_mobile.actions.country_code_picker is an
 * element of the page, and profile_mobile.country_code_picker.inputs.query is the search field
 * inside the picker.
 */
const edit_profile_mobile = new Page('profile_mobile')
  .action('country_code_picker')
  .action('navigate_back')
  .action('save')
  .label('error')
  .input('mobile')
  .section(components.country_code_picker.clone('country_code_picker'))
  .build();

const edit_profile_bio = new Page('profile_bio').action('navigate_back').action('save').input('bio').build();

/**
 * Registered as hostel_terms_conditions, but the texts start with terms_condition.
 */
const hostel_terms_conditions = new Page('terms_condition').action('close').action('agree').build();

const appearance_settings = new Page('appearance_settings')
  .action('navigate_back')
  .action('auto')
  .action('light')
  .action('dark')
  .build();

/**
 * The language codes are the action names themselves, so German is setting_language.actions.de. A
 * further language needs its own action here before a screen can refer to it with type checking.
 */
const setting_language = new Page('setting_language')
  .action('navigate_back')
  .action('auto')
  .action('en')
  .action('es')
  .action('de')
  .build();

const setting_notification = new Page('setting_notification')
  .action('navigate_back')
  .action('reminder')
  .action('communication')
  .action('hostel')
  .action('suggestion')
  .build();

/**
 * Each row needs its reservation_id at build time. With 8 the pin button is
 * manage_reservations.reservation(8).actions.pin; without an id, all rows would answer to
 * manage_reservations.reservation.actions.pin.
 */
const manage_reservations = new Page('manage_reservations')
  .action('navigate_back')
  .action('close')
  .action('find_reservation')
  .section(
    new SectionBuilder('reservation')
      .setParamName('reservation_id')
      .action('pin')
      .view('pinned')
      .label('hostel_name'),
  )
  .build();

const setting_security = new Page('setting_security')
  .action('navigate_back')
  .action('delete_account')
  .build();

/**
 * Both the page and its confirmation have delete and cancel, told apart as
 * setting_delete_account.actions.delete and setting_delete_account.confirm_modal.actions.delete.
 */
const setting_delete_account = new Page('setting_delete_account')
  .action('delete')
  .action('close')
  .action('cancel')
  .section(new SectionBuilder('confirm_modal').action('cancel').action('delete'))
  .build();

const find_booking_start = new Page('find_booking_start')
  .action('navigate_back')
  .action('next')
  .label('error')
  .input('email')
  .build();

/**
 * Declares the same elements as find_booking_start, so the page id is the only difference:
 * find_booking_start.inputs.email against find_booking_email.inputs.email.
 */
const find_booking_email = new Page('find_booking_email')
  .action('navigate_back')
  .action('next')
  .label('error')
  .input('email')
  .build();

const find_booking_pms_number = new Page('find_booking_pms_number')
  .action('navigate_back')
  .action('next')
  .input('code')
  .build();

const find_booking_last_name = new Page('find_booking_last_name')
  .action('navigate_back')
  .action('next')
  .label('error')
  .input('last_name')
  .build();

const find_booking_arrival_date = new Page('find_booking_arrival_date')
  .action('navigate_back')
  .action('next')
  .build();

const find_booking_choose_booking = new Page('find_booking_choose_booking')
  .action('next')
  .list('bookings')
  .build();

const find_booking_success = new Page('find_booking_success').action('next').build();

const payment_transaction_details = new Page('payment_transaction_details')
  .action('navigate_back')
  .label('amount')
  .label('status')
  .build();

/**
 * Cards and transactions are separate sections, each with its own container view and list, such as
 * payment_transaction_list.card_list.lists.cards.
 */
const payment_card_and_transaction_list = new Page('payment_transaction_list')
  .action('navigate_back')
  .section(new SectionBuilder('card_list').view('container').list('cards'))
  .section(new SectionBuilder('transaction_list').view('container').list('transactions'))
  .build();

const payment_request_details = new Page('payment_request_details').action('pay').label('amount').build();

/**
 * Three containers exist here, one for the modal and one for each section. The modal's own is
 * payment_methods.views.container, and the one shown on success is
 * payment_methods.success_form.views.container.
 */
const payment_request_modal = new Modal('payment_methods')
  .action('close')
  .action('pay_loading')
  .action('pay')
  .action('add_new_card')
  .view('container')
  .section(
    new SectionBuilder('success_form')
      .action('done')
      .action('view_receipt')
      .view('container')
      .label('message')
      .label('amount'),
  )
  .section(new SectionBuilder('new_payment_method').view('container'))
  .build();

/**
 * Built straight from a section builder, as it is neither a page nor a modal. The result is still
 * a SectionIDs, so it counts among the built entries the registry test expects.
 */
const event_log_viewer = new SectionBuilder('event_log_viewer')
  .action('toggle')
  .action('dock_top')
  .action('show_params')
  .action('dark')
  .view('panel')
  .list('events')
  .build();

const hostel_location = new Page('hostel_location')
  .label('address')
  .view('map')
  .action('share')
  .action('open')
  .build();

/**
 * As a modal it has to declare the container itself, which gives
 * web_bluetooth_notice.views.container.
 */
const web_bluetooth_notice = new Modal('web_bluetooth_notice')
  .view('container')
  .action('cancel')
  .action('open_store')
  .build();

const test_screen = new Page('TestScreen').action('theme').scroll('buttons').build();

/** Puts an identifier on an element: `<View {...TestIDs.createTestIDProps(id)} />`. */
const createTestIDProps = (testID: string): { testID: string } => ({ testID });

/** The one registry of test identifiers, shared by the screens and the end-to-end tests. */
export const TestIDs = {
  app_splash: AppSplashTestIDs,
  welcome,
  email,
  login_enter_pin,
  auto_claim_by_link,
  auto_claim,
  sign_up_enter_name,
  sign_up_select_city,
  sign_up_select_photo,
  sign_up_optin_social,
  main_tabs,
  feed_tab: FeedTabTestIDs,
  reservations_modal,
  notification_list,
  chat_tab,
  chat_details,
  user_profile,
  user_list,
  user_blocked,
  review_list,
  hostel_details,
  accommodation_details,
  activity_details,
  activity_list,
  todo_details,
  setting_main,
  appearance_settings,
  setting_language,
  setting_notification,
  edit_profile,
  edit_profile_full_name,
  edit_profile_home_town,
  edit_profile_mobile,
  edit_profile_bio,
  hostel_terms_conditions,
  setting_security,
  setting_delete_account,
  manage_reservations,
  find_booking_start,
  find_booking_email,
  find_booking_pms_number,
  find_booking_last_name,
  find_booking_arrival_date,
  find_booking_choose_booking,
  find_booking_success,
  payment_transaction_details,
  payment_card_and_transaction_list,
  payment_request_details,
  payment_request_modal,
  event_log_viewer,
  web_bluetooth_notice,
  hostel_location,
  test_screen,
  activityIds,
  userIds,
  horizontal_user_list,
  reservationIds,
  components,
  createTestIDProps,
  ...LegacyTestIDs,
} as const;
