import { delay, http, HttpResponse, type DefaultBodyType, type PathParams } from 'msw';

import { REQUEST_KEY } from '../config/settings';
import { takeDisruption } from './controls';
import { sessions } from './state';
import { serverToday } from './today';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ContractOptions {
  /** The shop's own APIs require Version 4 on every request. */
  version?: boolean;
  /** required: a known session token; forbidden: no Authorization at all; optional: either. */
  auth?: 'required' | 'optional' | 'forbidden';
  /** The request must carry today's x-app-key. */
  keyed?: boolean;
}

export interface HandlerContext {
  request: Request;
  url: URL;
  params: PathParams;
  /** The signed-in customer, when the request carried a known token. */
  customerId?: number;
  /** The decoded JSON body, or undefined when there is none. */
  body: unknown;
}

export type Resolver = (context: HandlerContext) => Response | Promise<Response>;

/** A contract breach: a wrong client fails against the stand-in instead of passing. */
export const contractError = (message: string, status = 400) =>
  HttpResponse.json({ status: 'contract', message }, { status });

export function expectedRequestKey(date = serverToday()): string {
  const { prefix, dayMarker, monthMarker, yearMarker, suffix } = REQUEST_KEY;
  return `${prefix}${dayMarker}${date.day}${monthMarker}${date.month}${yearMarker}${date.year}${suffix}`;
}

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function checkContract(request: Request, options: ContractOptions): Response | number | undefined {
  const headers = request.headers;
  if (options.version && headers.get('Version') !== '4') {
    return contractError('the Version header must be 4');
  }
  const token = headers.get('Authorization');
  if (options.auth === 'forbidden' && token !== null) {
    return contractError('this service must never receive the session token');
  }
  if (token !== null && token.includes(' ')) {
    return contractError('the session token is sent raw, without a scheme word');
  }
  const customerId = token === null ? undefined : sessions.tokens.get(token);
  if (options.auth === 'required' && customerId === undefined) {
    return HttpResponse.json({ status: 'unauthorized', message: 'Sessão inválida' }, { status: 401 });
  }
  if (options.keyed && headers.get('x-app-key') !== expectedRequestKey()) {
    return contractError('x-app-key is missing or not the key of today', 403);
  }
  return customerId;
}

/** One request handler of a stand-in server, with its contract and the test controls. */
export function route(method: Method, url: string, options: ContractOptions, resolve: Resolver) {
  const verb = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete }[method];
  return verb(url, async ({ request, params }) => {
    const requestUrl = new URL(request.url);
    const disruption = takeDisruption(requestUrl, method);
    if (disruption?.kind === 'no-answer') return HttpResponse.error();
    if (disruption?.kind === 'status') {
      return disruption.body === undefined
        ? new HttpResponse(null, { status: disruption.status })
        : HttpResponse.json(disruption.body as DefaultBodyType, { status: disruption.status });
    }
    if (disruption?.kind === 'delay') await delay(disruption.ms);
    if (disruption?.kind === 'hold') await disruption.released;

    const checked = checkContract(request, options);
    if (checked instanceof Response) return checked;
    const body = await readBody(request);
    const reply = await resolve({ request, url: requestUrl, params, customerId: checked, body });
    if (disruption?.kind === 'lose-reply') return HttpResponse.error();
    if (disruption?.kind === 'hold-reply') await disruption.released;
    return reply;
  });
}
