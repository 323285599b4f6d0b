import type { PushAdapter, PushData } from './push.types';
import { recordCall } from './recorder';

// Outside a phone there is no push service: calls are recorded, nothing arrives.

export function onBackgroundMessage(_handler: (data: PushData) => void): void {
  recordCall('push', 'onBackgroundMessage');
}

export function onForegroundMessage(_handler: (data: PushData) => void): () => void {
  recordCall('push', 'onForegroundMessage');
  return () => undefined;
}

export async function registerForRemoteMessages(): Promise<void> {
  recordCall('push', 'registerForRemoteMessages');
}

export async function requestPushPermission(): Promise<boolean> {
  recordCall('push', 'requestPushPermission');
  return false;
}

export async function getPushToken(): Promise<string | null> {
  recordCall('push', 'getPushToken');
  return null;
}

// Both files of the pair answer to one interface.
({
  onBackgroundMessage,
  onForegroundMessage,
  registerForRemoteMessages,
  requestPushPermission,
  getPushToken,
}) satisfies PushAdapter;
