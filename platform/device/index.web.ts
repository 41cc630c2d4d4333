import * as Battery from 'expo-battery';
import * as Device from 'expo-device';
import { readLocaleAnswers, settle } from './shared';
import type { DeviceAnswers, DevicePlatform } from './types';

/** localStorage key of the random id that stands in for a device id in this browser. */
const INSTALL_ID_KEY = 'device.installId';

let installId: string | undefined;

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Each browser profile is its own device user, so the id must outlive reloads.
function readInstallId(): string {
  if (installId) return installId;
  try {
    installId = localStorage.getItem(INSTALL_ID_KEY) || undefined;
    if (!installId) {
      installId = randomId();
      localStorage.setItem(INSTALL_ID_KEY, installId);
    }
  } catch {
    // storage refused (private mode): the id lasts for this run only
    installId ??= randomId();
  }
  return installId;
}

type ChromiumPerformance = Performance & { memory?: { jsHeapSizeLimit?: number } };

function readNow(): DeviceAnswers {
  const hasNavigator = typeof navigator !== 'undefined';
  return {
    Device: readInstallId(),
    Model: Device.modelName,
    SystemName: Device.osName,
    SystemVersion: Device.osVersion,
    TotalMemory: Device.totalMemory,
    UserAgent: hasNavigator ? navigator.userAgent : undefined,
    IsTablet: Device.deviceType === Device.DeviceType.TABLET,
    Manufacturer: Device.manufacturer,
    MaxMemory: (globalThis.performance as ChromiumPerformance | undefined)?.memory?.jsHeapSizeLimit,
    ...readLocaleAnswers(),
  };
}

async function readLater(): Promise<DeviceAnswers> {
  // the browser tells only this site's share of the disk
  const estimate = await settle(globalThis.navigator?.storage?.estimate());
  const quota = estimate?.quota;
  return {
    TotalDiskCapacity: quota,
    FreeDiskStorage: quota !== undefined ? quota - (estimate?.usage ?? 0) : undefined,
  };
}

export const device: DevicePlatform = {
  readNow,
  readLater,
  isPinOrFingerprintSet: async () => false,
  getBatteryLevel: () => Battery.getBatteryLevelAsync(),
  getIPAddress: async () => '',
  getMACAddress: async () => '',
};
