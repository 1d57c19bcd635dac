/*
 * German dialog texts shown when the browser lacks Bluetooth, pointing to the app instead.
 */
import type { Catalogue } from '../Catalogue';

export const supported_web_bluetooth_modal: Catalogue['supported_web_bluetooth_modal'] = {
  labels: {
    title: 'Hoppla!',
    message:
      'Ihr Browser unterstützt kein Bluetooth. Bitte laden Sie die Vesk-App herunter, um auf Ihre Schlüssel zuzugreifen.',
  },
  actions: {
    cancel: 'Schließen',
    open_store: 'Laden Sie die Vesk-App herunter',
  },
};
