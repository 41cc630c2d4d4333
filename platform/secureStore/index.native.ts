import * as SecureStore from 'expo-secure-store';
import type { SecretStore } from './types';

export type * from './types';

export const secretStore = {
  keepsSecrets: true,
  get(key) {
    // an emptied entry stands for a removed one (see remove)
    return SecureStore.getItem(key) || null;
  },
  set(key, value) {
    SecureStore.setItem(key, value);
  },
  remove(key) {
    // There is no synchronous delete: empty the entry now, so a read right
    // after sees nothing, and delete it in the background.
    SecureStore.setItem(key, '');
    SecureStore.deleteItemAsync(key).catch(() => undefined);
  },
} satisfies SecretStore;
