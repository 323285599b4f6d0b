import type { RequestHandler } from 'msw';

import { TokenService } from '../services/TokenService';
import { sessions } from '../sandbox';
import { sandboxServer } from '../sandbox/server';

export { answerShape, delayNext, dropNext, dropReplyNext, failNext, holdNext, holdReplyNext } from '../sandbox';
export { sandboxServer };

let nextToken = 1;

/** Signs a sandbox customer in: the token is known to the stand-in and stored on the device. */
export async function signIn(customerId = 1): Promise<string> {
  const token = `test-token-${nextToken++}`;
  sessions.tokens.set(token, customerId);
  await TokenService.saveToken(token);
  return token;
}

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
}

/** Every request the stand-in servers receive from now on, in order. */
export function captureRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: Object.fromEntries(request.headers.entries()),
      body: '',
    };
    seen.push(entry);
    void copy.text().then((text) => {
      entry.body = text;
    });
  });
  return seen;
}

/** Adds handlers for this test only. */
export const useHandlers = (...handlers: RequestHandler[]) => sandboxServer.use(...handlers);
