// A small synchronous store for secrets, kept apart from the database file.

export interface SecretStore {
  /** False where the platform has no secure store: secrets then stay with the data they belong to. */
  readonly keepsSecrets: boolean;
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}
