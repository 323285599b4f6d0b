/** Where the session token is kept on the device; the calls reject when the storage fails. */
export interface SecretStorage {
  readSecret: (key: string) => Promise<string | null>;
  writeSecret: (key: string, value: string) => Promise<void>;
  removeSecret: (key: string) => Promise<void>;
}
