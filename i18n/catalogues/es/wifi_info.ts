/*
 * Supplies the Spanish labels for a Wi-Fi network's name and password.
 */
import type { Catalogue } from '../Catalogue';

export const wifi_info: Catalogue['wifi_info'] = {
  labels: {
    toolbar_title: 'Internet (Wi-Fi)',
    ssid_title: 'SSID',
    password_title: 'Contraseña',
  },
};
