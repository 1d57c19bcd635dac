/*
 * Provides Spanish text for a property's details: booking, chat, rules, reviews, activities,
 * sibling properties and common-area PINs.
 */
import type { Catalogue } from '../Catalogue';

/**
 * {review_count} appears in both the reviews description and the show-all action, so both need the
 * same number: 12 gives "12 en total" beside "(12)". Sibling properties have two titles, one with
 * {group_name} and one that reads correctly without a name.
 */
export const hostel_details: Catalogue['hostel_details'] = {
  labels: {
    book_via_chat_message: 'Este alojamiento gestiona las reservas por chat; envía un mensaje para continuar',
    rules_title: 'Normas del alojamiento',
    reviews_title: 'Reseñas',
    reviews_description: '{review_count} en total',
    you_can_not_access_to_this_user_profile: 'No puedes acceder a este perfil de usuario',
    information_modal_title: 'Descripción',
  },
  actions: {
    book_now: 'Reservar ahora',
    open_chat: 'Chatear con el alojamiento',
    show_all_rules: 'Leer más',
    show_all_reviews: 'Ver todas las reseñas ({review_count})',
    show_all_information: 'Leer más',
  },
  activities: {
    labels: {
      show_all_page_title: 'que pasa',
      empty_title: 'No hay actividades para ti',
      empty_message:
        'Ahora mismo no hay actividades en tu alojamiento. Pregunta al personal cuándo se publicará una.',
      title: 'Que plan',
    },
  },
  group_hostels: {
    labels: {
      title_with_group_name: 'Otras propiedades en el grupo {group_name}',
      title: 'Otras propiedades en este grupo',
    },
  },
  reservation_pins: {
    labels: {
      title: 'PIN de las zonas comunes',
    },
  },
};
