/** Shows the system's notification settings of the app. */
export interface OpenNotificationFacility {
  open(): void;
}
