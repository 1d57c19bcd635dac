/**
 * English texts asking the user to confirm or deny a check-in attempt made with their email
 * address. The rejected texts acknowledge the "not me" answer.
 */
export const actions_access_request = {
  labels: {
    rejected_title: 'Successfully reported',
    rejected_description:
      'Thank you for your response. We’ll remove any check-in information from your account.\nnothing to worries about.',
    pending_title: 'Are you checking in at {hostel_name}?',
    pending_description:
      'We just notice that someone with email address {email} is trying to check in at {hostel_name}.',
    confirmation_question: 'Was this you?',
  },
  actions: {
    close: 'Dismiss',
    reject: 'NO, It is not me',
    confirm: 'YES, It is me',
  },
} as const;
