/*
 * Supplies the Spanish key-area texts, grouped by reservation state: checked in, checked out,
 * cancelled and everything else. The checked-in and remaining states branch again on whether a
 * room is assigned, and checked-in also covers the kind of lock and the hours outside the stay.
 * Times and the confirmation code are filled in when a text is called.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Both branches of the remaining states carry the same description, so an edit belongs in both.
 * The blank after "Código de confirmación:" is literal and stays even when the code is empty; the
 * section tests compare that line exactly.
 */
export const reservation_ui: Catalogue['reservation_ui'] = {
  reservation_is_checked_in: {
    room_is_assigned: {
      room_has_smart_key: {
        title: '¡Bienvenido!',
        description: 'Manténgase cerca de la cerradura de su habitación y pulse el botón de la cerradura.',
      },
      only_common_area_has_smart_key: {
        title: '¡Bienvenido!',
        description: 'Su habitación no tiene cerradura inteligente.',
      },
      no_smart_key: {
        title: '¡Sin cerradura!',
        description: 'Su habitación no tiene cerradura inteligente.',
      },
    },
    room_is_not_assigned: {
      status: 'Sin habitación asignada',
      title: '¡¡Vaya!!',
      description:
        'Su habitación no está asignada o no tiene cerradura inteligente. Póngase en contacto con el personal para obtener más información.',
    },
    before_check_in_time: {
      title: 'La hora de entrada es {check_in}',
      description:
        'Su Ravlo aún no está activa. Póngase en contacto con el personal para obtener más información.',
    },
    after_checkout_time: {
      title: 'La salida fue {check_out}',
      description: 'Su Ravlo ha caducado. Póngase en contacto con el personal para obtener más información.',
    },
  },
  reservation_is_checked_out: {
    status: 'Sin habitación asignada',
    title: 'Check out',
    description: 'Ya ha hecho el check-out. Póngase en contacto con el personal para obtener más información',
  },
  reservation_is_canceled: {
    status: 'Sin habitación asignada',
    title: 'Cancelada',
    description:
      'Su reserva está cancelada. Póngase en contacto con el personal para obtener más información.',
  },
  reservation_other_states: {
    room_is_assigned: {
      title: 'Aún no se ha registrado',
      description:
        'Sus llaves se activarán una vez que se registre.\nCódigo de confirmación: {reservation_code}',
    },
    room_is_not_assigned: {
      status: 'Sin habitación asignada',
      title: 'Aún no se ha registrado',
      description:
        'Sus llaves se activarán una vez que se registre.\nCódigo de confirmación: {reservation_code}',
    },
  },
};
