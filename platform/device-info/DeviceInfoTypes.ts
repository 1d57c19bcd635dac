export interface DeviceInfoFacility {
  /** Device maker's brand ("samsung", "Apple"); null where the platform does not tell. */
  getBrand(): string | null;
  /** Android API level, or null off Android. */
  getApiLevel(): number | null;
  /** A stable identifier of this installation or device. */
  getUniqueId(): Promise<string>;
}
