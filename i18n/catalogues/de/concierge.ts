/*
 * German texts for the concierge entries, through which a guest finds activities and directions,
 * calls or writes to the property, rents, orders food, extends the stay or reads the rules.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Each entry is a title with a description and takes no arguments. A new entry has to start in the
 * English catalogue, which defines the keys, and then be added to every other language. Some
 * descriptions are repeated word for word, so a change to one does not reach the others.
 */
export const concierge: Catalogue['concierge'] = {
  open_property_activities: {
    title: 'Entdecken Sie, was in Ihrer Unterkunft los ist',
    description: 'Gehen Sie raus und erkunden Sie die Umgebung',
  },
  open_hostel_location: {
    title: 'Wegbeschreibung',
    description: 'Zum Standort der Unterkunft',
  },
  call_hostel_reception: {
    title: 'Anrufempfang',
    description: 'Rufen Sie die Rezeption der Unterkunft an',
  },
  open_rent_bike_link: {
    title: 'Fahrrad mieten',
    description: 'Gehen Sie raus und erkunden Sie die Umgebung',
  },
  open_rent_car_link: {
    title: 'Auto mieten',
    description: 'Gehen Sie raus und erkunden Sie die Umgebung',
  },
  open_order_food_link: {
    title: 'Essen bestellen',
    description: 'Lassen Sie sich Essen aufs Zimmer liefern',
  },
  open_hostel_chat: {
    title: 'Hilfe zu Ihrem Aufenthalt',
    description: 'Schreiben Sie uns, wenn Sie Hilfe brauchen',
  },
  extend_stay: {
    title: 'Verlängern Sie Ihren Aufenthalt',
    description: 'Fragen Sie an, ob Sie länger bleiben können',
  },
  open_hostel_rules: {
    title: 'Hausordnung',
    description: 'Lesen Sie, was in Ihrer Unterkunft erlaubt ist und was nicht',
  },
  open_hostel_terms: {
    title: 'Terms & amp; Bedingungen',
    description: 'Lesen Sie, was in Ihrer Unterkunft erlaubt ist und was nicht',
  },
};
