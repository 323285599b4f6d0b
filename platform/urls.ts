import { Linking } from 'react-native';

import { SANDBOX } from '../config/settings';
import { safely } from './guard';
import { recordCall } from './recorder';
import type { UrlsAdapter } from './urls.types';

// The sandbox build records what it would open instead of leaving the preview.

export async function canOpenUrl(url: string): Promise<boolean> {
  recordCall('urls', 'canOpenUrl', url);
  return SANDBOX ? true : safely(() => Linking.canOpenURL(url), false);
}

export async function openUrl(url: string): Promise<boolean> {
  recordCall('urls', 'openUrl', url);
  if (SANDBOX) return true;
  return safely(async () => {
    await Linking.openURL(url);
    return true;
  }, false);
}

// Both files of the pair answer to one interface.
({ canOpenUrl, openUrl }) satisfies UrlsAdapter;
