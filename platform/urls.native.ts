import { Linking } from 'react-native';

import { safely } from './guard';
import type { UrlsAdapter } from './urls.types';

export const canOpenUrl = (url: string): Promise<boolean> =>
  safely(() => Linking.canOpenURL(url), false);

/** Opens a URL in the app that handles it; resolves false when none could. */
export const openUrl = (url: string): Promise<boolean> =>
  safely(async () => {
    await Linking.openURL(url);
    return true;
  }, false);

// Both files of the pair answer to one interface.
({ canOpenUrl, openUrl }) satisfies UrlsAdapter;
