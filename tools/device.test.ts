import { deviceDouble } from '../platform/device';
import { osDouble } from '../platform/os';
import {
  collectDeviceInfo,
  DEVICE_FIELDS,
  getBatteryLevel,
  getDeviceInfo,
  getIPAddress,
  getMACAddress,
} from './device';

// the double's late answers come a tick after they are asked, on a clock the test moves
const settle = () => jest.runOnlyPendingTimersAsync();

beforeEach(() => {
  deviceDouble.reset();
  osDouble.reset();
});

describe('device record', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('holds the 37 fields in order, with "" for false, 0, empty and missing answers', async () => {
    deviceDouble.set({
      now: { Device: 'abc', IsEmulator: false, IsTablet: true, APILevel: 0, TotalMemory: 4096, Brand: '', Model: null },
      later: { UserAgent: 'UA', MaxMemory: NaN },
      pin: false,
    });
    collectDeviceInfo();
    await settle();
    const info = getDeviceInfo();
    expect(Object.keys(info)).toEqual([...DEVICE_FIELDS]);
    expect(Object.keys(info)).toHaveLength(37);
    expect(info).toMatchObject({
      Device: 'abc',
      IsEmulator: '',
      IsTablet: true,
      APILevel: '',
      TotalMemory: 4096,
      Brand: '',
      Model: '',
      DeviceName: '',
      UserAgent: 'UA',
      MaxMemory: '',
      IsPinOrFingerprintSet: '',
    });
  });

  test('right after start the battery is 0 and the addresses empty; a later copy has the answers', async () => {
    osDouble.set('android');
    deviceDouble.set({ battery: 0.55, ip: '10.0.0.7', mac: 'aa:bb' });
    collectDeviceInfo();
    const first = getDeviceInfo();
    expect([first.BatteryLevel, first.IPAddress, first.MACAddress, first.IsPinOrFingerprintSet]).toEqual([0, '', '', '']);
    expect(first.UserAgent).toBe('');
    await settle();
    const later = getDeviceInfo();
    expect([later.BatteryLevel, later.IPAddress, later.MACAddress, later.IsPinOrFingerprintSet]).toEqual([
      0.55,
      '10.0.0.7',
      'aa:bb',
      true,
    ]);
    expect(later.UserAgent).toMatch(/TestWebView/);
    // the early copy is the caller's own
    expect(first.BatteryLevel).toBe(0);
  });

  test('addresses stay empty off Android', async () => {
    osDouble.set('ios');
    collectDeviceInfo();
    await settle();
    expect(getDeviceInfo()).toMatchObject({ IPAddress: '', MACAddress: '', BatteryLevel: 0.8 });
    await expect(getIPAddress()).resolves.toBe('');
    await expect(getMACAddress()).resolves.toBe('');
  });

  test('a change to a copy does not reach the next copy', () => {
    collectDeviceInfo();
    const copy = getDeviceInfo();
    copy.BatteryLevel = 0.3;
    (copy as Record<string, unknown>).PassWord = 'x';
    const next = getDeviceInfo();
    expect(next.BatteryLevel).toBe(0);
    expect(next).not.toHaveProperty('PassWord');
  });

  test('late answers go into the record that is current when they arrive', async () => {
    collectDeviceInfo();
    deviceDouble.set({ now: { Device: 'second' }, battery: 0.25 });
    collectDeviceInfo();
    await settle();
    expect(getDeviceInfo()).toMatchObject({ Device: 'second', BatteryLevel: 0.25 });
  });
});

describe('fresh values for the sign-in', () => {
  test.each([
    [0.4, 0.4],
    [-1, 0], // iOS simulators report -1
    [Number.NaN, 0],
  ])('battery answer %p gives %p', async (answer, expected) => {
    deviceDouble.set({ battery: answer });
    await expect(getBatteryLevel()).resolves.toBe(expected);
  });

  test('Android addresses come from the platform', async () => {
    osDouble.set('android');
    deviceDouble.set({ ip: '10.1.2.3', mac: '' });
    await expect(getIPAddress()).resolves.toBe('10.1.2.3');
    await expect(getMACAddress()).resolves.toBe('');
  });
});
