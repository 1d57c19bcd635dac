/*
 * German texts for the main settings screen: its menu entries, section headings and the dialog
 * that confirms logging out.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The value of appearance_item_value selects its wording inside the string: dark maps to "Dunkel",
 * light to "Hell", and * catches everything else as "Auto". Translate just the words after the
 * colons, because the case names are matched against the theme value. The app update entry has its
 * own action label beside title and description.
 */
export const setting_main: Catalogue['setting_main'] = {
  actions: {
    app_update_item_title: 'Neues Update verfügbar',
    app_update_item_description: 'Bitte auf die neueste Version aktualisieren',
    app_update_item_action: 'Jetzt installieren',
    socialise_item_title: 'Andere Gäste kennenlernen',
    socialise_description: 'Mit anderen Gästen in Kontakt kommen',
    security_item_title: 'Sicherheit',
    reservations_item_title: 'Reservierungen',
    reservations_item_description: 'Reservierungen finden und verwalten',
    notifications_item_title: 'Benachrichtigungen',
    inbox_item_title: 'Inbox',
    logout_item_title: 'Abmelden',
    change_language_item_title: 'Sprache',
    instagram_item_title: 'Instagram',
    instagram_disconnecting_action_title: 'Wird getrennt...',
    instagram_disconnect_action_title: 'Trennen',
    card_and_receipt_item_title: 'Karten & Belege',
    appearance_item_title: 'Auftritte',
    appearance_item_value: '{theme|{dark:Dunkel,light:Hell,*:Auto}}',
    leave_app_review_item_title: 'Bewerten Sie uns',
  },
  logout_confirmation: {
    labels: {
      title: 'Bevor du verschwindest!',
      description:
        'Bist du sicher? Tippen Sie auf Stornieren, um einfacher in Ihrer nächsten Unterkunft einzuchecken.',
    },
    actions: {
      cancel: 'Abbrechen',
      confirm: 'Abmelden',
    },
  },
  labels: {
    linked_account_section_title: 'verknüpfte Konten',
    title: 'Einstellungen',
    other_section_title: 'Sonstiges',
  },
};
