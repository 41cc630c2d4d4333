/** Field names of the device record, in the order the server reads them. */
export const DEVICE_FIELDS = [
  'Device',
  'DeviceName',
  'Model',
  'BundleId',
  'BuildNumber',
  'Version',
  'SystemName',
  'SystemVersion',
  'TotalDiskCapacity',
  'TotalMemory',
  'UserAgent',
  'Is24Hour',
  'IsEmulator',
  'IsPinOrFingerprintSet',
  'IsTablet',
  'Brand',
  'ApplicationName',
  'APILevel',
  'FirstInstallTime',
  'FontScale',
  'FreeDiskStorage',
  'InstallReferrer',
  'InstanceID',
  'Manufacturer',
  'MaxMemory',
  'Timezone',
  'PhoneNumber',
  'ReadableVersion',
  'SerialNumber',
  'LastUpdateTime',
  'DeviceLocale',
  'DeviceCountry',
  'DeviceId',
  'Carrier',
  'BatteryLevel',
  'IPAddress',
  'MACAddress',
] as const;

export type DeviceField = (typeof DEVICE_FIELDS)[number];

/** A platform's raw answer; the record turns false, 0, empty and missing into "". */
export type DeviceAnswer = string | number | boolean | null | undefined;

export type DeviceAnswers = Partial<Record<DeviceField, DeviceAnswer>>;

export type DevicePlatform = {
  /** answers the platform gives at once */
  readNow(): DeviceAnswers;
  /** answers the platform only gives asynchronously (ids, install times, user agent...) */
  readLater(): Promise<DeviceAnswers>;
  isPinOrFingerprintSet(): Promise<boolean>;
  /** 0 to 1; anything else means unknown */
  getBatteryLevel(): Promise<number>;
  getIPAddress(): Promise<string>;
  getMACAddress(): Promise<string>;
};
