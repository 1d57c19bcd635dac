/*
 * Holds the German texts for unlocking a room with the phone: permission prompts, denial notices
 * and the dialogs that lead to the settings. The prompts are split by which permission is
 * requested, with a combined variant so that one dialog can cover Bluetooth and location together.
 * The remaining dialogs separate a switched-off service from a refused permission, because the
 * user has to change a different setting in each case.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The request texts sit under an android key, while the iOS Bluetooth dialogs are separate
 * top-level entries offering open_settings instead of confirm. Keep {error_code} intact in the
 * unlock failure text: a code of 12 is meant to read "(Code 12)". The \n in
 * permission_denied_never_ask_again is a real line break that puts the instruction on its own
 * line.
 */
export const lock_manager: Catalogue['lock_manager'] = {
  permission_requests: {
    location: {
      android: {
        title: 'Standortberechtigung',
        message:
          'Die Standortberechtigung wird benötigt, um Ihr Zimmer zu öffnen. Außerdem können wir Ihren Standort während der Nutzung der App verwenden, um Ihnen Vorschläge in der Nähe anzuzeigen.',
        confirm: 'Bestätigen',
        cancel: 'Abbrechen',
      },
    },
    bluetooth: {
      android: {
        title: 'Bluetooth-Berechtigung',
        message: 'Die Berechtigung „Geräte in der Nähe“ wird benötigt, um Ihr Zimmer zu öffnen.',
        confirm: 'Bestätigen',
        cancel: 'Abbrechen',
      },
    },
    bluetooth_and_location: {
      android: {
        title: 'Bluetooth und Standort',
        message:
          'Die Berechtigungen „Geräte in der Nähe“ und „Standort“ werden benötigt, um Ihr Zimmer zu öffnen. Außerdem können wir Ihren Standort während der Nutzung der App verwenden, um Ihnen Vorschläge in der Nähe anzuzeigen.',
        confirm: 'Bestätigen',
        cancel: 'Abbrechen',
      },
    },
  },
  permission_denied: 'Standortberechtigung verweigert',
  location_service_is_disabled:
    'Standortdienst deaktiviert. Bitte aktivieren Sie den Standortdienst in Ihren Telefoneinstellungen.',
  permission_denied_never_ask_again:
    'Standorterlaubnis verweigert,\nBitte aktivieren Sie die Standerlaubnis in Ihren Telefoneinstellungen',
  enable_location_service: {
    title: 'Standortdienst aktivieren',
    message:
      'Standortdienst deaktiviert. Bitte aktivieren Sie den Standortdienst in Ihren Telefoneinstellungen.',
    cancel: 'Abbrechen',
    open_settings: 'Einstellungen öffnen',
  },
  unlock_failed_touch_it:
    'Bitte berühren Sie das Tastenfeld, um es einzuschalten, und versuchen Sie erneut, das Schloss zu öffnen (Code {error_code})',
  request_to_enable_ios_bluetooth: {
    title: 'Bluetooth ist ausgeschaltet oder deaktiviert',
    message:
      'Sie benötigen Bluetooth, um Ihr Telefon als Schlüssel zu verwenden. Bitte stellen Sie sicher, dass es in den Telefoneinstellungen oder im Kontrollzentrum aktiviert ist.',
    cancel: 'Abbrechen',
    open_settings: 'Einstellungen öffnen',
  },
  ios_bluetooth_permission_denied: {
    title: 'Bluetooth-Berechtigung verweigert',
    message:
      'Sie benötigen Bluetooth, um Ihr Telefon als Schlüssel zu verwenden. Bitte erteilen Sie die Berechtigung in den Telefoneinstellungen.',
    cancel: 'Abbrechen',
    open_settings: 'Einstellungen öffnen',
  },
  request_to_enable_android_location: {
    title: 'Standort aktivieren',
    message:
      'Standortberechtigung verweigert. Bitte aktivieren Sie die Standortberechtigung in Ihren Telefoneinstellungen.',
    cancel: 'Abbrechen',
    open_settings: 'Einstellungen öffnen',
  },
};
