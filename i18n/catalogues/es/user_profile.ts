/*
 * Supplies the Spanish profile texts: photo change, options sheet, travel timeline and default
 * biographies.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The biography has two versions because a missing value leaves an empty place: without a city,
 * the first would end in a dangling "de".
 */
export const user_profile: Catalogue['user_profile'] = {
  actions: {
    change_photo: 'Cambiar foto',
  },
  options_sheet: {
    actions: {
      close: 'Cerca',
      report_user: 'Denunciar esta cuenta',
      edit_profile: 'Editar perfil',
      change_profile_photo: 'Cambiar foto de perfil',
    },
  },
  timeline: {
    labels: {
      empty_title: 'Empieza tu viaje',
      empty_description: 'Reserva un alojamiento o únete a una actividad para llevar un diario de viaje.',
      header_title: 'Mis viajes',
    },
  },
  labels: {
    default_biography_with_city: 'Hola a todos 👋, soy {name} de {city}',
    default_biography_without_city: 'Hola a todos 👋, soy {name}',
  },
};
