import { TokenService } from './TokenService';

type SessionEndedListener = () => void;

let listener: SessionEndedListener | undefined;
let ending: Promise<void> | undefined;
let noticeOpen = false;

/** The app's answer to an ended session (the notice and the way to sign in again). */
export function onSessionEnded(next: SessionEndedListener | undefined): void {
  listener = next;
}

/** True from a refused token until the customer has read the notice or signed in again. */
export const sessionNoticePending = (): boolean => noticeOpen || ending !== undefined;

/** The customer has read the notice, or signed in again: other messages may show again. */
export function releaseSessionNotice(): void {
  noticeOpen = false;
}

async function end(refused: string): Promise<void> {
  // A reply for a token already dropped (or replaced by a new sign-in) ends nothing.
  if ((await TokenService.getToken()) !== refused) return;
  await TokenService.deleteToken();
  noticeOpen = true;
  listener?.();
}

/**
 * The server refused the token a request carried: the session is over. However many
 * requests fail together, the token is deleted once and the listener runs once. Resolves when
 * the app has answered, so the failed request's own caller reacts only afterwards.
 */
export function reportRefusedToken(refused: string): Promise<void> {
  ending ??= end(refused)
    .catch(() => undefined)
    .finally(() => {
      ending = undefined;
    });
  return ending;
}
