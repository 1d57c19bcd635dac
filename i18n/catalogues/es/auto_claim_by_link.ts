/*
 * Spanish messages for claiming a reservation automatically, covering the wait and the failures.
 */
import type { Catalogue } from '../Catalogue';

/**
 * A full reservation has its own title, separate from the default failure title and description.
 */
export const auto_claim_by_link: Catalogue['auto_claim_by_link'] = {
  labels: {
    failed_to_claim_capacity_is_full_title: 'La reserva ya está completa',
    failed_to_claim_default_title: '¡No se pudo reclamar la reserva!',
    failed_to_claim_default_description: 'Hay un problema con tu reserva. Inténtalo de nuevo.',
    claiming_title: 'Reclamando automáticamente...',
    claiming_description: '¡Espera un momento! Lo estamos preparando todo para ti y no tardaremos...',
  },
};
