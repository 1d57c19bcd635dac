/*
 * German texts for the notification settings, with a title and an explanatory description for each
 * category.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Each description tells the user what a category covers, so update it when the category's scope
 * changes.
 */
export const setting_notification: Catalogue['setting_notification'] = {
  labels: {
    toolbar_title: 'Benachrichtigungen',
  },
  actions: {
    reminder_item_title: 'Erinnerungen',
    reminder_item_description: 'Bevorstehende Aktivitäten & Aufenthalte...',
    communication_item_title: 'Chat & Nachrichten',
    communication_item_description: 'Von Unterkünften & Gästen',
    property_item_title: 'Neuigkeiten zur Reservierung',
    property_item_description: 'Reservierungen, Änderungen & Feedback',
    suggestion_item_title: 'Vorschläge',
    suggestion_item_description: 'Reisende in der Nähe sehen & erfahren, was los ist',
  },
};
