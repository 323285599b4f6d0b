import type { SecretStorage } from './tokenStorage.types';

// The web preview keeps the session token in the browser's local storage.

const storage = (): Storage => globalThis.localStorage;

export async function readSecret(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function writeSecret(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function removeSecret(key: string): Promise<void> {
  storage().removeItem(key);
}

// Both files of the pair answer to one interface.
({ readSecret, writeSecret, removeSecret }) satisfies SecretStorage;
