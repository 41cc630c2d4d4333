// Test double: fixed answers that tests may replace, and late answers that
// arrive a tick after they are asked for.
import type { DeviceAnswers, DevicePlatform } from './types';

const FIXED_NOW: DeviceAnswers = {
  Device: 'test-device-0001',
  DeviceName: 'Test Phone',
  Model: 'iPhone 15',
  BundleId: 'com.example.newsreader',
  BuildNumber: '1',
  Version: '1.0.0',
  SystemName: 'iOS',
  SystemVersion: '17.4',
  TotalDiskCapacity: 128_000_000_000,
  TotalMemory: 6_000_000_000,
  Is24Hour: true,
  IsEmulator: true,
  IsTablet: false,
  Brand: 'Apple',
  ApplicationName: 'Vetrin',
  APILevel: null,
  FontScale: 1,
  FreeDiskStorage: 64_000_000_000,
  Manufacturer: 'Apple',
  Timezone: 'Asia/Shanghai',
  ReadableVersion: '1.0.0.1',
  DeviceLocale: 'zh-Hans-CN',
  DeviceCountry: 'CN',
  DeviceId: 'iPhone15,4',
};

const FIXED_LATER: DeviceAnswers = {
  UserAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) TestWebView',
  FirstInstallTime: 1_700_000_000_000,
};

const defaults = {
  now: FIXED_NOW,
  later: FIXED_LATER,
  pin: true,
  battery: 0.8,
  ip: '192.168.1.20',
  mac: '02:00:00:00:00:00',
  /** how long the late answers take */
  laterMs: 0,
  /** how long the battery answer takes; Infinity: it never comes */
  batteryMs: 0,
};

let state = { ...defaults };

/** Controls of the double; `reset()` brings back the fixed answers. */
export const deviceDouble = {
  set(changes: Partial<typeof defaults>): void {
    state = { ...state, ...changes };
  },
  reset(): void {
    deviceDouble.set(defaults);
  },
};

const later = <T>(value: T, ms = 0): Promise<T> =>
  new Promise((resolve) => {
    if (Number.isFinite(ms)) setTimeout(() => resolve(value), ms);
  });

export const device: DevicePlatform = {
  readNow: () => ({ ...state.now }),
  readLater: () => later({ ...state.later }, state.laterMs),
  isPinOrFingerprintSet: () => later(state.pin),
  getBatteryLevel: () => later(state.battery, state.batteryMs),
  getIPAddress: () => later(state.ip),
  getMACAddress: () => later(state.mac),
};
