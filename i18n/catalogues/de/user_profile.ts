/*
 * German texts for a profile page, its options sheet and its travel timeline.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The default biography comes in two forms so that a missing city leaves no dangling "aus": with a
 * city it ends "ich bin {name} aus {city}", without one it stops after the name.
 */
export const user_profile: Catalogue['user_profile'] = {
  actions: {
    change_photo: 'Foto ändern',
  },
  options_sheet: {
    actions: {
      close: 'Nah dran',
      report_user: 'Dieses Konto melden',
      edit_profile: 'Profil bearbeiten',
      change_profile_photo: 'Profilfoto ändern',
    },
  },
  timeline: {
    labels: {
      empty_title: 'Beginnen Sie Ihre Reise',
      empty_description:
        'Buchen Sie eine Unterkunft oder nehmen Sie an einer Aktivität teil, um ein Reisetagebuch zu führen.',
      header_title: 'Meine Reisen',
    },
  },
  labels: {
    default_biography_with_city: 'Hallo zusammen 👋, ich bin {name} aus {city}',
    default_biography_without_city: 'Hallo zusammen 👋, ich bin {name}',
  },
};
