/*
 * Provides the Spanish text for opening a door by phone, which depends on Bluetooth and location
 * being permitted and switched on. Requests made before a permission is granted are grouped under
 * permission_requests, while the remaining entries cover refusals, switched-off services and a
 * failed unlock. The request dialogs pair confirm with cancel; the later dialogs pair cancel with
 * a button to open settings.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Android calls its Bluetooth permission "nearby devices", which is why those messages say
 * "dispositivos cercanos". The combined entry explains both permissions in one dialog. iOS has
 * separate dialogs for Bluetooth being off and for its permission being denied, as the remedies
 * differ. The disabled-service sentence appears twice, as a plain string and as a dialog message,
 * so edit both together.
 */
export const lock_manager: Catalogue['lock_manager'] = {
  permission_requests: {
    location: {
      android: {
        title: 'Permiso de ubicación',
        message:
          'Se necesita el permiso de ubicación para abrir tu habitación. Además, mientras usas la app, podemos usar tu ubicación para ofrecerte sugerencias cercanas.',
        confirm: 'Confirmar',
        cancel: 'Cancelar',
      },
    },
    bluetooth: {
      android: {
        title: 'Permiso de Bluetooth',
        message: 'Se necesita el permiso de dispositivos cercanos para abrir tu habitación.',
        confirm: 'Confirmar',
        cancel: 'Cancelar',
      },
    },
    bluetooth_and_location: {
      android: {
        title: 'Bluetooth y ubicación',
        message:
          'Se necesitan los permisos de dispositivos cercanos y de ubicación para abrir tu habitación. Además, mientras usas la app, podemos usar tu ubicación para ofrecerte sugerencias cercanas.',
        confirm: 'Confirmar',
        cancel: 'Cancelar',
      },
    },
  },
  permission_denied: 'Permiso de ubicación denegado',
  location_service_is_disabled:
    'Servicio de ubicación desactivado. Activa el servicio de ubicación en los ajustes de tu teléfono.',
  permission_denied_never_ask_again:
    'Permiso de ubicación denegado,\nHabilite el permiso de ubicación desde la configuración de su teléfono',
  enable_location_service: {
    title: 'Activar el servicio de ubicación',
    message:
      'Servicio de ubicación desactivado. Activa el servicio de ubicación en los ajustes de tu teléfono.',
    cancel: 'Cancelar',
    open_settings: 'Abrir ajustes',
  },
  unlock_failed_touch_it:
    'Toque el teclado de la cerradura para encenderlo e intente abrirla nuevamente (código {error_code})',
  request_to_enable_ios_bluetooth: {
    title: 'El Bluetooth está apagado o desactivado',
    message:
      'Necesitas el Bluetooth para usar tu teléfono como llave. Asegúrate de que está activado en los ajustes del teléfono o en el centro de control.',
    cancel: 'Cancelar',
    open_settings: 'Abrir ajustes',
  },
  ios_bluetooth_permission_denied: {
    title: 'Permiso de Bluetooth denegado',
    message:
      'Necesitas el Bluetooth para usar tu teléfono como llave. Concede el permiso en los ajustes del teléfono.',
    cancel: 'Cancelar',
    open_settings: 'Abrir ajustes',
  },
  request_to_enable_android_location: {
    title: 'Activar la ubicación',
    message: 'Permiso de ubicación denegado. Activa el permiso de ubicación en los ajustes de tu teléfono.',
    cancel: 'Cancelar',
    open_settings: 'Abrir ajustes',
  },
};
