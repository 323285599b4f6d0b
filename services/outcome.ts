import type { ResponseDefault } from './records/envelopes';

/** The text to show: the server's when it gave one, else the screen's own. */
export const serverMessage = (fromServer: string | null | undefined, fallback: string): string =>
  typeof fromServer === 'string' && fromServer.trim() !== '' ? fromServer : fallback;

/** A command succeeded only when it was answered with fgSuccess true. */
export const commandSucceeded = (reply: { fgSuccess?: unknown } | null | undefined): boolean =>
  reply?.fgSuccess === true;

/** Same rule for replies that carry their status under oResponseDefault. */
export const replySucceeded = (
  reply: { oResponseDefault?: Partial<Pick<ResponseDefault, 'fgSuccess'>> | null } | null | undefined,
): boolean => reply?.oResponseDefault?.fgSuccess === true;
