/*
 * Gathers the packaged pictures into one object under snake_case keys, so that views look a
 * picture up by key and need not know its file. The keys do not always follow the file names:
 * `ic_messages_check_2_blue` is `ic-message-seen.png`, and `default_hostel_image` is
 * `default-hostel-logo.png`. Two keys may share one file, as `ic_extend_stay_success` and
 * `ic_user_profile_report_reason_check` do, so replacing that file changes both. The static
 * imports let the bundler find each file at build time. The last entries are gradient
 * descriptions, so code that walks over the object must not take every value for a picture.
 */
import badgeDotPng from '../../assets/images/badge_dot.png';
import defaultHostelLogoPng from '../../assets/images/default-hostel-logo.png';
import defaultUserImagePng from '../../assets/images/default-user-image.png';
import defaultUserWhitePng from '../../assets/images/default-user-white.png';
import ic404EmptyPng from '../../assets/images/ic-404-empty.png';
import icArrowDownPng from '../../assets/images/ic-arrow-down.png';
import icAutoClaimWaitingPng from '../../assets/images/ic-auto-claim-waiting.png';
import icBlockedPng from '../../assets/images/ic-blocked.png';
import icCloseBackBlackPng from '../../assets/images/ic-close-back-black.png';
import icCloudErrorPng from '../../assets/images/ic-cloud-error.png';
import icCreditCardChipPng from '../../assets/images/ic-credit-card-chip.png';
import icDefaultCardPng from '../../assets/images/ic-default-card.png';
import icDeleteAccountPng from '../../assets/images/ic-delete-account.png';
import icDownloadAndroidPng from '../../assets/images/ic-download-android.png';
import icDownloadIosPng from '../../assets/images/ic-download-ios.png';
import icDownloadVeskPng from '../../assets/images/ic-download-vesk.png';
import findBookingCardImagePng from '../../assets/images/find-booking-card-image.png';
import icEmailYellowIconPng from '../../assets/images/ic-email-yellow-icon.png';
import icEmptyCardsPng from '../../assets/images/ic-empty-cards.png';
import icEmptyConversationsPng from '../../assets/images/ic-empty-conversations.png';
import icEmptyMessagesPng from '../../assets/images/ic-empty-messages.png';
import icEmptyTimelinePng from '../../assets/images/ic-empty-timeline.png';
import icFullScreenDismissPng from '../../assets/images/ic-full-screen-dismiss.png';
import icGalleryIconPng from '../../assets/images/ic-gallery-icon.png';
import icHardUpdateIconPng from '../../assets/images/ic-hard-update-icon.png';
import icInterestsSelectedPng from '../../assets/images/ic-interests-selected.png';
import icLeafLeftIconPng from '../../assets/images/ic-leaf-left-icon.png';
import icLeafRightIconPng from '../../assets/images/ic-leaf-right-icon.png';
import icListInstagramPng from '../../assets/images/ic-list-instagram.png';
import icListUpdateAvailablePng from '../../assets/images/ic-list-update-available.png';
import icLocationPinPng from '../../assets/images/ic-location-pin.png';
import icLockDisabledWithIconPng from '../../assets/images/ic-lock-disabled-with-icon.png';
import icMasterCardLogoPng from '../../assets/images/ic-master-card-logo.png';
import icMastercardLogoPng from '../../assets/images/ic-mastercard-logo.png';
import icMastercardOverlayPng from '../../assets/images/ic-mastercard-overlay.png';
import icMessageExtendStayPng from '../../assets/images/ic-message-extend-stay.png';
import icMessageSeenPng from '../../assets/images/ic-message-seen.png';
import icMessageSendingPng from '../../assets/images/ic-message-sending.png';
import icMessagesAuthorizePng from '../../assets/images/ic-messages-authorize.png';
import icMessagesPaymentPaidPng from '../../assets/images/ic-messages-payment-paid.png';
import icMessagesPaymentRefundedSuccessPng from '../../assets/images/ic-messages-payment-refunded-success.png';
import icMessagesRefundedPng from '../../assets/images/ic-messages-refunded.png';
import icNoLocationPermissionPng from '../../assets/images/ic-no-location-permission.png';
import icNotificationEmptyPng from '../../assets/images/ic-notification-empty.png';
import icNotificationPermissionDeniedPng from '../../assets/images/ic-notification-permission-denied.png';
import icOtherCardOverlaygPng from '../../assets/images/ic-other-card-overlayg.png';
import icReportIconPng from '../../assets/images/ic-report-icon.png';
import icSendHostelReviewPng from '../../assets/images/ic-send-hostel-review.png';
import icShoutoutClosePng from '../../assets/images/ic-shoutout-close.png';
import icSmallActivityIconPng from '../../assets/images/ic-small-activity-icon.png';
import icSnackErrorPng from '../../assets/images/ic-snack-error.png';
import icStarIconPng from '../../assets/images/ic-star-icon.png';
import icStarOutlineIconPng from '../../assets/images/ic-star-outline-icon.png';
import icTabNewBadgedPng from '../../assets/images/ic-tab-new-badged.png';
import icTermConditionPng from '../../assets/images/ic-term-condition.png';
import icTransactionDetailsSeparatorPng from '../../assets/images/ic-transaction-details-separator.png';
import icUserOutlineIconPng from '../../assets/images/ic-user-outline-icon.png';
import icUserReportDonePng from '../../assets/images/ic-user-report-done.png';
import icUserReportReasonCheckPng from '../../assets/images/ic-user-report-reason-check.png';
import icVisaCardLogoPng from '../../assets/images/ic-visa-card-logo.png';
import icVisaCardOverlayPng from '../../assets/images/ic-visa-card-overlay.png';
import icVisaLogoPng from '../../assets/images/ic-visa-logo.png';
import notificationShoutOutHeaderPng from '../../assets/images/notification-shout-out-header.png';
import splashLogoPng from '../../assets/images/splash-logo.png';

