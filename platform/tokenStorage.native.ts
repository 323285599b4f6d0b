import * as SecureStore from 'expo-secure-store';

import type { SecretStorage } from './tokenStorage.types';

// On phones the session token lives in the platform's secure storage.

export const readSecret = (key: string): Promise<string | null> => SecureStore.getItemAsync(key);

export const writeSecret = (key: string, value: string): Promise<void> =>
  SecureStore.setItemAsync(key, value);

export const removeSecret = (key: string): Promise<void> => SecureStore.deleteItemAsync(key);

// Both files of the pair answer to one interface.
({ readSecret, writeSecret, removeSecret }) satisfies SecretStorage;
