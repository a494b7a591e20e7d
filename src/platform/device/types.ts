export interface DeviceInformation {
  /** The platform's tablet test. */
  isTablet(): boolean;
  /** "iOS", "iPadOS", "Android", ... exactly as the system reports it. */
  getSystemName(): string;
  /** The app's version name, for example "2.3.1". */
  getVersion(): string;
  /** The app's build number, for example "45". */
  getBuildNumber(): string;
}
