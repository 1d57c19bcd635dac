/**
 * Holds the Wi-Fi page's title and the labels for the network name and password.
 */
export const wifi_info = {
  labels: {
    toolbar_title: 'Internet (Wi-Fi)',
    ssid_title: 'SSID',
    password_title: 'Password',
  },
} as const;
