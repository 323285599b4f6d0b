// Answers the shipped web build's requests from the sandbox, run here in node:
// every request the page sends to another host is paused in the browser, answered
// from the sandbox's handlers through the browser driver, and recorded.
require('./tsRequire');
const { Buffer } = require('buffer');
const path = require('path');
const { setupServer } = require('msw/node');

const root = path.resolve(__dirname, '..', '..');
const { handlers } = require(path.join(root, 'sandbox', 'handlers'));
const { resetState } = require(path.join(root, 'sandbox', 'state'));

const headerList = (headers) => Object.entries(headers).map(([name, value]) => ({ name, value: String(value) }));

/** The request body as sent, whether the protocol gives it whole or in entries. */
const bodyOf = (request) =>
  request.postData ??
  (request.postDataEntries ?? []).map((entry) => Buffer.from(entry.bytes ?? '', 'base64').toString('utf8')).join('');

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
};

function startSandbox() {
  const server = setupServer(...handlers);
  server.listen({ onUnhandledRequest: 'bypass' });
  /** @type {{ method: string, url: string, body: string, at: number }[]} */
  const requests = [];
  let inFlight = 0;
  let lastActivity = Date.now();

  /** Answers one paused request from the sandbox's handlers, or fails it. */
  async function answer(session, { requestId, request }) {
    // A page closed meanwhile takes no answer.
    const send = (method, params) => session.send(method, params).catch(() => undefined);
    if (request.method === 'OPTIONS') {
      return send('Fetch.fulfillRequest', { requestId, responseCode: 204, responseHeaders: headerList(corsHeaders) });
    }
    inFlight += 1;
    lastActivity = Date.now();
    const body = bodyOf(request);
    requests.push({ method: request.method, url: request.url, body, at: Date.now() });
    try {
      const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'origin'));
      const reply = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.method === 'GET' || request.method === 'HEAD' ? undefined : body,
      });
      const replyHeaders = Object.fromEntries(reply.headers.entries());
      delete replyHeaders['content-encoding'];
      delete replyHeaders['content-length'];
      await send('Fetch.fulfillRequest', {
        requestId,
        responseCode: reply.status,
        responseHeaders: headerList({ ...replyHeaders, ...corsHeaders }),
        body: Buffer.from(await reply.arrayBuffer()).toString('base64'),
      });
    } catch {
      await send('Fetch.failRequest', { requestId, errorReason: 'Failed' });
    } finally {
      inFlight -= 1;
      lastActivity = Date.now();
    }
  }

  /**
   * Every page opened with the context's `newPage()` from now on has its requests to other
   * hosts (all of them HTTPS) answered by the sandbox. Only those are paused: the driver's own
   * routing would pause every request, the page's own files too, which the skeleton's page
   * does not pay.
   */
  function attach(context) {
    const open = context.newPage.bind(context);
    context.newPage = async () => {
      const page = await open();
      const session = await context.newCDPSession(page);
      session.on('Fetch.requestPaused', (paused) => void answer(session, paused));
      await session.send('Fetch.enable', { patterns: [{ urlPattern: 'https://*', requestStage: 'Request' }] });
      return page;
    };
  }

  /** Resolves once no request has been in flight for `quietMs`. */
  async function settle(quietMs = 800, limitMs = 15_000) {
    const started = Date.now();
    while (Date.now() - started < limitMs) {
      if (inFlight === 0 && Date.now() - lastActivity >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  return {
    attach,
    settle,
    requests,
    /** Starts a new record of requests; returns a function that ends it. */
    record() {
      const from = requests.length;
      return () => requests.slice(from);
    },
    reset: () => resetState(),
    close: () => server.close(),
  };
}

module.exports = { startSandbox };
