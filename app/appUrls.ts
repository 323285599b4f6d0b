import type { NavigationAction } from '@react-navigation/native';

import { configService } from '../config/configService';
import { openUrl } from '../platform/urls';
import { linkingConfig, stateFromLinkPath } from './linking';
import { navigationRef } from './navigation';

// The app's one rule for URLs that come from outside (pushes, product descriptions):
// web pages open in the app that handles them, the app's own links in the navigator,
// anything else (javascript:, intent:, other apps' schemes) opens nothing.

/** The path after one of the app's own prefixes, or undefined for any other URL. */
function appLinkPath(url: string): string | undefined {
  const prefixes = [...configService.linking.prefixes].sort((a, b) => b.length - a.length);
  const lower = url.toLowerCase();
  for (const prefix of prefixes) {
    if (!lower.startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    if (prefix.endsWith('/') || rest === '' || rest.startsWith('/') || rest.startsWith('?')) {
      return rest.replace(/^\/+/, '');
    }
  }
  return undefined;
}

const webScheme = (url: string): boolean => /^https?:\/\//i.test(url);

/** Only web pages and the app's own links may be opened. */
export const isAllowedUrl = (url: string): boolean => webScheme(url) || appLinkPath(url) !== undefined;

/** Opens a URL under the rule above; a URL it does not allow does nothing. */
export function openAllowedUrl(url: string): void {
  const trimmed = url.trim();
  if (webScheme(trimmed)) {
    void openUrl(trimmed);
    return;
  }
  const path = appLinkPath(trimmed);
  if (path === undefined) return;
  const state = stateFromLinkPath(path);
  if (!state) return;
  const action = linkingConfig.getActionFromState?.(state, linkingConfig.config);
  if (action) dispatchWhenReady(action);
}

let pendingAction: NavigationAction | undefined;
let stopWaiting: (() => void) | undefined;

/** A link that comes before the navigator is up is followed once it is; the latest one wins. */
function dispatchWhenReady(action: NavigationAction): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
    return;
  }
  pendingAction = action;
  stopWaiting ??= navigationRef.addListener('ready', () => {
    stopWaiting?.();
    stopWaiting = undefined;
    const pending = pendingAction;
    pendingAction = undefined;
    if (pending) navigationRef.dispatch(pending);
  });
}
