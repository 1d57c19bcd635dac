/*
 * Provides the Spanish text of a home feed that brings together reservation shortcuts, door keys,
 * concierge, activities and earlier stays. Separate groups cover a feed with locks and one
 * without, a failed reservation list, a login that cannot be saved, and a user with no planned
 * stay.
 */
import type { Catalogue } from '../Catalogue';

/**
 * A disabled door has three explanations: no access, access limited to a time window, and no smart
 * key. The window text needs both times, for example 08:00 and 22:00. List errors are split too:
 * refresh_failed warns that the stays on view may be out of date, so it suits a list that is still
 * showing, while load_failed makes no mention of visible data.
 */
export const feed_tab: Catalogue['feed_tab'] = {
  reservation_card: {
    actions: {
      show_property_info_title: 'Más información',
      show_property_location_title: 'Ubicación',
      show_wifi_info_title: 'Wi-Fi',
      call_property_title: 'Llámanos',
    },
  },
  lock: {
    door_item: {
      labels: {
        disabled: 'Desactivado',
      },
    },
    disabled_door_info_modal: {
      labels: {
        no_access_description: 'No tienes acceso a esta puerta.',
        limited_access_time_description: 'Solo puedes acceder a esta puerta entre {start_time} y {end_time}.',
        no_smart_key_description:
          'Esta puerta no tiene llave inteligente. Puedes pedir más información al personal.',
      },
      actions: {
        close: 'Cerca',
      },
    },
    labels: {
      section_title: 'Tus llaves',
      bed_number_title: 'Bed {bed_number}',
    },
    actions: {
      show_passcodes: 'Códigos de puerta',
    },
  },
  no_lock: {
    labels: {
      section_title: 'Tus llaves',
    },
  },
  concierge: {
    labels: {
      section_title: 'Conserjería',
    },
    actions: {
      view_all: 'Ver todo',
    },
  },
  hostel_activities: {
    actions: {
      fullscreen_list_page_title: 'Actividades sugeridas',
    },
    labels: {
      section_title: 'que pasa',
    },
  },
  previous_stays: {
    labels: {
      title: 'Estancias anteriores',
    },
  },
  labels: {
    suggestion_card_badge: 'Sugerencia',
    toolbar_title: 'Excursiones',
  },
  reservation_list_error: {
    labels: {
      refresh_failed: 'No se han podido actualizar tus estancias. Es posible que lo que ves no esté al día.',
      load_failed: 'No se han podido cargar tus estancias.',
    },
    actions: {
      retry: 'Reintentar',
    },
  },
  login_kept_for_this_run: {
    labels: {
      message:
        'Este dispositivo no puede guardar tu inicio de sesión, así que tendrás que volver a iniciar sesión la próxima vez que abras la app.',
    },
  },
  no_stay_find_booking_card: {
    labels: {
      title: 'No hay estancias planificadas',
      description: 'Busca tu reserva para planificar tu estancia',
    },
    actions: {
      open_find_booking: 'Buscar reserva',
    },
  },
};
