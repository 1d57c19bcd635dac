/*
 * Collects Spanish messages for outcomes of the app's logic rather than for a particular screen:
 * door unlocking, profile checks, social login, reservation search, image picking and API
 * failures. Groups follow the area that reports the problem, and general fallbacks sit under
 * common. The strings contain no placeholders, so they can be shown as they stand. Some entries
 * are single strings, while others are small objects whose fields are the parts of a dialog, so
 * code that shows them has to know which shape it is reading.
 */
import type { Catalogue } from '../Catalogue';

/**
 * API failures do not share one shape. Timeout and connection entries have a message but no title;
 * validation, conflict and not_authorized have a title but no message, so the detail must come
 * from elsewhere. Under reasons, invalid_email_address is a plain string while
 * payable_item_is_inactive is an object with its own retry label. For photos, Android wording asks
 * for storage access and iOS wording for gallery or photo access, so the gallery texts are split
 * by platform. The blocked-camera alert is shared by both. Its settings button is keyed
 * open_setting, unlike open_settings in lock_manager.
 */
export const logics: Catalogue['logics'] = {
  lock_service: {
    remote_unlock_timeout: 'No se pudo abrir la puerta. Por favor, verifique su conexión a Internet.',
  },
  user: {
    update_profile: {
      email_is_not_valid: 'La dirección de correo electrónico no es válida',
      mobile_number_is_not_valid: 'Por favor, introduzca un número de móvil válido',
      first_name_is_empty: 'Por favor, introduzca su nombre.',
      last_name_is_empty: 'Por favor, introduzca su apellido.',
    },
    report_user: {
      user_already_reported: 'Ya ha reportado a este usuario.',
    },
  },
  social_login: {
    sign_in_window_blocked:
      'No se pudo abrir la ventana de inicio de sesión. Permite las ventanas emergentes en este sitio e inténtalo de nuevo.',
    app_sign_in_no_token: 'Error al iniciar sesión con Apple: no se recibió ningún token de identidad',
    user_with_email_exist_error_message: 'Ya existe un usuario con el correo electrónico que ha introducido',
  },
  reservation: {
    sentiment: {
      reservation_does_not_belong_to_you_error_message: '¡Esta reserva no le pertenece!',
    },
  },
  hostel_review: {
    review_already_sent: 'Ya te han enviado una reseña.',
  },
  common: {
    something_went_wrong: '¡Algo salió mal!',
    unknown_error: 'Error desconocido',
    something_went_wrong_try_again_later: '¡Algo salió mal! Por favor, inténtelo de nuevo más tarde.',
  },
  find_booking: {
    unexpected_param_error:
      'Se requiere un parámetro no compatible, por favor actualice la aplicación a la última versión',
    reservation_not_found: 'No encontré ninguna reserva...',
    reservation_capacity_is_full: {
      message:
        'Alguien ya ha reclamado la reserva. Si se trata de un error, pídale al personal de la propiedad que los elimine y podrá reclamarlo.',
      retry_title: 'Reintentar',
    },
    invalid_email_or_confirmation_code:
      'Por favor, introduzca su correo electrónico o la referencia de su reserva.',
    confirmation_code_is_empty: 'Por favor, introduzca el código de confirmación de su reserva.',
    from_date_is_not_selected: 'Por favor, seleccione una fecha.',
    lastname_is_empty: 'Por favor, introduzca su apellido.',
    email_is_empty: 'Por favor, introduzca su correo electrónico.',
  },
  image_picker: {
    camera_is_not_supported_on_web_version: '¡La cámara no es compatible con la versión web!',
    camera_is_not_available: '¡La cámara no está disponible!',
    request_permission: {
      camera: {
        android: {
          title: 'Permiso de cámara',
          message: 'Se necesita permiso de acceso a la cámara para su foto de perfil.',
          confirm: 'Confirmar',
          cancel: 'Cancelar',
        },
        ios: {
          title: 'Permiso de cámara',
          message: 'Se necesita permiso de acceso a la cámara para su foto de perfil.',
          confirm: 'Confirmar',
          cancel: 'Cancelar',
        },
        confirmation_canceled: 'Se necesita permiso de acceso a la cámara para su foto de perfil.',
      },
      gallery: {
        android: {
          title: 'Permiso de galería',
          message: 'Se necesita permiso de acceso al almacenamiento para su foto de perfil.',
          confirm: 'Confirmar',
          cancel: 'Cancelar',
        },
        ios: {
          title: 'Permiso de galería',
          message: 'Se necesita permiso de acceso a la galería para su foto de perfil.',
          confirm: 'Confirmar',
          cancel: 'Cancelar',
        },
        confirmation_canceled: 'Se necesita permiso de acceso a la galería para su foto de perfil.',
      },
    },
    camera_is_blocked_alert: {
      title: 'Activar cámara',
      message:
        'Permiso de cámara denegado. Por favor, active el permiso de cámara en los ajustes de su teléfono.',
      cancel: 'Cancelar',
      open_setting: 'Abrir ajustes',
    },
    gallery_is_not_available: '¡La galería no está disponible!',
    gallery_is_blocked_alert: {
      android: {
        title: 'Galería',
        message:
          'Acceso a la galería denegado. Por favor, active el permiso de almacenamiento en los ajustes de su teléfono.',
        cancel: 'Cancelar',
        open_setting: 'Abrir ajustes',
      },
      ios: {
        title: 'Activar fotos',
        message:
          'Permiso de fotos denegado. Por favor, active el permiso de fotos en los ajustes de su teléfono.',
        cancel: 'Cancelar',
        open_setting: 'Abrir ajustes',
      },
    },
  },
  api_gateway: {
    invalid_login: {
      message: 'Inicio de sesión requerido',
      title: '¡Algo salió mal!',
    },
    sign_in_required: {
      title: '¡Inicio de sesión requerido!',
      message: 'Debe iniciar sesión para acceder a esta sección.',
      retry: 'Iniciar sesión',
    },
    unknown: {
      message: '¡Algo salió mal! Inténtelo de nuevo más tarde.',
      title: '¡Algo salió mal!',
    },
    request_timeout: {
      message: 'Petición fuera de tiempo, verifique su conexión a Internet.',
    },
    connection_issue: {
      message: 'Verifique su conexión a Internet.',
    },
    no_internet: {
      message: 'Sin acceso a Internet.',
    },
    validation: {
      title: '¡Algo salió mal!',
    },
    conflict: {
      title: '¡Algo salió mal!',
    },
    not_found: {
      title: '¡Algo salió mal!',
      message: 'No hemos encontrado lo que buscabas.',
    },
    not_authorized: {
      title: '¡Algo salió mal!',
    },
    reasons: {
      invalid_email_address: 'El correo electrónico debe ser una dirección válida.',
      payable_item_is_inactive: {
        title: '¡El enlace ya no está activo!',
        message: 'Por favor, contacte con el alojamiento para solicitar un nuevo enlace',
        retry: 'Volver a comprobar',
      },
    },
  },
};
