/*
 * Spanish text for the surname step of a reservation search.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The hint is split in two, with {lastname_hint} confined to hint_2.
 */
export const find_booking_last_name: Catalogue['find_booking_last_name'] = {
  labels: {
    toolbar_title: 'Buscar reserva',
  },
  inputs: {
    lastname: {
      label: 'Apellido',
      hint_1: 'Apellido para su reserva,',
      hint_2: 'Pista: {lastname_hint}',
      placeholder: 'Apellido',
    },
  },
  actions: {
    next: 'Siguiente  ->',
  },
};
