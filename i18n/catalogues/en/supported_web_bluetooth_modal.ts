/**
 * Holds the message for browsers without Bluetooth support, where keys cannot be used, and the
 * label that leads to the app instead.
 */
export const supported_web_bluetooth_modal = {
  labels: {
    title: 'Oops!',
    message: "Your browser doesn't support Bluetooth. Please download the Vesk app to access your keys.",
  },
  actions: {
    cancel: 'dismiss',
    open_store: 'download Vesk app',
  },
} as const;
