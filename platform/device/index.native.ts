import { PixelRatio } from 'react-native';
import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import * as Network from 'expo-network';
import { os } from '../os';
import { attempt, readLocaleAnswers, settle } from './shared';
import type { DeviceAnswers, DevicePlatform } from './types';

const rules = os.rules();

function readNow(): DeviceAnswers {
  const version = Application.nativeApplicationVersion;
  const build = Application.nativeBuildVersion;
  return {
    Device: rules === 'android' ? attempt(() => Application.getAndroidId()) : undefined,
    DeviceName: Device.deviceName,
    Model: Device.modelName,
    BundleId: Application.applicationId,
    BuildNumber: build,
    Version: version,
    SystemName: Device.osName,
    SystemVersion: Device.osVersion,
    TotalDiskCapacity: attempt(() => Paths.totalDiskSpace),
    TotalMemory: Device.totalMemory,
    IsEmulator: !Device.isDevice,
    IsTablet: Device.deviceType === Device.DeviceType.TABLET,
    Brand: Device.brand,
    ApplicationName: Application.applicationName,
    APILevel: Device.platformApiLevel,
    FontScale: PixelRatio.getFontScale(),
    FreeDiskStorage: attempt(() => Paths.availableDiskSpace),
    Manufacturer: Device.manufacturer,
    ReadableVersion: version && build ? `${version}.${build}` : version,
    // iOS gives a machine id ("iPhone12,1"), Android the board's device name
    DeviceId: Device.modelId ?? Device.designName,
    ...readLocaleAnswers(),
  };
}

async function readLater(): Promise<DeviceAnswers> {
  const [vendorId, installed, userAgent, maxMemory, referrer, updated] = await Promise.all([
    rules === 'ios' ? settle(Application.getIosIdForVendorAsync()) : undefined,
    settle(Application.getInstallationTimeAsync()),
    settle(Constants.getWebViewUserAgentAsync()),
    rules === 'android' ? settle(Device.getMaxMemoryAsync()) : undefined,
    rules === 'android' ? settle(Application.getInstallReferrerAsync()) : undefined,
    rules === 'android' ? settle(Application.getLastUpdateTimeAsync()) : undefined,
  ]);
  const answers: DeviceAnswers = {
    UserAgent: userAgent,
    FirstInstallTime: installed?.getTime(),
    MaxMemory: maxMemory,
    InstallReferrer: referrer,
    LastUpdateTime: updated?.getTime(),
  };
  if (rules === 'ios') answers.Device = vendorId;
  return answers;
}

export const device: DevicePlatform = {
  readNow,
  readLater,
  // no facility for the lock-screen state is installed: the field stays empty
  isPinOrFingerprintSet: async () => false,
  getBatteryLevel: () => Battery.getBatteryLevelAsync(),
  getIPAddress: () => Network.getIpAddressAsync(),
  // phones no longer expose the MAC address to apps
  getMACAddress: async () => '',
};
