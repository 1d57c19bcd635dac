/*
 * Provides the German status texts for a reservation, arranged as a decision tree. The first level
 * is the reservation state; below it, a checked-in stay branches on room assignment, smart key
 * availability and whether the time lies before check-in or after check-out. Reservations in other
 * states branch on room assignment alone.
 */
import type { Catalogue } from '../Catalogue';

/**
 * A status line exists just where no room is shown as assigned, so the other branches offer title
 * and description without it. The common-area and no-key cases share a description and differ in
 * title. {reservation_code} follows a \n, so a code of AB12 gives a second line "Bestätigungscode:
 * AB12".
 */
export const reservation_ui: Catalogue['reservation_ui'] = {
  reservation_is_checked_in: {
    room_is_assigned: {
      room_has_smart_key: {
        title: 'Willkommen!',
        description: 'Bleiben Sie nah an Ihrem Zimmerschloss und drücken Sie die Schlosstaste.',
      },
      only_common_area_has_smart_key: {
        title: 'Willkommen!',
        description: 'Ihr Zimmer hat kein smartes Schloss.',
      },
      no_smart_key: {
        title: 'Kein Schloss!',
        description: 'Ihr Zimmer hat kein smartes Schloss.',
      },
    },
    room_is_not_assigned: {
      status: 'Kein Zimmer zugewiesen',
      title: 'Hoppla!!',
      description:
        'Ihnen ist kein Zimmer zugewiesen oder es hat kein smartes Schloss. Wenden Sie sich für weitere Informationen an das Personal.',
    },
    before_check_in_time: {
      title: 'Check-in-Zeit ist {check_in}',
      description:
        'Ihr Ravlo ist noch nicht aktiv. Wenden Sie sich für weitere Informationen an das Personal.',
    },
    after_checkout_time: {
      title: 'Check-out war {check_out}',
      description: 'Ihr Ravlo ist abgelaufen. Wenden Sie sich für weitere Informationen an das Personal',
    },
  },
  reservation_is_checked_out: {
    status: 'Kein Zimmer zugewiesen',
    title: 'Geprüft',
    description: 'Sie sind ausgecheckt. Wenden Sie sich für weitere Informationen an das Personal',
  },
  reservation_is_canceled: {
    status: 'Kein Zimmer zugewiesen',
    title: 'Storniert',
    description:
      'Ihre Reservierung wurde storniert. Wenden Sie sich für weitere Informationen an das Personal.',
  },
  reservation_other_states: {
    room_is_assigned: {
      title: 'Noch nicht eingecheckt',
      description:
        'Ihre Schlüssel werden aktiviert, sobald Sie einchecken.\nBestätigungscode: {reservation_code}',
    },
    room_is_not_assigned: {
      status: 'Kein Zimmer zugewiesen',
      title: 'Noch nicht eingecheckt',
      description:
        'Ihre Schlüssel werden aktiviert, sobald Sie einchecken.\nBestätigungscode: {reservation_code}',
    },
  },
};
