import { network } from '../platform/network';
import type { ConnectionRecord } from '../platform/network/types';
import { os } from '../platform/os';

/** The last connection record; `type` is false until the platform first answers. */
export type NetInfo = { type: ConnectionRecord['type'] | false };

let netInfo: NetInfo = { type: false };

function keep(record: ConnectionRecord): void {
  netInfo = { ...record };
}

/** Reads the connection once, then keeps every change; each call adds one subscription. */
export function watchNetInfo(): void {
  const subscribe = () => {
    network.subscribe(keep);
  };
  network.fetch().then(
    (record) => {
      keep(record);
      subscribe();
    },
    // a failed first read must not leave the app blind to later changes
    subscribe,
  );
}

export function getNetInfo(): NetInfo {
  return { ...netInfo };
}

/** The upper-case type, or null while it is not read or "unknown". */
function knownType(): string | null {
  const { type } = netInfo;
  if (type === false || type === '') return null;
  const upper = String(type).toUpperCase();
  return upper === 'UNKNOWN' ? null : upper;
}

export function isNetworkWifi(): boolean {
  const type = knownType();
  return type === 'WIFI' || type === 'WIMAX';
}

export function isNetworkCell(): boolean {
  const type = knownType();
  if (type === null) return false;
  return os.rules() === 'ios' ? type === 'CELL' : type.includes('MOBILE');
}

export function isNetworkConnected(): boolean {
  const type = knownType();
  if (type === null) return false;
  if (os.rules() === 'ios') return type === 'WIFI' || type === 'CELL';
  return !['NONE', 'UNKNOWN', 'BLUETOOTH'].includes(type);
}
