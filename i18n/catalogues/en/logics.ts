/**
 * Supplies the English messages for application logic rather than for a single screen: validation,
 * sign-in, booking search, image picking and API failures. Leaves differ in shape, so callers must
 * know which they read: many are plain strings, while others are groups with a title, message or
 * retry label. Under api_gateway, validation, conflict and not_authorized have only a title, so
 * their message must come from elsewhere, while request_timeout, connection_issue and no_internet
 * have only a message. Image permission texts split by platform because the names differ: the
 * Android gallery text speaks of Storage, the iOS one of Gallery or Photos. Each request's
 * confirmation_canceled sits beside the platform groups and serves both.
 */
export const logics = {
  lock_service: {
    remote_unlock_timeout: 'Failed to open door. Please check your internet connection.',
  },
  user: {
    update_profile: {
      email_is_not_valid: 'Email address is not valid',
      mobile_number_is_not_valid: 'Please enter a valid mobile number',
      first_name_is_empty: 'Please enter your first name.',
      last_name_is_empty: 'Please enter your last name.',
    },
    report_user: {
      user_already_reported: 'You’re already reported this user.',
    },
  },
  social_login: {
    sign_in_window_blocked:
      'The sign-in window could not be opened. Allow pop-ups for this site and try again.',
    app_sign_in_no_token: 'Apple Sign-In failed - no identify token returned',
    user_with_email_exist_error_message: 'User already exist with the email you entered',
  },
  reservation: {
    sentiment: {
      reservation_does_not_belong_to_you_error_message: 'This reservation does not belong to you!',
    },
  },
  hostel_review: {
    review_already_sent: 'You’re already sent a review.',
  },
  common: {
    something_went_wrong: 'Something went wrong!',
    unknown_error: 'Unknown Error',
    something_went_wrong_try_again_later: 'Something went wrong! Please try again later.',
  },
  find_booking: {
    unexpected_param_error: 'Unsupported param is required, please update the app to latest version',
    reservation_not_found: 'Reservation not found. Please double-check information and try again.',
    reservation_capacity_is_full: {
      message:
        "Someone has already claimed the reservation. If this is a mistake, please ask the property's staff to remove them and you can claim it",
      retry_title: 'Retry',
    },
    invalid_email_or_confirmation_code: 'Please enter your email or booking reference.',
    confirmation_code_is_empty: 'Please enter your booking confirmation code.',
    from_date_is_not_selected: 'Please select a date.',
    lastname_is_empty: 'Please enter last name.',
    email_is_empty: 'Please enter your email.',
  },
  image_picker: {
    camera_is_not_supported_on_web_version: 'Camera is not supported on the web version!',
    camera_is_not_available: 'Camera is not available!',
    request_permission: {
      camera: {
        android: {
          title: 'Camera Permission',
          message: 'Camera permission is required for your profile photo.',
          confirm: 'Confirm',
          cancel: 'Cancel',
        },
        ios: {
          title: 'Camera Permission',
          message: 'Camera permission is required for your profile photo.',
          confirm: 'Confirm',
          cancel: 'Cancel',
        },
        confirmation_canceled: 'Camera permission is required for your profile photo.',
      },
      gallery: {
        android: {
          title: 'Gallery Permission',
          message: 'Storage permission is required for your profile photo.',
          confirm: 'Confirm',
          cancel: 'Cancel',
        },
        ios: {
          title: 'Gallery Permission',
          message: 'Gallery permission is required for your profile photo.',
          confirm: 'Confirm',
          cancel: 'Cancel',
        },
        confirmation_canceled: 'Gallery permission is required for your profile photo.',
      },
    },
    camera_is_blocked_alert: {
      title: 'Enable Camera',
      message: 'Camera permission denied, Please enable Camera permission from your phone settings.',
      cancel: 'Cancel',
      open_setting: 'Open Settings',
    },
    gallery_is_not_available: 'Gallery is not available!',
    gallery_is_blocked_alert: {
      android: {
        title: 'Gallery',
        message: 'Gallery access denied, Please enable Storage permission from your phone settings.',
        cancel: 'Cancel',
        open_setting: 'Open Setting',
      },
      ios: {
        title: 'Enable Photos',
        message: 'Photos permission denied, Please enable Photos permission from your phone settings.',
        cancel: 'Cancel',
        open_setting: 'Open Setting',
      },
    },
  },
  api_gateway: {
    invalid_login: {
      message: 'Login Required',
      title: 'Something went wrong!',
    },
    sign_in_required: {
      title: 'SignIn Required!',
      message: 'You need to signIn to access to this section.',
      retry: 'SignIn',
    },
    unknown: {
      message: 'Something went wrong!, try again later.',
      title: 'Something went wrong!',
    },
    request_timeout: {
      message: 'Unable to connect, Please Check your Internet connection and try again.',
    },
    connection_issue: {
      message: 'Check your Internet connection.',
    },
    no_internet: {
      message: 'No Internet access.',
    },
    validation: {
      title: 'Something went wrong!',
    },
    conflict: {
      title: 'Something went wrong!',
    },
    not_found: {
      title: 'Something went wrong!',
      message: 'We could not find what you were looking for.',
    },
    not_authorized: {
      title: 'Something went wrong!',
    },
    reasons: {
      invalid_email_address: 'Email must be a valid email address.',
      payable_item_is_inactive: {
        title: 'Link is not active anymore!',
        message: 'Please contact the property to ask for new link',
        retry: 'Check Again',
      },
    },
  },
} as const;
