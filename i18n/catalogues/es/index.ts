/*
 * Assembles the Spanish catalogue from one module per section and exports it as a single object.
 * Each section is checked against its own slice of Catalogue where it is defined, and the
 * assembled object is checked again here as a whole. Adding a section takes three matching edits:
 * its module, an import and an entry in the object. The Catalogue import is type-only and vanishes
 * at runtime, but the section imports are static, so loading this module loads every section with
 * it.
 */
import type { Catalogue } from '../Catalogue';
import { common } from './common';
import { logics } from './logics';
import { reservation } from './reservation';
import { reservation_ui } from './reservation_ui';
import { app_splash } from './app_splash';
import { app_welcome } from './app_welcome';
import { onboarding_enter_email } from './onboarding_enter_email';
import { login_enter_pin } from './login_enter_pin';
import { sign_up_enter_name } from './sign_up_enter_name';
import { sign_up_auto_claim_waiting } from './sign_up_auto_claim_waiting';
import { user_blocked } from './user_blocked';
import { soft_update_modal } from './soft_update_modal';
import { app_hard_update } from './app_hard_update';
import { find_booking_start } from './find_booking_start';
import { find_booking_choose_booking } from './find_booking_choose_booking';
import { auto_claim_by_link } from './auto_claim_by_link';
import { find_booking_last_name } from './find_booking_last_name';
import { find_booking_email } from './find_booking_email';
import { find_booking_pms_number } from './find_booking_pms_number';
import { find_booking_arrival_date } from './find_booking_arrival_date';
import { actions_access_request } from './actions_access_request';
import { feed_tab } from './feed_tab';
import { concierge } from './concierge';
import { concierge_list } from './concierge_list';
import { extend_stay_modal } from './extend_stay_modal';
import { hostel_details } from './hostel_details';
import { hostel_list } from './hostel_list';
import { hostel_feedback_modal } from './hostel_feedback_modal';
import { hostel_book_now } from './hostel_book_now';
import { review_list } from './review_list';
import { wifi_info } from './wifi_info';
import { property_terms } from './property_terms';
import { property_rules } from './property_rules';
import { hostel_location } from './hostel_location';
import { hostel_info } from './hostel_info';
import { lock_manager } from './lock_manager';
import { passcode_sheet } from './passcode_sheet';
import { supported_web_bluetooth_modal } from './supported_web_bluetooth_modal';
import { chat_details } from './chat_details';
import { chat_list } from './chat_list';
import { notification_list } from './notification_list';
import { appearance_settings } from './appearance_settings';
import { setting_main } from './setting_main';
import { setting_security } from './setting_security';
import { setting_notification } from './setting_notification';
import { manage_reservations } from './manage_reservations';
import { setting_language } from './setting_language';
import { setting_delete_account } from './setting_delete_account';
import { user_list } from './user_list';
import { report_user } from './report_user';
import { user_profile } from './user_profile';
import { profile_hometown } from './profile_hometown';
import { profile_fullname } from './profile_fullname';
import { user_edit_profile } from './user_edit_profile';
import { profile_bio } from './profile_bio';
import { phone_code_picker_modal } from './phone_code_picker_modal';
import { profile_mobile } from './profile_mobile';
import { mobile_image_picker_action_sheet } from './mobile_image_picker_action_sheet';
import { activity_details } from './activity_details';
import { activity_list } from './activity_list';

/**
 * Shorthand properties make each import's local name the catalogue key, so renaming an import here
 * also renames the key and fails the type check. For example, `feed_tab` is short for `feed_tab:
 * feed_tab`. The annotation makes the compiler reject an entry that Catalogue does not declare, or
 * a required one that is left out. Order in the object has no effect on lookup by key. Sections
 * are held by reference, not copied, so changing one at runtime would show up for everyone who
 * uses it.
 */
const es: Catalogue = {
  logics,
  common,
  reservation_ui,
  reservation,
  app_splash,
  app_welcome,
  onboarding_enter_email,
  login_enter_pin,
  sign_up_enter_name,
  sign_up_auto_claim_waiting,
  user_blocked,
  soft_update_modal,
  app_hard_update,
  find_booking_start,
  find_booking_choose_booking,
  auto_claim_by_link,
  find_booking_last_name,
  find_booking_email,
  find_booking_pms_number,
  find_booking_arrival_date,
  actions_access_request,
  feed_tab,
  concierge,
  concierge_list,
  extend_stay_modal,
  hostel_details,
  hostel_list,
  hostel_feedback_modal,
  hostel_book_now,
  review_list,
  wifi_info,
  property_terms,
  property_rules,
  hostel_location,
  hostel_info,
  lock_manager,
  passcode_sheet,
  supported_web_bluetooth_modal,
  chat_details,
  chat_list,
  notification_list,
  appearance_settings,
  setting_main,
  setting_security,
  setting_notification,
  manage_reservations,
  setting_language,
  setting_delete_account,
  user_list,
  report_user,
  user_profile,
  profile_hometown,
  profile_fullname,
  user_edit_profile,
  profile_bio,
  phone_code_picker_modal,
  profile_mobile,
  mobile_image_picker_action_sheet,
  activity_details,
  activity_list,
};

/**
 * As a default export the catalogue gets its name from whoever imports it; `es` is local to this
 * module. The strings go out unformatted, with placeholders such as {email} still in place.
 */
export default es;
