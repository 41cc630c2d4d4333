import type { SecretStore } from './types';

// The browser has no secure store; the callers keep secrets in their own data.
export const secretStore: SecretStore = {
  keepsSecrets: false,
  get: () => null,
  set: () => undefined,
  remove: () => undefined,
};
