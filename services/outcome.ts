import { readCommandReply, type CommandResponse, type ResponseDefault } from './records/envelopes';
import { NO_ANSWER, ok, type ApiResult } from './result';

/** The text to show: the server's when it gave one, else the screen's own. */
export const serverMessage = (fromServer: string | null | undefined, fallback: string): string =>
  typeof fromServer === 'string' && fromServer.trim() !== '' ? fromServer : fallback;

type WithStatus = { oResponseDefault?: Partial<Pick<ResponseDefault, 'fgSuccess'>> | null };

/** Same rule for replies that carry their status under oResponseDefault. */
export const replySucceeded = <Reply extends WithStatus>(
  reply: Reply | null | undefined,
): reply is Reply & { oResponseDefault: { fgSuccess: true } } => reply?.oResponseDefault?.fgSuccess === true;

/** A command's outcome: done, with the server's success text (may be empty), or not, with the text to show. */
export type CommandOutcome = { ok: true; successText: string } | { ok: false; message: string };

/**
 * What a command's result means to the customer: done only when it was answered and its
 * reply says so; refused or unanswered, the server's text when it gave one, else the screen's.
 */
export function commandOutcome(result: ApiResult<CommandResponse>, fallback: string): CommandOutcome {
  if (result.kind === 'noAnswer') return { ok: false, message: fallback };
  if (result.kind === 'refused') return { ok: false, message: serverMessage(result.message, fallback) };
  const { fgSuccess, dsMessageSuccess, dsMessageError } = result.value;
  return fgSuccess ? { ok: true, successText: dsMessageSuccess } : { ok: false, message: serverMessage(dsMessageError, fallback) };
}

/** The server's text of a read that did not succeed: a refusal's, or its reply's status record's. */
export function readFailureText(result: ApiResult<{ oResponseDefault: ResponseDefault }>, fallback: string): string {
  if (result.kind === 'ok') return serverMessage(result.value.oResponseDefault.dsMessageError, fallback);
  return serverMessage(result.kind === 'refused' ? result.message : undefined, fallback);
}

/** The same for a reply of a client still in the older promise form. */
export const replyOutcome = (reply: unknown, fallback: string): CommandOutcome =>
  commandOutcome(reply === undefined ? NO_ANSWER : ok(readCommandReply(reply)), fallback);

/**
 * What became of a request, at one boundary: answered (and, when a check is
 * given, accepted by it), refused (an error status, or a reply the check
 * turns down), or no answer at all.
 */
export type Outcome<T> =
  | { kind: 'answered'; reply: T }
  | { kind: 'refused'; reply: unknown; errorStatus: boolean }
  | { kind: 'noAnswer' };

/**
 * Runs a request of the request layer (which resolves to nothing for no answer
 * and rejects with the error body on an error status) and says what became of it.
 */
export async function settle<T, Accepted extends T = T>(
  request: () => Promise<T | undefined>,
  accepted?: (reply: T) => reply is Accepted,
): Promise<Outcome<Accepted>> {
  let reply: T | undefined;
  try {
    reply = await request();
  } catch (rejection) {
    return { kind: 'refused', reply: rejection, errorStatus: true };
  }
  if (reply === undefined) return { kind: 'noAnswer' };
  if (accepted && !accepted(reply)) return { kind: 'refused', reply, errorStatus: false };
  return { kind: 'answered', reply: reply as Accepted };
}

/** The reply of a request the server answered; undefined for no answer or an error status. */
export const answeredReply = <T>(outcome: Outcome<T>): T | undefined =>
  outcome.kind === 'answered' ? outcome.reply : undefined;
