import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecret, removeSecret, writeSecret } from '../platform/tokenStorage';

const TOKEN_KEY = 'ov_token';
const CLEAN_UP_KEY = 'clean_up';

/** The stored session token and the one-time clean-up flag. */
export class TokenService {
  /** The stored token, or null when no customer is signed in. */
  static async getToken(): Promise<string | null> {
    try {
      return await readSecret(TOKEN_KEY);
    } catch {
      return null;
    }
  }

  /** Rejects when the storage fails. */
  static async saveToken(token: string): Promise<void> {
    await writeSecret(TOKEN_KEY, token);
  }

  /** True once nothing is stored; false when the storage fails. Never rejects. */
  static async deleteToken(): Promise<boolean> {
    try {
      await removeSecret(TOKEN_KEY);
      return true;
    } catch {
      return false;
    }
  }

  static async saveClean(value: string): Promise<void> {
    await AsyncStorage.setItem(CLEAN_UP_KEY, value);
  }

  static async getCleanUp(): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(CLEAN_UP_KEY);
    } catch {
      return null;
    }
  }
}
