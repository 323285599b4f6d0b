/*
 * Connects the app's push calls to Firebase Cloud Messaging, asking for the messaging instance on
 * each call. Handlers get only the data part of a message, with an empty object when it has none.
 * The promise-based calls go through safely with a fallback of undefined, false or null.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { fireAndForget, safely } from './guard';
import type { PushAdapter, PushData } from './push.types';

export function onBackgroundMessage(handler: (data: PushData) => void): void {
  fireAndForget(() =>
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(message.data ?? {})),
  );
}

export function onForegroundMessage(handler: (data: PushData) => void): () => void {
  try {
    return onMessage(getMessaging(), (message) => handler(message.data ?? {}));
  } catch {
    // If subscribing throws, the caller still gets a function to call, so its cleanup needs no
    // check.
    return () => undefined;
  }
}

export const registerForRemoteMessages = (): Promise<void> =>
  safely(() => registerDeviceForRemoteMessages(getMessaging()), undefined);

export const requestPushPermission = (): Promise<boolean> =>
  safely(async () => {
    const status = await requestPermission(getMessaging());
    // Provisional permission counts as granted, since iOS then delivers notifications quietly.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }, false);

export const getPushToken = (): Promise<string | null> =>
  safely(() => getToken(getMessaging()), null);

// Both files of the pair answer to one interface.
({
  onBackgroundMessage,
  onForegroundMessage,
  registerForRemoteMessages,
  requestPushPermission,
  getPushToken,
}) satisfies PushAdapter;
