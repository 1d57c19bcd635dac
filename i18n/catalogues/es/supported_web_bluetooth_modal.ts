/*
 * Supplies the Spanish notice for browsers without Bluetooth support, with buttons to dismiss it
 * or get the app.
 */
import type { Catalogue } from '../Catalogue';

export const supported_web_bluetooth_modal: Catalogue['supported_web_bluetooth_modal'] = {
  labels: {
    title: '¡Vaya!',
    message:
      'Su navegador no es compatible con Bluetooth. Descarga la aplicación Vesk para acceder a tus llaves.',
  },
  actions: {
    cancel: 'Descartar',
    open_store: 'descargar la aplicación Vesk',
  },
};
