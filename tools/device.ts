import { device } from '../platform/device';
import { DEVICE_FIELDS, type DeviceAnswer, type DeviceAnswers, type DeviceField } from '../platform/device/types';
import { os } from '../platform/os';

export { DEVICE_FIELDS };
export type { DeviceField };

/** A field holds the platform's answer, or "" when it was false, 0, empty or missing. */
export type DeviceValue = string | number | true;

/** The device record sent with the device sign-in and with error reports. */
export type DeviceInfo = Record<DeviceField, DeviceValue>;

function fieldValue(answer: DeviceAnswer): DeviceValue {
  if (answer === true) return true;
  if (typeof answer === 'number') return answer && Number.isFinite(answer) ? answer : '';
  return typeof answer === 'string' ? answer : '';
}

function buildRecord(answers: DeviceAnswers): DeviceInfo {
  const record = {} as DeviceInfo;
  for (const field of DEVICE_FIELDS) record[field] = fieldValue(answers[field]);
  // these three come later; until then they hold their starting values
  record.BatteryLevel = 0;
  record.IPAddress = '';
  record.MACAddress = '';
  return record;
}

let current: DeviceInfo = buildRecord({});
/** Settles once the late answers of the current record are in (or failed). */
let lateAnswers: Promise<void> = Promise.resolve();

function writeAnswers(answers: DeviceAnswers): void {
  for (const field of DEVICE_FIELDS) {
    if (field in answers) current[field] = fieldValue(answers[field]);
  }
}

function validBatteryLevel(level: unknown): level is number {
  return typeof level === 'number' && level >= 0 && level <= 1;
}

/** Battery level 0 to 1 from the platform; 0 when it gives none. */
export async function getBatteryLevel(): Promise<number> {
  const level = await device.getBatteryLevel().catch(() => undefined);
  return validBatteryLevel(level) ? level : 0;
}

// The addresses are a rule of Android; elsewhere they stay empty.
async function androidAddress(ask: () => Promise<string>): Promise<string> {
  if (os.rules() !== 'android') return '';
  return fieldValue(await ask().catch(() => '')) as string;
}

/** The IP address on Android; "" elsewhere or when the platform gives none. */
export function getIPAddress(): Promise<string> {
  return androidAddress(device.getIPAddress);
}

/** The MAC address on Android; "" elsewhere or when the platform gives none. */
export function getMACAddress(): Promise<string> {
  return androidAddress(device.getMACAddress);
}

/** Builds a new current record; answers that arrive later go into whichever record is current then. */
export function collectDeviceInfo(): void {
  current = buildRecord(device.readNow());
  lateAnswers = device.readLater().then(writeAnswers, () => undefined);
  device.isPinOrFingerprintSet().then(
    (set) => writeAnswers({ IsPinOrFingerprintSet: set }),
    () => undefined,
  );
  device.getBatteryLevel().then(
    (level) => {
      if (validBatteryLevel(level)) current.BatteryLevel = level;
    },
    () => undefined,
  );
  if (os.rules() === 'android') {
    getIPAddress().then((ip) => writeAnswers({ IPAddress: ip }));
    getMACAddress().then((mac) => writeAnswers({ MACAddress: mac }));
  }
}

/** The answer, or `fallback` when none has come within `maxMs`. */
export async function within<T>(answer: Promise<T>, maxMs: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<T>((resolve) => (timer = setTimeout(() => resolve(fallback), maxMs)));
  try {
    return await Promise.race([answer, bound]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits, at most `maxMs`, for the device id where the platform gives it
 * late (iOS), so that a sign-in does not go out without it.
 */
export async function waitForDeviceId(maxMs: number): Promise<void> {
  if (current.Device !== '') return;
  await within(lateAnswers, maxMs, undefined);
}

/** A copy of the current record: what a caller writes into it stays there. */
export function getDeviceInfo(): DeviceInfo {
  return { ...current };
}
