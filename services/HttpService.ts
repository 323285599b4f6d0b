import { ADMIN_URL, GATEWAY_URL, REQUEST_KEY } from '../config/settings';
import { readStatusMessage } from './records/envelopes';
import { isRecord, readNumber } from './records/read';
import { NO_ANSWER, ok, type ApiResult } from './result';
import { reportRefusedToken } from './session';
import { TokenService } from './TokenService';
import { joinUrl } from './urls';

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Headers = Record<string, string>;


const TIMEOUT_MS = 30_000;

interface RequestOptions {
  /** How long to wait for an answer; 30 s unless the request needs longer. */
  timeoutMs?: number;
}
const jsonHeaders: Headers = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** Same origin, and the path at or below the base's path on a "/" boundary. */
function isUnder(base: string, url: string): boolean {
  try {
    const b = new URL(base);
    const u = new URL(url);
    if (b.origin !== u.origin) return false;
    const prefix = b.pathname.replace(/\/+$/, '');
    return u.pathname === prefix || u.pathname.startsWith(`${prefix}/`);
  } catch {
    return false;
  }
}

/** Only the shop's own APIs ever receive the session token. */
export const receivesToken = (url: string): boolean => isUnder(GATEWAY_URL, url) || isUnder(ADMIN_URL, url);

/** A date part as its decimal text without leading zeros, whether it came as 5, "05" or " 5". */
const datePart = (value: unknown): string | undefined => {
  const part = readNumber(value);
  return part !== undefined && Number.isInteger(part) && part >= 0 ? String(part) : undefined;
};

/** The per-day key; undefined when the date reply lacks a whole day, month or year. */
function requestKey(date: unknown): string | undefined {
  if (!isRecord(date)) return undefined;
  const [day, month, year] = [date.day, date.month, date.year].map(datePart);
  if (day === undefined || month === undefined || year === undefined) return undefined;
  const { prefix, dayMarker, monthMarker, yearMarker, suffix } = REQUEST_KEY;
  return `${prefix}${dayMarker}${day}${monthMarker}${month}${yearMarker}${year}${suffix}`;
}

const isMarkedError = (body: unknown): boolean => isRecord(body) && body.status === 'error';

/** Sends one request; no answer, a failure to send or the time-out give undefined. */
async function send(method: HttpMethod, url: string, headers: Headers, body?: unknown, timeoutMs = TIMEOUT_MS) {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    return await fetch(url, {
      method,
      headers,
      body: body === undefined || method === 'GET' ? undefined : JSON.stringify(body),
      signal: abort.signal,
    });
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The one boundary where a response becomes a result: a 2xx body is answered, an error
 * status is refused (with the server's text when its body gives one), and no answer, an
 * unreadable or empty body, or the legacy status "error" count as no answer.
 * A 401 to a request that carried the token ends the session first.
 */
async function toResult(response: Response | undefined, carriedToken?: string): Promise<ApiResult<unknown>> {
  if (!response) return NO_ANSWER;
  if (response.status === 401 && carriedToken) await reportRefusedToken(carriedToken);
  let body: unknown;
  try {
    body = await readBody(response);
  } catch {
    return NO_ANSWER;
  }
  if (!response.ok) {
    const message = readStatusMessage(body);
    return { kind: 'refused', status: response.status, ...(message ? { message } : {}), ...(body === undefined ? {} : { body }) };
  }
  return body === undefined || isMarkedError(body) ? NO_ANSWER : ok(body);
}

async function withToken(url: string, headers: Headers): Promise<Headers> {
  const { Authorization: _dropped, ...rest } = headers;
  if (!receivesToken(url)) return rest;
  const token = await TokenService.getToken();
  return token ? { ...rest, Authorization: token } : rest;
}

/** The request object of every client class: each request resolves to one result. */
class HttpService {
  async DoRequest(
    method: HttpMethod,
    url: string,
    body?: unknown,
    headers?: Headers,
    options: RequestOptions = {},
  ): Promise<ApiResult<unknown>> {
    let chosen = headers ?? jsonHeaders;
    if (headers && body !== undefined) chosen = { ...headers, 'Content-Type': 'application/json' };
    const sent: Headers = { ...(await withToken(url, chosen)), Version: '4' };
    if (headers?.Authorization && receivesToken(url)) sent.Authorization = headers.Authorization;
    return toResult(await send(method, url, sent, body, options.timeoutMs), sent.Authorization);
  }

  /** Not sent when the server's date is refused, unanswered or unreadable: no answer. */
  async DoRequestWithKey(method: HttpMethod, url: string, body?: unknown): Promise<ApiResult<unknown>> {
    const date = await this.DoRequest('GET', joinUrl(GATEWAY_URL, 'Date', 'date-now'));
    const key = date.kind === 'ok' ? requestKey(date.value) : undefined;
    if (key === undefined) return NO_ANSWER;
    const headers: Headers = { ...(await withToken(url, jsonHeaders)), 'x-app-key': key, Version: '4' };
    return toResult(await send(method, url, headers, body), headers.Authorization);
  }

  /** The body's fields plus provider and statusRequest (the reply's HTTP status). */
  async DoRequestWithStatus(
    _method: HttpMethod,
    url: string,
    _body: unknown,
    provider: string,
  ): Promise<ApiResult<Record<string, unknown>>> {
    const headers = { ...jsonHeaders, Origin: GATEWAY_URL, Referer: GATEWAY_URL };
    const response = await send('GET', url, headers);
    const result = await toResult(response);
    if (result.kind !== 'ok') return result;
    return ok({ ...(isRecord(result.value) ? result.value : {}), provider, statusRequest: response?.status ?? 0 });
  }
}

/** One instance serves every client class. */
export const httpService = new HttpService();
