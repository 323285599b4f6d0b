import { setupWorker } from 'msw/browser';

import { navigationRef } from '../app/navigation';
import type { RootStackParamList } from '../app/routes';
import { clearPlatformCalls, platformCalls, sandboxHooks } from '../platform/recorder';
import { delayNext, dropNext, dropReplyNext, failNext, holdReplyNext } from './controls';
import { resumeStoredSession } from './customers';
import { handlers } from './handlers';
import { resetState, sessions } from './state';

/** Starts the stand-in servers in the browser before the app renders. */
export async function startSandbox(): Promise<void> {
  resumeStoredSession();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  const hooks = sandboxHooks();
  if (hooks) {
    // The stand-in stops accepting every token it issued, as when sessions expire at the server.
    const expireSessions = () => sessions.tokens.clear();
    // Browser tests open routes that no screen leads to.
    const openRoute = (name: keyof RootStackParamList, params?: object) =>
      navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
    // The same over the home alone, so that a test visiting many routes keeps one screen mounted.
    const openRouteOverHome = (name: keyof RootStackParamList, params?: object) =>
      navigationRef.reset({ index: 1, routes: [{ name: 'Main' }, { name, params }] });
    Object.assign(hooks, {
      platformCalls,
      clearPlatformCalls,
      failNext,
      dropNext,
      delayNext,
      dropReplyNext,
      holdReplyNext,
      resetState,
      expireSessions,
      openRoute,
      openRouteOverHome,
    });
  }
}
