/**
 * Supplies the texts of the PIN entry step, where {email} shows the address that received the
 * code. The resend countdown passes duration_timestamp, a number, through the format_duration
 * formatter before " sec" is added, so that formatter must be registered with the i18n setup.
 * resend_note ends with a space, which keeps it apart from an action placed directly after it.
 */
export const login_enter_pin = {
  labels: {
    pin_is_not_correct: 'Your PIN is not correct.',
    resend_note: 'Didn’t get the email? ',
    toolbar_title: 'Confirmation code',
    header_title: 'Enter your verification code',
    description: 'We sent you an email to {email}. Please enter the 4 digit code.',
    verifying: 'Please wait...',
  },
  actions: {
    resend_remaining_time: '{duration_timestamp:number|format_duration} sec',
    resend: 'Resend PIN',
    use_clipboard_pin: 'Use "{pin}"',
  },
} as const;
