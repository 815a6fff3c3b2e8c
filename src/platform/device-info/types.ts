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
}
