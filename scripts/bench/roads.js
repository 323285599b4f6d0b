// The requests of the signed-in roads: home, a list, a product, the basket
// (which holds lines: the bench fills it before it walks).
const { openHome, sandboxContext } = require('./browser');

const isPicture = (url) => /\.(jpe?g|png|gif|webp|svg)(\?|$)/i.test(url) || url.includes('/images/');

/** The requests of one road, API calls apart from pictures, with the calls sent twice for one need. */
function summarise(requests) {
  const api = requests.filter((r) => !isPicture(r.url));
  const counts = new Map();
  for (const r of api) {
    const key = `${r.method} ${r.url}${r.body ? ` ${r.body}` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const doubles = [...counts].filter(([, n]) => n > 1).map(([key, n]) => ({ key, n }));
  return { api: api.length, pictures: requests.length - api.length, doubles, calls: api.map((r) => `${r.method} ${r.url}`) };
}

/** Walks the four roads signed in, the basket holding `basketLines` lines, and records each one's requests. */
async function roads(browser, appUrl, sandbox, storageState, basketLines) {
  const context = await sandboxContext(browser, sandbox, storageState);
  const page = await context.newPage();
  const result = {};
  const walk = async (name, steps) => {
    await sandbox.settle();
    const stop = sandbox.record();
    await steps();
    await sandbox.settle();
    result[name] = summarise(stop());
  };

  try {
    await walk('open the home signed in', () => openHome(page, appUrl));
    await walk('open a list', async () => {
      await page.getByTestId('home-row-banner-slider').getByTestId('card-box').first().click();
      await page.getByTestId('product-card').first().waitFor();
    });
    await walk('open a product', async () => {
      await page.getByTestId('product-card').first().click();
      await page.getByText('DESCRIÇÃO E DETALHES').waitFor();
    });
    await walk(`open the basket (${basketLines} lines in it)`, async () => {
      await page.getByRole('button', { name: 'Sacola' }).first().click();
      await page.getByText('Destinatário 1').waitFor();
    });
  } finally {
    await context.close();
  }
  return result;
}

module.exports = { roads };
