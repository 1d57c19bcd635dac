/*
 * Supplies the German messages for outcomes of application logic, such as failed unlocks, rejected
 * input, sign-in problems, booking lookup, image picking and API errors. Texts are grouped by the
 * area that raises them, and the shape of an entry follows how much a notice needs: a plain string
 * for a single message, or an object when a title, a retry label or dialog buttons go with it.
 * Image picker texts cover two stages, first asking for access and then pointing to the phone
 * settings once access is blocked. The API section pairs general failure kinds with a nested set
 * of specific reasons.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Entries under api_gateway differ in shape on purpose of their type: validation, conflict and
 * not_authorized carry a title without a message, while request_timeout, connection_issue and
 * no_internet carry a message without a title. A reader of these texts can't assume both fields.
 * Under reasons, invalid_email_address is a string but payable_item_is_inactive is an object with
 * its own retry label. In image_picker, the gallery texts differ by platform, since Android speaks
 * of storage access and iOS of the gallery or photos, whereas camera_is_blocked_alert has one text
 * for both. The button key here is open_setting, in the singular.
 */
export const logics: Catalogue['logics'] = {
  lock_service: {
    remote_unlock_timeout:
      'Die Tür konnte nicht geöffnet werden. Bitte überprüfen Sie Ihre Internetverbindung.',
  },
  user: {
    update_profile: {
      email_is_not_valid: 'Die E-Mail-Adresse ist ungültig',
      mobile_number_is_not_valid: 'Bitte geben Sie eine gültige Handynummer ein',
      first_name_is_empty: 'Bitte geben Sie Ihren Vornamen ein.',
      last_name_is_empty: 'Bitte geben Sie Ihren Nachnamen ein.',
    },
    report_user: {
      user_already_reported: 'Sie haben diesen Nutzer bereits gemeldet.',
    },
  },
  social_login: {
    sign_in_window_blocked:
      'Das Anmeldefenster konnte nicht geöffnet werden. Erlauben Sie Pop-ups für diese Seite und versuchen Sie es erneut.',
    app_sign_in_no_token: 'Anmeldung mit Apple fehlgeschlagen – kein Identitätstoken erhalten',
    user_with_email_exist_error_message: 'Mit der eingegebenen E-Mail-Adresse gibt es bereits ein Konto',
  },
  reservation: {
    sentiment: {
      reservation_does_not_belong_to_you_error_message: 'Diese Reservierung gehört nicht Ihnen!',
    },
  },
  hostel_review: {
    review_already_sent: 'Sie haben bereits eine Bewertung erhalten.',
  },
  common: {
    something_went_wrong: 'Etwas ist schiefgelaufen!',
    unknown_error: 'Unbekannter Fehler',
    something_went_wrong_try_again_later: 'Etwas ist schiefgelaufen! Bitte versuchen Sie es später erneut.',
  },
  find_booking: {
    unexpected_param_error:
      'Ein nicht unterstützter Parameter ist erforderlich, bitte aktualisieren Sie die App auf die neueste Version',
    reservation_not_found: 'Keine Buchung gefunden...',
    reservation_capacity_is_full: {
      message:
        'Jemand hat die Reservierung bereits beansprucht. Wenn es sich hierbei um einen Fehler handelt, bitten Sie die Mitarbeiter der Unterkunft, diese zu entfernen, und Sie werden automatisch Anspruch darauf erhalten.',
      retry_title: 'Erneut versuchen',
    },
    invalid_email_or_confirmation_code: 'Bitte geben Sie Ihre E-Mail-Adresse oder Buchungsnummer ein.',
    confirmation_code_is_empty: 'Bitte geben Sie Ihren Buchungsbestätigungscode ein.',
    from_date_is_not_selected: 'Bitte wählen Sie ein Datum aus.',
    lastname_is_empty: 'Bitte geben Sie Ihren Nachnamen ein.',
    email_is_empty: 'Bitte geben Sie Ihre E-Mail-Adresse ein.',
  },
  image_picker: {
    camera_is_not_supported_on_web_version: 'Die Kamera wird in der Webversion nicht unterstützt!',
    camera_is_not_available: 'Die Kamera ist nicht verfügbar!',
    request_permission: {
      camera: {
        android: {
          title: 'Kamerazugriff',
          message: 'Für Ihr Profilfoto wird der Zugriff auf die Kamera benötigt.',
          confirm: 'Bestätigen',
          cancel: 'Abbrechen',
        },
        ios: {
          title: 'Kamerazugriff',
          message: 'Für Ihr Profilfoto wird der Zugriff auf die Kamera benötigt.',
          confirm: 'Bestätigen',
          cancel: 'Abbrechen',
        },
        confirmation_canceled: 'Für Ihr Profilfoto wird der Zugriff auf die Kamera benötigt.',
      },
      gallery: {
        android: {
          title: 'Galeriezugriff',
          message: 'Für Ihr Profilfoto wird der Zugriff auf den Speicher benötigt.',
          confirm: 'Bestätigen',
          cancel: 'Abbrechen',
        },
        ios: {
          title: 'Galeriezugriff',
          message: 'Für Ihr Profilfoto wird der Zugriff auf die Galerie benötigt.',
          confirm: 'Bestätigen',
          cancel: 'Abbrechen',
        },
        confirmation_canceled: 'Für Ihr Profilfoto wird der Zugriff auf die Galerie benötigt.',
      },
    },
    camera_is_blocked_alert: {
      title: 'Kamera aktivieren',
      message:
        'Der Kamerazugriff wurde verweigert. Bitte erlauben Sie den Kamerazugriff in den Einstellungen Ihres Telefons.',
      cancel: 'Abbrechen',
      open_setting: 'Einstellungen öffnen',
    },
    gallery_is_not_available: 'Die Galerie ist nicht verfügbar!',
    gallery_is_blocked_alert: {
      android: {
        title: 'Galerie',
        message:
          'Der Zugriff auf die Galerie wurde verweigert. Bitte erlauben Sie den Speicherzugriff in den Einstellungen Ihres Telefons.',
        cancel: 'Abbrechen',
        open_setting: 'Einstellungen öffnen',
      },
      ios: {
        title: 'Fotos aktivieren',
        message:
          'Der Zugriff auf Fotos wurde verweigert. Bitte erlauben Sie den Zugriff auf Fotos in den Einstellungen Ihres Telefons.',
        cancel: 'Abbrechen',
        open_setting: 'Einstellungen öffnen',
      },
    },
  },
  api_gateway: {
    invalid_login: {
      message: 'Anmeldung erforderlich',
      title: 'Etwas ist schiefgelaufen!',
    },
    sign_in_required: {
      title: 'Anmeldung erforderlich!',
      message: 'Sie müssen sich anmelden, um diesen Bereich zu öffnen.',
      retry: 'Anmelden',
    },
    unknown: {
      message: 'Etwas ist schiefgelaufen! Versuchen Sie es später erneut.',
      title: 'Etwas ist schiefgelaufen!',
    },
    request_timeout: {
      message: 'Zeitüberschreitung, bitte überprüfen Sie Ihre Internetverbindung.',
    },
    connection_issue: {
      message: 'Überprüfen Sie Ihre Internetverbindung.',
    },
    no_internet: {
      message: 'Kein Internetzugang.',
    },
    validation: {
      title: 'Etwas ist schiefgelaufen!',
    },
    conflict: {
      title: 'Etwas ist schiefgelaufen!',
    },
    not_found: {
      title: 'Etwas ist schiefgelaufen!',
      message: 'Wir konnten nicht finden, wonach Sie suchen.',
    },
    not_authorized: {
      title: 'Etwas ist schiefgelaufen!',
    },
    reasons: {
      invalid_email_address: 'Die E-Mail muss eine gültige E-Mail-Adresse sein.',
      payable_item_is_inactive: {
        title: 'Der Link ist nicht mehr aktiv!',
        message: 'Bitte wenden Sie sich an die Unterkunft, um einen neuen Link anzufordern',
        retry: 'Erneut prüfen',
      },
    },
  },
};
