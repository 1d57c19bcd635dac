/**
 * Supplies the status texts of a reservation, arranged as a decision tree: first the reservation's
 * state, then whether a room is assigned, then which locks have a smart key. Check-in time and
 * checkout time form further cases under the checked-in state, filled from {check_in} and
 * {check_out}. Only the branches for an unassigned room, a checked-out stay and a cancelled stay
 * have a status field, so a reader must not expect one in the others. Both branches of
 * reservation_other_states need {reservation_code}, because the guest is shown the confirmation
 * code before check-in. The object has no const assertion, so its texts are typed as string.
 */
export const reservation_ui = {
  reservation_is_checked_in: {
    room_is_assigned: {
      room_has_smart_key: {
        title: 'Welcome!',
        description: 'Stay close to your room lock and press the lock button.',
      },
      only_common_area_has_smart_key: {
        title: 'Welcome!',
        description: 'Your room has no smart lock.',
      },
      no_smart_key: {
        title: 'No lock!',
        description: 'Your room has no smart lock.',
      },
    },
    room_is_not_assigned: {
      status: 'No room assigned',
      title: 'Oops!!',
      description: 'Your room is not assigned or it has no smart lock. Contact staff for more information.',
    },
    before_check_in_time: {
      title: 'Check-in time is {check_in}',
      description: 'Your keys are not active yet. Contact staff for more information.',
    },
    after_checkout_time: {
      title: 'Check-out was {check_out}',
      description: 'Your keys are expired. Contact staff for more information',
    },
  },
  reservation_is_checked_out: {
    status: 'No room assigned',
    title: 'Checked out',
    description: 'You are checked-out. Contact staff for more information',
  },
  reservation_is_canceled: {
    status: 'No room assigned',
    title: 'Canceled',
    description: 'Your reservation is cancelled. Contact staff for more information.',
  },
  reservation_other_states: {
    room_is_assigned: {
      title: 'Not checked in yet',
      description: 'Your keys will activate after check-in.\nConfirmation code: {reservation_code}',
    },
    room_is_not_assigned: {
      status: 'No room assigned',
      title: 'Not checked in yet',
      description: 'Your keys will activate after check-in.\nConfirmation code: {reservation_code}',
    },
  },
};
