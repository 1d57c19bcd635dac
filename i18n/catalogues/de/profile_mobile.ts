/*
 * German texts for entering a mobile number after choosing the country code.
 */
import type { Catalogue } from '../Catalogue';

export const profile_mobile: Catalogue['profile_mobile'] = {
  labels: {
    toolbar_title: 'Mobilnummer',
    hint: 'Wählen Sie Ihre Ländervorwahl und geben Sie dann Ihre Nummer ein.',
  },
  inputs: {
    mobile_placeholder: 'Mobilnummer',
  },
};
