/**
 * Holds the blocked account page's texts, along with the subject and body that prefill the email a
 * user sends to ask for the block to be lifted.
 */
export const user_blocked = {
  labels: {
    default_email_subject: 'Requesting unblock',
    default_email_body: 'Write in a few lines why you should get unblocked?',
    title: "You're Blocked",
    message: 'Your account has been disabled for violating our terms. Please contact us if it’s a mistake.',
  },
  actions: {
    open_email_composer: 'Contact us',
    open_terms_and_conditions: 'Terms & Conditions',
  },
} as const;
