/**
 * Holds the waiting step's texts; the percent sign is in the string, so progress is passed as a
 * bare number: 40 gives "40% completed".
 */
export const sign_up_auto_claim_waiting = {
  labels: {
    title: 'Just one second',
    description: 'Hold tight! We’re setting things up for you and won’t be long..',
    progress: '{progress}% completed',
  },
} as const;
