export const user_profile = {
  actions: {
    change_photo: 'Change Photo',
  },
  options_sheet: {
    actions: {
      close: 'Close',
      report_user: 'Report this account',
      edit_profile: 'Edit Profile',
      change_profile_photo: 'Change Profile Photo',
    },
  },
  timeline: {
    labels: {
      empty_title: 'Start your journey',
      empty_description: 'Book a place to stay or join an activity to keep a journal.',
      header_title: 'My Travels',
    },
  },
  labels: {
    default_biography_with_city: 'Hi everyone 👋, I’m {name} from {city}',
    default_biography_without_city: 'Hi everyone 👋, I’m {name}',
  },
} as const;
