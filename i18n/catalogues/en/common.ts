export const common = {
  anonymous_user: {
    full_name: 'Anonymous User',
    first_name: 'User',
  },
  download_app: {
    labels: {
      title: 'Enjoy the full experience.',
      subtitle: 'Unlock the World!',
      description:
        'Get faster access, easier check-out, invitations to events & concierge via the app. Download free today.',
    },
  },
  verify_account_card: {
    labels: {
      description:
        'Check your email at {email} to verify.{can_resend|{yes:. Or Tap to get a new verification email., no:}}',
      email_is_sent_title: 'A new verification is sent',
      title: 'Verify your account first',
      resend_remaining_time: '00:{seconds} Remained',
    },
  },
  toolbar_done_action: {
    labels: {
      title: 'Done',
    },
  },
  location_info: {
    labels: {
      title: 'Location',
    },
    open_map_confirmation: {
      labels: {
        title: 'Opening map',
        message: 'Do you want to see the address on the default Map app?',
      },
      actions: {
        open_map: 'Open on map',
        cancel: 'Cancel',
      },
    },
  },
  activity_action: {
    labels: {
      canceled: 'Canceled',
    },
  },
  accessibility: {
    labels: {
      loading: 'Loading',
      back: 'Back',
      close: 'Close',
      options: 'More options',
      menu: 'Menu',
      previous_month: 'Previous month',
      next_month: 'Next month',
      clear: 'Clear',
      send: 'Send',
      rating: '{value} of {max}',
    },
  },
} as const;
