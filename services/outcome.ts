import type { CommandResponse, ResponseDefault } from './records/envelopes';
import type { ApiResult } from './result';

/** The text to show: the server's when it gave one, else the screen's own. */
export const serverMessage = (fromServer: string | null | undefined, fallback: string): string =>
  typeof fromServer === 'string' && fromServer.trim() !== '' ? fromServer : fallback;

type WithStatus = { oResponseDefault?: Partial<Pick<ResponseDefault, 'fgSuccess'>> | null };

/** A read succeeded only when its status record under oResponseDefault says fgSuccess true. */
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
