import { setupWorker } from 'msw/browser';

import { clearPlatformCalls, platformCalls, sandboxHooks } from '../platform/recorder';
import { delayNext, dropNext, dropReplyNext, failNext, holdReplyNext } from './controls';
import { handlers } from './handlers';
import { resetState, sessions } from './state';

/** Starts the stand-in servers in the browser before the app renders. */
export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  const hooks = sandboxHooks();
  if (hooks) {
    // The stand-in stops accepting every token it issued, as when sessions expire at the server.
    const expireSessions = () => sessions.tokens.clear();
    Object.assign(hooks, { platformCalls, clearPlatformCalls, failNext, dropNext, delayNext, dropReplyNext, holdReplyNext, resetState, expireSessions });
  }
}
