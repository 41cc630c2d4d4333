// Test double: a connection that tests set; null means the platform has not
// answered yet (a read waits until a type is set).
import type { ConnectionRecord, NetworkPlatform } from './types';

type Listener = (record: ConnectionRecord) => void;

let type: string | null = 'wifi';
let waiting: Array<(record: ConnectionRecord) => void> = [];
// one entry per subscription, even for the same function
const listeners = new Map<object, Listener>();

export const networkDouble = {
  /** Sets the connection; every subscriber hears the change. */
  setType(next: string | null): void {
    type = next;
    if (next === null) return;
    const record = { type: next };
    const readers = waiting;
    waiting = [];
    readers.forEach((resolve) => resolve({ ...record }));
    listeners.forEach((listener) => listener({ ...record }));
  },
  subscriberCount: () => listeners.size,
  reset(): void {
    type = 'wifi';
    waiting = [];
    listeners.clear();
  },
};

export const network: NetworkPlatform = {
  fetch: () =>
    new Promise<ConnectionRecord>((resolve) => {
      if (type === null) waiting.push(resolve);
      else resolve({ type });
    }),
  subscribe(listener) {
    const token = {};
    listeners.set(token, listener);
    return () => {
      listeners.delete(token);
    };
  },
};
