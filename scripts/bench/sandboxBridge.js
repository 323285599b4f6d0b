// Answers the shipped web build's requests from the sandbox, run here in node:
// every request the page sends to another host is routed through the browser
// driver to the sandbox's handlers, and recorded.
require('./tsRequire');
const { Buffer } = require('buffer');
const path = require('path');
const { setupServer } = require('msw/node');

const root = path.resolve(__dirname, '..', '..');
const { handlers } = require(path.join(root, 'sandbox', 'handlers'));
const { resetState } = require(path.join(root, 'sandbox', 'state'));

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

  /** Routes every request of the context that leaves the page's own origin. */
  async function attach(context, ownOrigin) {
    await context.route(
      (url) => url.origin !== ownOrigin,
      async (route) => {
        const request = route.request();
        if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: corsHeaders });
        inFlight += 1;
        lastActivity = Date.now();
        const body = request.postData() ?? '';
        requests.push({ method: request.method(), url: request.url(), body, at: Date.now() });
        try {
          const headers = { ...(await request.allHeaders()) };
          delete headers.origin;
          const reply = await fetch(request.url(), {
            method: request.method(),
            headers,
            body: request.method() === 'GET' || request.method() === 'HEAD' ? undefined : body,
          });
          const replyHeaders = Object.fromEntries(reply.headers.entries());
          delete replyHeaders['content-encoding'];
          delete replyHeaders['content-length'];
          await route.fulfill({
            status: reply.status,
            headers: { ...replyHeaders, ...corsHeaders },
            body: Buffer.from(await reply.arrayBuffer()),
          });
        } catch {
          await route.abort('failed').catch(() => undefined);
        } finally {
          inFlight -= 1;
          lastActivity = Date.now();
        }
      },
    );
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