/**
 * A gradient as two parallel lists: the colour at an index belongs to the location at the same
 * index, given as a fraction of the gradient's length in rising order. In `visa_background` the
 * second colour sits at 0.301, about a third of the way. The type does not force equal lengths, so
 * a colour added to one list needs its location in the other. Entries with an `angle` also set
 * `useAngle`; the welcome gradients leave out both. Because the entries use `satisfies`, each
 * keeps its own narrower type, and reading `angle` from a welcome gradient does not compile.
 */
export type GradientSource = { colors: string[]; locations: number[]; useAngle?: boolean; angle?: number };

/** The app's packaged pictures by key, and the gradients of its payment cards and welcome screen. */
export const AppImages = {
  ic_download_vesk: icDownloadVeskPng,
  find_booking_card_image: findBookingCardImagePng,
  ic_download_android: icDownloadAndroidPng,
  ic_download_ios: icDownloadIosPng,
  splash_logo: splashLogoPng,
  ic_auto_claim_waiting: icAutoClaimWaitingPng,
  ic_empty_conversations: icEmptyConversationsPng,
  ic_empty_messages: icEmptyMessagesPng,
  ic_empty_cards: icEmptyCardsPng,
  ic_notification_empty: icNotificationEmptyPng,
  notification_shout_out_header: notificationShoutOutHeaderPng,
  ic_notification_permission_denied: icNotificationPermissionDeniedPng,
  ic_close_back_black: icCloseBackBlackPng,
  ic_blocked: icBlockedPng,
  ic_location_pin: icLocationPinPng,
  ic_no_location_permission: icNoLocationPermissionPng,
  ic_user_report_done: icUserReportDonePng,
  default_user_image: defaultUserImagePng,
  ic_cloud_error: icCloudErrorPng,
  ic_email_yellow_icon: icEmailYellowIconPng,
  ic_hard_update_icon: icHardUpdateIconPng,
  ic_tab_new_badged: icTabNewBadgedPng,
  ic_default_card: icDefaultCardPng,
  ic_visa_card_overlay: icVisaCardOverlayPng,
  ic_mastercard_overlay: icMastercardOverlayPng,
  ic_mastercard_logo: icMastercardLogoPng,
  ic_visa_logo: icVisaLogoPng,
  ic_visa_card_logo: icVisaCardLogoPng,
  ic_credit_card_chip: icCreditCardChipPng,
  ic_transaction_details_separator: icTransactionDetailsSeparatorPng,
  ic_term_condition: icTermConditionPng,
  ic_arrow_down: icArrowDownPng,
  ic_star_icon: icStarIconPng,
  ic_star_outline_icon: icStarOutlineIconPng,
  ic_lock_disabled_with_icon: icLockDisabledWithIconPng,
  ic_message_extend_stay: icMessageExtendStayPng,
  ic_messages_payment_refunded_success: icMessagesPaymentRefundedSuccessPng,
  ic_messages_authorize: icMessagesAuthorizePng,
  ic_messages_refunded: icMessagesRefundedPng,
  ic_messages_payment_paid: icMessagesPaymentPaidPng,
  ic_list_instagram: icListInstagramPng,
  ic_list_update_available: icListUpdateAvailablePng,
  ic_interests_selected: icInterestsSelectedPng,
  ic_delete_account: icDeleteAccountPng,
  ic_leaf_right_icon: icLeafRightIconPng,
  ic_leaf_left_icon: icLeafLeftIconPng,
  ic_small_activity_icon: icSmallActivityIconPng,
  ic_send_hostel_review: icSendHostelReviewPng,
  ic_shoutout_close: icShoutoutClosePng,
  ic_empty_timeline: icEmptyTimelinePng,
  ic_gallery_icon: icGalleryIconPng,
  ic_report_icon: icReportIconPng,
  ic_user_outline_icon: icUserOutlineIconPng,
  ic_snackbar_error: icSnackErrorPng,
  ic_messages_check_2_blue: icMessageSeenPng,
  ic_messages_check_1_gray: icMessageSendingPng,
  ic_user_profile_report_reason_check: icUserReportReasonCheckPng,
  ic_extend_stay_success: icUserReportReasonCheckPng,
  default_hostel_image: defaultHostelLogoPng,
  ic_fullscreen_dismiss: icFullScreenDismissPng,
  ic_badge_dot: badgeDotPng,
  default_user_image_white: defaultUserWhitePng,
  ic_other_card_overlay: icOtherCardOverlaygPng,
  ic_mastercard_card_logo: icMasterCardLogoPng,
  ic_empty_404: ic404EmptyPng,
  other_card_background: {
    colors: ['#452F83', '#275AA6'],
    locations: [0.05, 0.95],
    useAngle: true,
    angle: 120,
  } satisfies GradientSource,
  mastercard_background: {
    colors: ['#272B32', '#4D5360'],
    locations: [0.05, 0.95],
    useAngle: true,
    angle: 120,
  } satisfies GradientSource,
  visa_background: {
    colors: ['#496EFF', '#5D6CEE', '#952CFF'],
    locations: [0, 0.301, 0.9819],
    useAngle: true,
    angle: 110,
  } satisfies GradientSource,
  un_supported_payment_method: {
    colors: ['#272B32', '#4D5360'],
    locations: [0.05, 0.95],
    useAngle: true,
    angle: 120,
  } satisfies GradientSource,
  welcome_gradient: {
    colors: ['rgba(0,0,0,0)', 'rgba(0,0,0,.89)'],
    locations: [0.05, 0.95],
  } satisfies GradientSource,
  welcome_top_gradient: {
    colors: ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)'],
    locations: [0.05, 0.9],
  } satisfies GradientSource,
};
