/*
 * German texts that require an app update before the user can go on.
 */
import type { Catalogue } from '../Catalogue';

/**
 * `{version}` follows its word without a space, so a value has to bring its own: " 2.1" gives
 * "Version 2.1".
 */
export const app_hard_update: Catalogue['app_hard_update'] = {
  labels: {
    title: 'Neues Update verfügbar',
    description:
      'Sie müssen Ihre App auf die neueste Version{version} aktualisieren, bevor Sie fortfahren. Bitte aktualisieren Sie die App, indem Sie auf die Schaltfläche „Aktualisieren“ klicken, oder aktualisieren Sie die App über den App Store oder Google Play.',
  },
  actions: {
    update: 'Jetzt aktualisieren',
  },
};
