/*
 * Supplies Spanish titles and descriptions for the concierge actions, from directions and
 * reception calls to food orders and stay extensions. Each action is a top-level key with the same
 * title and description pair, without the labels and actions split used by most catalogues here.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Some descriptions are repeated word for word: activities, bike and car share one, rules and
 * terms another. They are separate strings, so a wording change must be made in each.
 */
export const concierge: Catalogue['concierge'] = {
  open_property_activities: {
    title: 'Descubre qué hay en tu alojamiento',
    description: 'Sal y descubre los alrededores',
  },
  open_hostel_location: {
    title: 'Cómo llegar',
    description: 'Dirígete a la ubicación del alojamiento',
  },
  call_hostel_reception: {
    title: 'Recepción de llamadas',
    description: 'Llama a la recepción del alojamiento',
  },
  open_rent_bike_link: {
    title: 'Alquila una bici',
    description: 'Sal y descubre los alrededores',
  },
  open_rent_car_link: {
    title: 'Alquila un coche',
    description: 'Sal y descubre los alrededores',
  },
  open_order_food_link: {
    title: 'Pide comida',
    description: 'Recibe la comida en tu habitación',
  },
  open_hostel_chat: {
    title: 'Ayuda con tu estancia',
    description: 'Escríbenos si necesitas ayuda',
  },
  extend_stay: {
    title: 'Amplía tu estancia',
    description: 'Solicita quedarte más tiempo',
  },
  open_hostel_rules: {
    title: 'Normas de la casa',
    description: 'Lee qué se puede y qué no se puede hacer en tu alojamiento',
  },
  open_hostel_terms: {
    title: 'Términos y condiciones',
    description: 'Lee qué se puede y qué no se puede hacer en tu alojamiento',
  },
};
