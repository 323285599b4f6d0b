import AsyncStorage from '@react-native-async-storage/async-storage';

import { MOENGAGE_APP_ID } from '../../config/settings';
import { installedVersion } from '../../platform/installedVersion';
import {
  initialize,
  onPushClick,
  passPushPayload,
  passPushToken,
  registerForPush,
  setAppStatus,
  showInApp,
} from '../../platform/marketing';
import type { PushClickPayload } from '../../platform/marketing.types';
import { platformName, type PlatformName } from '../../platform/platformName';
import { getPushToken, onForegroundMessage, requestPushPermission } from '../../platform/push';
import { isRecord } from '../../services/records/read';
import { openAllowedUrl } from '../appUrls';
import { versionKey } from './versionCheck';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

const asRecord = (value: unknown): Record<string, unknown> | undefined => {
  if (typeof value === 'string') {
    try {
      return asRecord(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
};

/** The URL a clicked push carries: `gcm_webUrl` on Android, `app_extra.moe_deeplink` on iOS. */
export function pushClickUrl(payload: PushClickPayload | null | undefined, os: PlatformName = platformName()) {
  if (!payload) return undefined;
  if (os === 'ios') return nonEmptyText(asRecord(payload.app_extra)?.moe_deeplink);
  return nonEmptyText(payload.gcm_webUrl);
}

export function handlePushClick(payload: PushClickPayload): void {
  try {
    const url = pushClickUrl(payload);
    if (url) openAllowedUrl(url);
  } catch {
    // a bad push never breaks the app
  }
}

/** Reports install or update; the first-seen version is stored once and kept. */
export async function setInstallUpdateMoengage(): Promise<void> {
  try {
    const key = versionKey();
    const installed = installedVersion();
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) {
      await AsyncStorage.setItem(key, installed);
      setAppStatus('install');
      return;
    }
    // Compared as text, as the marketing set-up always has.
    setAppStatus(stored < installed ? 'update' : 'install');
  } catch {
    // the status is reported again on the next start
  }
}

/** Asks for the push permission and hands the push token to the marketing SDK. */
export async function registerRemoteNotification(): Promise<void> {
  try {
    if (!(await requestPushPermission())) return;
    const token = await getPushToken();
    if (token) passPushToken(token);
  } catch {
    // push stays unregistered until the next start
  }
}

/** Marketing and push set-up, in order; gives the way to remove the foreground listener. */
export function setUpMarketingAndPush(): () => void {
  onPushClick(handlePushClick);
  initialize(MOENGAGE_APP_ID);
  showInApp();
  void setInstallUpdateMoengage();
  if (platformName() === 'ios') registerForPush();
  void registerRemoteNotification();
  return onForegroundMessage((data) => passPushPayload(data));
}
