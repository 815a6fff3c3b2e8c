/** The mark a locale writes between the whole and the fractional part of a number. */
export type DecimalMark = '.' | ',';

/** What the app reads about the device and itself. */
export interface DeviceInfo {
  /** A stable id of this installation or device. */
  getUniqueId(): Promise<string>;
  getApplicationName(): string;
  getVersion(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getBrand(): string;
  /** A model or board code. */
  getHardwareId(): string;
  /** The decimal mark of the device's locale: "," where it writes decimals with a comma, "." otherwise. */
  getDecimalMark(): DecimalMark;
}
