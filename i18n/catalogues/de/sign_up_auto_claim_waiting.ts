/*
 * German texts for the waiting screen during sign-up.
 */
import type { Catalogue } from '../Catalogue';

export const sign_up_auto_claim_waiting: Catalogue['sign_up_auto_claim_waiting'] = {
  labels: {
    title: 'Nur einen Moment',
    description: 'Einen Moment noch! Wir richten alles für Sie ein, es dauert nicht lange...',
    progress: '{progress}\u00a0% abgeschlossen',
  },
};
