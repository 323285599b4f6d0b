// Fills the signed-in customer's basket through the sandbox, from node, as the
// app's add-to-basket road would, so that the basket road opens a basket with lines.
require('./tsRequire');
const path = require('path');

const { afternoonInSaoPaulo: delivery } = require(path.join(__dirname, '..', '..', 'sandbox', 'fixtures', 'deliveries'));

const API = 'https://api.petalune.com.br/mobile_api_2023/api';

/** A rose (881) and a bouquet (878), delivered in São Paulo on 5 March 2027, afternoon. */
const products = [881, 878];

/** The session token a stored browser state holds. */
function tokenOf(storageState) {
  for (const origin of storageState.origins ?? []) {
    const entry = (origin.localStorage ?? []).find((e) => e.name === 'ov_token');
    if (entry) return entry.value;
  }
  throw new Error('no session token in the signed-in state');
}

/** Puts the products into the basket; resolves to the number of lines the server holds. */
async function fillBasket(storageState) {
  const headers = { Authorization: tokenOf(storageState), Version: '4', 'Content-Type': 'application/json' };
  for (const productId of products) {
    const reply = await fetch(`${API}/Order/create-basket`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ deliveryData: delivery, productId, dsSrc: '', productQty: 1, so: 'android' }),
    });
    if (!reply.ok) throw new Error(`create-basket answered ${reply.status}: ${await reply.text()}`);
  }
  const current = await fetch(`${API}/Order/get-current-basket`, { headers });
  const baskets = await current.json();
  return Array.isArray(baskets) ? baskets.reduce((n, b) => n + (b.products?.length ?? 0), 0) : 0;
}

module.exports = { fillBasket };
