// What a signed-in home downloads at start, as the browser received it: every
// response from navigation until the home has drawn its rows and gone quiet,
// by kind, with the fonts by name.
const { openHome, sandboxContext } = require('./browser');
const { bytesByKind, kindOf } = require('./byteKinds');

const QUIET_MS = 1500;

async function homeBytes(browser, appUrl, sandbox, storageState) {
  const context = await sandboxContext(browser, sandbox, storageState);
  const bodies = [];
  context.on('response', (response) => {
    bodies.push(
      response
        .body()
        .then((body) => ({ url: response.url(), contentType: response.headers()['content-type'] ?? '', body }))
        // Redirects and aborted requests carry no body.
        .catch(() => undefined),
    );
  });
  try {
    const page = await context.newPage();
    await openHome(page, appUrl);
    await sandbox.settle(QUIET_MS);
    await page.waitForLoadState('networkidle');
    const responses = (await Promise.all(bodies)).filter(Boolean);
    const fonts = responses
      .filter((r) => kindOf(r.url, r.contentType) === 'fonts')
      .map((r) => ({ name: new URL(r.url).pathname.split('/').pop().replace(/\.[0-9a-f]{32}(?=\.)/, ''), raw: r.body.length }));
    return { kinds: bytesByKind(responses), fonts };
  } finally {
    await context.close();
  }
}

module.exports = { homeBytes };
