// Test double: behaves like the phones' store, or like the browser's stand-in
// when switched, so both rules can be checked in Node.
import type { SecretStore } from './types';

const entries = new Map<string, string>();
let phone = true;

// Same key rule as the phones' store, so a bad key fails in tests too.
function checkKey(key: string): string {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`secure store: invalid key ${JSON.stringify(key)}`);
  return key;
}

export const secretStore = {
  get keepsSecrets() {
    return phone;
  },
  get(key) {
    return phone ? (entries.get(checkKey(key)) ?? null) : null;
  },
  set(key, value) {
    if (phone) entries.set(checkKey(key), value);
  },
  remove(key) {
    if (phone) entries.delete(checkKey(key));
  },
} satisfies SecretStore;

export const secretStoreDouble = {
  /** What the store holds now, by key. */
  entries(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  /** Empties the store and goes back to the phone behaviour. */
  reset(): void {
    entries.clear();
    phone = true;
  },
  /** Behave as in the browser (no secure store) or as on a phone. */
  useBrowserBehaviour(on: boolean): void {
    phone = !on;
  },
};
