import * as SecureStore from 'expo-secure-store';
import type { SecretStore } from './types';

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
    // There is no synchronous delete, and a background one can land after a
    // later set and erase the new secret: emptying the entry is the removal.
    SecureStore.setItem(key, '');
  },
} satisfies SecretStore;
