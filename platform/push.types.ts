/** The data part of a push message: text keys, text values. */
export type PushData = Record<string, string | object>;

/** Firebase Cloud Messaging as the app uses it; none of these calls throws. */
export interface PushAdapter {
  onBackgroundMessage: (handler: (data: PushData) => void) => void;
  /** Returns the function that stops listening. */
  onForegroundMessage: (handler: (data: PushData) => void) => () => void;
  registerForRemoteMessages: () => Promise<void>;
  requestPushPermission: () => Promise<boolean>;
  getPushToken: () => Promise<string | null>;
}
