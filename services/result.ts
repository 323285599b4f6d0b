/**
 * What a client method resolves to: the parsed reply, the server's refusal (an error
 * status, with its text when it gave one), or no answer at all (no reply, a time-out,
 * a body the layer could not read, or the legacy status "error").
 */
export type ApiResult<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; status: number; message?: string; body?: unknown }
  | { kind: 'noAnswer' };

/** A result that brought nothing usable. */
export type Failure = Exclude<ApiResult<never>, { kind: 'ok' }>;

export const ok = <T>(value: T): ApiResult<T> => ({ kind: 'ok', value });

export const NO_ANSWER: ApiResult<never> = { kind: 'noAnswer' };

/** Reads an answered reply with a parser; refusals and no answer pass unchanged. */
export const parsed =
  <T>(read: (value: unknown) => T) =>
  (result: ApiResult<unknown>): ApiResult<T> =>
    result.kind === 'ok' ? ok(read(result.value)) : result;

/**
 * Like `parsed`, for a parser that finds some replies unreadable (undefined): such a
 * reply counts as refused, with the body it came with.
 */
export const readable =
  <T>(read: (value: unknown) => T | undefined) =>
  (result: ApiResult<unknown>): ApiResult<T> => {
    if (result.kind !== 'ok') return result;
    const value = read(result.value);
    return value === undefined ? { kind: 'refused', status: ANSWERED, body: result.value } : ok(value);
  };

/** The status of a refusal the app made itself: the server answered, but not in a form it can read. */
const ANSWERED = 200;

/** The parsed reply, or undefined when the server refused or did not answer. */
export const okValue = <T>(result: ApiResult<T>): T | undefined => (result.kind === 'ok' ? result.value : undefined);
