/**
 * English texts for a mandatory update. No space precedes {version}, so the value must bring its
 * own.
 */
export const app_hard_update = {
  labels: {
    title: 'New update available',
    description:
      'You need to update your app to the latest version{version}, before continuing. Please update the app by press on the update button or update the app through the App Store or Google Play.',
  },
  actions: {
    update: 'Update now',
  },
} as const;
