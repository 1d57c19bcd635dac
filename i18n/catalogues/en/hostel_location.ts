/**
 * Holds the location page's toolbar title and the labels for sharing the location and opening the
 * map.
 */
export const hostel_location = {
  labels: {
    toolbar_title: 'Location',
  },
  actions: {
    share_location: 'Share',
    open_map: 'Open',
  },
} as const;
