/*
 * German texts for an update prompt that the user can dismiss.
 */
import type { Catalogue } from '../Catalogue';

/**
 * {version} sits mid-sentence, so it needs a non-empty value to read properly.
 */
export const soft_update_modal: Catalogue['soft_update_modal'] = {
  labels: {
    description:
      'Die neue Update-Version {version} ist mit vielen Verbesserungen und Fehlerbehebungen verfügbar. Jetzt aktualisieren, um die beste Version zu verwenden.',
    title: 'Neues Update verfügbar!',
  },
  actions: {
    open_store: 'Jetzt aktualisieren',
    cancel: 'Abbrechen',
  },
};
