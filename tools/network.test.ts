/*
 * Drives the network module through the platform doubles: a test sets a connection type, starts
 * the watch, waits for the first read and then asks the three questions about wifi, cell and
 * connection. Further tests check the texts that connectionText gives for each phone system, and
 * that its cellular text is understood by the rules of that same system.
 */
import { connectionText } from '../platform/network/connectionText';
import { os as browserOs } from '../platform/os/index.web';

// fresh module state (kept record and doubles) for each test
function load() {
  // The doubles are required after the reset, in the same registry as the network module, so
  // setting them acts on the instances that module uses. Doubles imported at the top would belong
  // to an older registry.
  jest.resetModules();
  const net = require('./network') as typeof import('./network');
  const { networkDouble } = require('../platform/network') as typeof import('../platform/network');
  const { osDouble } = require('../platform/os') as typeof import('../platform/os');
  return { ...net, networkDouble, osDouble };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the first read has been kept and
 * the subscription added once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order is wifi, cell, connected, as in the expected arrays.
 */
function tests(net: ReturnType<typeof load>) {
  return [net.isNetworkWifi(), net.isNetworkCell(), net.isNetworkConnected()];
}

describe('network state', () => {
  test('before the first answer the type is false and every test answers false', async () => {
    const net = load();
    net.networkDouble.setType(null);
    net.watchNetInfo();
    await flush();
    expect(net.getNetInfo()).toEqual({ type: false });
    expect(tests(net)).toEqual([false, false, false]);
    net.networkDouble.setType('wifi');
    await flush();
    expect(net.getNetInfo()).toEqual({ type: 'wifi' });
    expect(tests(net)).toEqual([true, false, true]);
  });

  // the browser's texts, under the rules its own platform layer chooses
  test.each<['ios' | 'android' | 'web', string, boolean[]]>([
    ['ios', 'unknown', [false, false, false]],
    ['ios', 'wifi', [true, false, true]],
    ['ios', 'cell', [false, true, true]],
    ['ios', 'none', [false, false, false]],
    ['android', 'UNKNOWN', [false, false, false]],
    ['android', 'WIFI', [true, false, true]],
    ['android', 'WIMAX', [true, false, true]],
    ['android', 'MOBILE', [false, true, true]],
    ['android', 'MOBILE_HIPRI', [false, true, true]],
    ['android', 'ETHERNET', [false, false, true]],
    ['android', 'VPN', [false, false, true]],
    ['android', 'BLUETOOTH', [false, false, false]],
    ['android', 'NONE', [false, false, false]],
    ['web', 'WIFI', [true, false, true]],
    ['web', 'NONE', [false, false, false]],
  ])('%s type %s: [wifi, cell, connected] = %p', async (os, type, expected) => {
    const net = load();
    // A web row takes its rules from the browser's own platform layer, so it follows whatever that
    // layer answers. Under the android rules MOBILE_HIPRI counts as cell because the text contains
    // MOBILE, while ETHERNET is neither wifi nor cell yet still connected.
    net.osDouble.set(os === 'web' ? browserOs.rules() : os);
    net.networkDouble.setType(type);
    net.watchNetInfo();
    await flush();
    expect(tests(net)).toEqual(expected);
  });

  test('every change is kept, and each watch adds one subscription', async () => {
    const net = load();
    net.watchNetInfo();
    net.watchNetInfo();
    await flush();
    expect(net.networkDouble.subscriberCount()).toBe(2);
    net.networkDouble.setType('none');
    // No flush is needed here: the double tells its subscribers before setType returns. With two
    // subscriptions the same record is simply kept twice.
    expect(net.getNetInfo()).toEqual({ type: 'none' });
    expect(net.isNetworkConnected()).toBe(false);
    // a caller's copy is its own
    const copy = net.getNetInfo();
    copy.type = 'wifi';
    expect(net.getNetInfo().type).toBe('none');
  });
});

describe('phone connection texts', () => {
  test.each([
    ['ios', 'WIFI', 'wifi'],
    ['ios', 'ETHERNET', 'wifi'],
    ['ios', 'CELLULAR', 'cell'],
    ['ios', 'NONE', 'none'],
    ['ios', undefined, 'unknown'],
    ['android', 'CELLULAR', 'MOBILE'],
    ['android', 'WIFI', 'WIFI'],
    ['android', 'BLUETOOTH', 'BLUETOOTH'],
  ] as const)('%s %s reads as %s', (os, type, text) => {
    expect(connectionText(os, type)).toBe(text);
  });

  test.each(['ios', 'android'] as const)('cellular counts as mobile on %s', async (os) => {
    const net = load();
    net.osDouble.set(os);
    // iOS gives "cell", which is compared whole after upper-casing; Android gives "MOBILE", which
    // is searched for as a part.
    net.networkDouble.setType(connectionText(os, 'CELLULAR'));
    net.watchNetInfo();
    await flush();
    expect([net.isNetworkCell(), net.isNetworkConnected(), net.isNetworkWifi()]).toEqual([true, true, false]);
  });
});
