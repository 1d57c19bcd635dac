/*
 * German texts not tied to a single screen, such as the names for an anonymous user, the app
 * download prompt, the account verification card, the question before a map opens and the
 * accessibility labels.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The `anonymous_user` names stay as they are, since a test expects the same words in every
 * language. In the verification text `can_resend` must be "yes" or "no", the only cases it has;
 * "no" adds nothing. `rating` takes two values: 4 and 5 give "4 von 5".
 */
export const common: Catalogue['common'] = {
  anonymous_user: {
    full_name: 'Anonymous User',
    first_name: 'User',
  },
  download_app: {
    labels: {
      title: 'Genießen Sie das volle Erlebnis.',
      subtitle: 'Entdecken Sie die Welt!',
      description:
        'Schnellerer Zugang, einfacherer Check-out, Einladungen zu Events & Concierge über die App. Jetzt kostenlos herunterladen.',
    },
  },
  verify_account_card: {
    labels: {
      description:
        'Überprüfen Sie zur Bestätigung Ihrer E-Mail-Adresse unter {email}.{can_resend|{yes:. Oder tippen Sie, um eine neue Bestätigungs-E-Mail zu erhalten., no:}}',
      email_is_sent_title: 'Eine neue Bestätigung wurde gesendet',
      title: 'Bestätigen Sie zuerst Ihr Konto',
      resend_remaining_time: '00:{seconds} Verbleibend',
    },
  },
  toolbar_done_action: {
    labels: {
      title: 'Fertig',
    },
  },
  location_info: {
    labels: {
      title: 'Standort',
    },
    open_map_confirmation: {
      labels: {
        title: 'Karte wird geöffnet',
        message: 'Möchten Sie die Adresse in der Standard-Karten-App ansehen?',
      },
      actions: {
        open_map: 'Auf der Karte öffnen',
        cancel: 'Abbrechen',
      },
    },
  },
  activity_action: {
    labels: {
      canceled: 'Abgesagt',
    },
  },
  accessibility: {
    labels: {
      loading: 'Wird geladen',
      back: 'Zurück',
      close: 'Schließen',
      options: 'Weitere Optionen',
      menu: 'Menü',
      previous_month: 'Vorheriger Monat',
      next_month: 'Nächster Monat',
      clear: 'Löschen',
      send: 'Senden',
      rating: '{value} von {max}',
    },
  },
};
