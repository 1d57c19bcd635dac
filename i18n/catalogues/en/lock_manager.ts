/**
 * Supplies the English texts for unlocking a door by phone and for the permissions and settings
 * this depends on. Android requests come in three variants, location, Bluetooth and both together,
 * so one dialog can explain exactly the permissions being asked for. The requests carry confirm
 * and cancel labels, whereas the dialogs for a disabled service or a denied permission carry
 * open_settings, since the user has to change something in the phone settings. permission_denied
 * and permission_denied_never_ask_again are plain strings, not dialog groups, so they have no
 * title or buttons. In the unlock failure text, {error_code:string} takes the code as a string, so
 * a numeric code must be converted first.
 */
export const lock_manager = {
  permission_requests: {
    location: {
      android: {
        title: 'Location Permission',
        message:
          'Location permission is required to open your room. Additionally, while using the app, we may use your location to provide nearby suggestions.',
        confirm: 'Confirm',
        cancel: 'Cancel',
      },
    },
    bluetooth: {
      android: {
        title: 'Bluetooth Permission',
        message: 'Nearby Devices permission is required to open your room.',
        confirm: 'Confirm',
        cancel: 'Cancel',
      },
    },
    bluetooth_and_location: {
      android: {
        title: 'Bluetooth and Location',
        message:
          'Nearby Devices and Location permissions are required to open your room. Additionally, while using the app, we may use your location to provide nearby suggestions',
        confirm: 'Confirm',
        cancel: 'Cancel',
      },
    },
  },
  permission_denied: 'Location permission denied',
  location_service_is_disabled:
    'Location service disabled, Please enable location service from your phone settings.',
  permission_denied_never_ask_again:
    'Location permission denied,\nPlease enable location permission from your phone setting',
  enable_location_service: {
    title: 'Enable Location service',
    message: 'Location service disabled, Please enable location service from your phone settings.',
    cancel: 'Cancel',
    open_settings: 'Open Settings',
  },
  unlock_failed_touch_it:
    'Please touch the lock pad to turn on and try opening the lock again  (code {error_code:string})',
  request_to_enable_ios_bluetooth: {
    title: 'Bluetooth is Off or disabled',
    message:
      'You need Bluetooth to use your phone as your key. Please make sure it is enabled in phone settings or control center.',
    cancel: 'Cancel',
    open_settings: 'Open Settings',
  },
  ios_bluetooth_permission_denied: {
    title: 'Bluetooth permission denied',
    message: 'You need Bluetooth to use your phone as your key. Please allow permissions in phone settings',
    cancel: 'Cancel',
    open_settings: 'Open Settings',
  },
  request_to_enable_android_location: {
    title: 'Enable Location',
    message: 'Location permission denied, Please enable location permission from your phone settings.',
    cancel: 'Cancel',
    open_settings: 'Open Settings',
  },
} as const;
