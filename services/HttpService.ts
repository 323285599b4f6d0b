import { ADMIN_URL, GATEWAY_URL, REQUEST_KEY } from '../config/settings';
import { isRecord, readNumber } from './records/read';
import { reportRefusedToken } from './session';
import { TokenService } from './TokenService';
import { joinUrl } from './urls';

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Headers = Record<string, string>;

/** What an error status rejects with when the server sent no body. */
interface EmptyErrorResponse {
  status: number;
  headers: Headers;
}

/** The location search's reply, with where it came from. */
type WithStatus<T> = T & { provider: string; statusRequest: number };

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

const isMarkedError = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && (body as { status?: unknown }).status === 'error';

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
 * Body on success, undefined for no answer or a marked error, rejection with the error body.
 * A 401 to a request that carried the token ends the session.
 */
async function settle(
  response: Response | undefined,
  carriedToken?: string,
): Promise<{ body: unknown; status: number } | undefined> {
  if (!response) return undefined;
  if (response.status === 401 && carriedToken) await reportRefusedToken(carriedToken);
  let body: unknown;
  try {
    body = await readBody(response);
  } catch {
    return undefined;
  }
  if (!response.ok) {
    if (body !== undefined) throw body;
    const headers: Headers = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    throw { status: response.status, headers } satisfies EmptyErrorResponse;
  }
  return isMarkedError(body) ? undefined : { body, status: response.status };
}

async function withToken(url: string, headers: Headers): Promise<Headers> {
  const { Authorization: _dropped, ...rest } = headers;
  if (!receivesToken(url)) return rest;
  const token = await TokenService.getToken();
  return token ? { ...rest, Authorization: token } : rest;
}

/** The request object of every client class. */
class HttpService {
  async DoRequest<T = unknown>(
    method: HttpMethod,
    url: string,
    body?: unknown,
    headers?: Headers,
    options: RequestOptions = {},
  ): Promise<T | undefined> {
    let chosen = headers ?? jsonHeaders;
    if (headers && body !== undefined) chosen = { ...headers, 'Content-Type': 'application/json' };
    const sent: Headers = { ...(await withToken(url, chosen)), Version: '4' };
    if (headers?.Authorization && receivesToken(url)) sent.Authorization = headers.Authorization;
    const result = await settle(await send(method, url, sent, body, options.timeoutMs), sent.Authorization);
    return result?.body as T | undefined;
  }

  async DoRequestWithKey<T = unknown>(method: HttpMethod, url: string, body?: unknown): Promise<T | undefined> {
    let date: unknown;
    try {
      date = await this.DoRequest('GET', joinUrl(GATEWAY_URL, 'Date', 'date-now'));
    } catch {
      return undefined;
    }
    const key = requestKey(date);
    if (key === undefined) return undefined;
    const headers: Headers = { ...(await withToken(url, jsonHeaders)), 'x-app-key': key, Version: '4' };
    const result = await settle(await send(method, url, headers, body), headers.Authorization);
    return result?.body as T | undefined;
  }

  async DoRequestWithStatus<T extends object = Record<string, unknown>>(
    _method: HttpMethod,
    url: string,
    _body: unknown,
    provider: string,
  ): Promise<WithStatus<T> | undefined> {
    const headers = { ...jsonHeaders, Origin: GATEWAY_URL, Referer: GATEWAY_URL };
    const result = await settle(await send('GET', url, headers));
    if (!result) return undefined;
    const fields = typeof result.body === 'object' && result.body !== null ? result.body : {};
    return { ...(fields as T), provider, statusRequest: result.status };
  }
}

/** One instance serves every client class. */
export const httpService = new HttpService();
