/**
 * English texts for claiming a reservation through a link, covering progress and failure. A full
 * reservation has its own title; other failures have a default one.
 */
export const auto_claim_by_link = {
  labels: {
    failed_to_claim_capacity_is_full_title: 'Reservation capacity is full',
    failed_to_claim_default_title: 'Couldn’t claim reservation!',
    failed_to_claim_default_description: 'There’s something wrong with your reservation. please try again',
    claiming_title: 'Auto claiming...',
    claiming_description: 'Hold tight! We’re setting things up for you and won’t be long...',
  },
} as const;
