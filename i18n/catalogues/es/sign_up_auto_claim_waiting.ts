/*
 * Supplies the Spanish waiting texts; a progress of 40 reads "40% completado".
 */
import type { Catalogue } from '../Catalogue';

export const sign_up_auto_claim_waiting: Catalogue['sign_up_auto_claim_waiting'] = {
  labels: {
    title: 'Un segundo',
    description: '¡Espera un momento! Lo estamos preparando todo para ti y no tardaremos...',
    progress: '{progress}% completado',
  },
};
