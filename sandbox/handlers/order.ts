/*
 * Runs the sandbox's shopping flow from basket to placed order. A customer has one basket per
 * delivery, addressed by its position in the array from basketsOf, and the commands change those
 * baskets in place. The payment-order handler recomputes the total, checks the payment and moves
 * the baskets into an order, which the list, detail and status routes then read through ordersOf.
 * Malformed requests get contractError, while refusals a customer could meet come back as failure
 * replies.
 */
import { HttpResponse } from 'msw';

import { asRecipientBasket, basketsOf, isPickup, shop, totalsOf, type PlacedOrder, type ServerBasket } from '../basket';
import { contractError, type Resolver } from '../contract';
import { placeByCep } from '../fixtures/places';
import { productSeed } from '../fixtures/basketProducts';
import { productPicturePath } from '../fixtures/catalogue';
import { mobile } from '../mobileApi';
import { registerSlice } from '../state';
import { basketReply, type ReplyShape } from '../replies';
import { isRecord } from '../../services/records/read';
import type { WireDeliveryData, WireOrderStatusStep } from '../wire';

/** How each basket command answers unless a test chooses: both shapes stay in use. */
const usualShape: Record<string, ReplyShape> = {
  'create-basket': 'enveloped',
  'update-Product-Quantity': 'enveloped',
  'add-free-gift': 'enveloped',
  'remove-free-gift': 'enveloped',
  'complement-basket': 'flat',
  'remove-item-basket': 'flat',
  'remove-basket-new': 'flat',
};
/**
 * Binds a command name to its usual reply shape, with 'flat' for names not in the table. Extra
 * fields can go only with a success.
 */
const answer = (action: string) => ({
  done: (extra?: object) => basketReply(action, usualShape[action] ?? 'flat', true, '', extra),
  refused: (message: string) => basketReply(action, usualShape[action] ?? 'flat', false, message),
});
/**
 * Gives undefined for anything but an object, so handlers can read nested fields with optional
 * chaining instead of throwing.
 */
const record = (v: unknown) => (isRecord(v) ? v : undefined);
const authed = (method: 'GET' | 'POST', action: string, resolve: Resolver) =>
  mobile(method, 'Order', action, resolve, { auth: 'required' });

/** An index or quantity in the query: a whole number, else the request breaks the contract. */
function wholeQuery(url: URL, key: string): number | Response {
  const raw = url.searchParams.get(key);
  // Signs, decimals and blank text fail the pattern, so '-1' and '1.5' break the contract while
  // '0' passes. Callers must test for Response before using the number.
  return raw !== null && /^\d+$/.test(raw) ? Number(raw) : contractError(`${key} must be a whole number`);
}

/**
 * Returns the first problem or undefined. Missing fields need no test of their own, since
 * String(undefined) is 'undefined' and fails the patterns.
 */
function deliveryProblem(d: Record<string, unknown> | undefined): string | undefined {
  if (!d) return 'deliveryData is required';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(d.deliveryDate))) return 'deliveryDate must be YYYY-MM-DD';
  // A CEP such as 01310-100 arrives split as '01310' and '100', without the hyphen.
  if (!/^\d{5}$/.test(String(d.dsZip)) || !/^\d{3}$/.test(String(d.dsZipComplement))) return 'the CEP goes as five and three digits';
  // The two costs are compared strictly, so '1990' beside the number 1990 is refused.
  if (!/^\d+$/.test(String(d.vlShipCost)) || d.vlShipCost !== d.vlShipCostTotal) return 'shipping costs go in cents, as text';
  if (typeof d.idHourRange !== 'number' && typeof d.idHourRange !== 'string') return 'idHourRange is required';
  return undefined;
}

/**
 * Decides whether a product joins an existing basket. The hour range is compared as text because
 * it may come as a number or a string, so 3 equals '3'; shipping cost plays no part.
 */
const sameDelivery = (a: WireDeliveryData, b: WireDeliveryData) =>
  a.deliveryDate === b.deliveryDate &&
  a.dsZip === b.dsZip &&
  a.dsZipComplement === b.dsZipComplement &&
  String(a.idHourRange) === String(b.idHourRange);

/**
 * The number reached counts the completed steps, and the step right after them gets the text in
 * last. With 1, the first step is complete and the payment step shows last; with 5, all are
 * complete and last goes unused.
 */
const timeline = (reached: number, last: string): WireOrderStatusStep[] =>
  (['PEDIDO REALIZADO', 'CONFIRMAÇÃO DE PAGAMENTO', 'PREPARADO PARA ENVIO', 'EM ROTA DE ENTREGA', 'PEDIDO ENTREGUE'] as const).map(
    (step, i) => ({ step, status: i < reached ? 'Etapa Completa' : i === reached ? last : '' }),
  );

/**
 * Spread into both the stored basket and the reply of add-free-gift, so the two describe the same
 * gift.
 */
const FREE_GIFT = { dsName: 'Cartão Mensagem Petalune', dsImage: 'brinde-cartao-mensagem.jpg' };

/** What payment-options answers; tests can refuse the options or hide a form. */
export const paymentOptionsState = registerSlice(() => ({
  fgSuccess: true,
  dsMessageError: '',
  isVisibleCreditCard: true,
  isVisiblePix: true,
}));

/** A card number the sandbox refuses, to exercise the refusal path. */
export const REFUSED_CARD = '4000000000000002';

function placeOrder(customerId: number, baskets: ServerBasket[], paymentType: string): PlacedOrder {
  // Each total is rounded to whole cents before adding, which avoids drift in decimal sums: 0.1
  // and 0.2 become 10 and 20, then 0.3.
  const price = baskets.reduce((sum, b) => sum + Math.round(totalsOf(b).total * 100), 0) / 100;
  const id = String(shop.nextOrder++);
  // A new order has its first step complete and waits at the payment step, shown as pending for
  // PIX and in progress for a card. The price is fixed here and not recomputed later.
  const order: PlacedOrder = {
    summary: { id, status: 'pendente', date: new Date().toISOString(), price },
    baskets,
    steps: paymentType === 'pix' ? timeline(1, 'Pendente') : timeline(1, 'Em Andamento'),
    paymentType,
  };
  // Put in front, since the list runs from newest to oldest. The call to ordersOf also seeds the
  // history first if needed.
  ordersOf(customerId).unshift(order);
  return order;
}

/**
 * Dates count back from the moment of the call, with 86,400,000 milliseconds to a day. The order
 * has no baskets, so orderDetail falls back to fixed details for it.
 */
const olderOrder = (id: string, daysAgo: number, status: string, price: number, steps: WireOrderStatusStep[]): PlacedOrder => ({
  summary: { id, status, date: new Date(Date.now() - daysAgo * 86_400_000).toISOString(), price },
  baskets: [],
  steps,
  paymentType: 'visa',
});

/** Every customer has a short history besides what they order in the sandbox. */
export function ordersOf(customerId: number): PlacedOrder[] {
  // Seeded once and stored, so the past dates stay put between calls and orders placed later join
  // the same array.
  let list = shop.orders.get(customerId);
  if (!list) {
    list = [
      olderOrder('47980', 2, 'pendente', 1249.5, timeline(1, 'Pagamento pré-provado - Aguarde Liberação')),
      olderOrder('47105', 12, 'completed', 189.7, timeline(5, '')),
      olderOrder('46388', 40, 'canceled', 99.9, [
        { step: 'PEDIDO REALIZADO', status: 'Etapa Completa' },
        { step: 'CONFIRMAÇÃO DE PAGAMENTO', status: 'Etapa Cancelada' },
        { step: 'PREPARADO PARA ENVIO', status: '' },
        { step: 'EM ROTA DE ENTREGA', status: '' },
        { step: 'PEDIDO ENTREGUE', status: '' },
      ]),
      olderOrder('45920', 75, 'Entrega com problema', 259.8, [
        ...timeline(3, 'Problema na Entrega').slice(0, 4),
        { step: 'PEDIDO ENTREGUE', status: '' },
      ]),
    ];
    shop.orders.set(customerId, list);
  }
  return list;
}

function orderDetail(order: PlacedOrder) {
  // Recipient, address and delivery date come from the first basket alone, while products and sums
  // cover all baskets.
  const first = order.baskets[0];
  const shown = first ? asRecipientBasket(first, 0) : undefined;
  const lines = order.baskets.flatMap((b) => b.lines);
  // Adds one chosen figure over the baskets in whole cents, as placeOrder does, so the parts agree
  // with the stored price to the cent.
  const sum = (pick: (t: ReturnType<typeof totalsOf>) => number) =>
    order.baskets.reduce((total, b) => total + Math.round(pick(totalsOf(b)) * 100), 0) / 100;
  // The name uses || so that a blank one also falls back, whereas the other fields fall back only
  // when absent. The replace drops the trailing comma and space left when a street has no number.
  // An order without lines shows one product at the full price, with no freight or discount.
  return {
    recipientName: shown?.recipientName || 'Helena Souza',
    deliveryAddress: {
      street: shown ? `${shown.street}, ${shown.number}`.replace(/, $/, '') : 'Avenida Atlântica, 2200',
      district: shown?.neighborhood ?? 'Copacabana',
      city: shown?.city ?? 'Rio de Janeiro',
      state: shown?.state ?? 'RJ',
    },
    deliveryDate: first ? `${first.delivery.deliveryDate}T00:00:00` : order.summary.date.slice(0, 10) + 'T00:00:00',
    products: lines.length
      ? lines.map((l) => ({ imagePath: productPicturePath(l.product.imagePath), name: l.product.name, price: l.product.price }))
      : [{ imagePath: productPicturePath('877gg.jpg'), name: 'Buquê 12 Rosas Vermelhas', price: order.summary.price }],
    subTotal: lines.length ? sum((t) => t.subtotal) : order.summary.price,
    costFreight: lines.length ? sum((t) => t.costFreight) : 0,
    discount: lines.length ? sum((t) => t.discount) : 0,
    total: order.summary.price,
  };
}

export const orderHandlers = [
  authed('GET', 'list-orders', ({ customerId }) => HttpResponse.json(ordersOf(customerId!).map((o) => o.summary))),

  authed('GET', 'get-orders-details', ({ customerId, url }) => {
    // Searches the customer's own orders only, so an id belonging to someone else ends in the 404.
    const order = ordersOf(customerId!).find((o) => o.summary.id === url.searchParams.get('orderId'));
    return order ? HttpResponse.json(orderDetail(order)) : contractError('no such order', 404);
  }),

  authed('GET', 'order-status', ({ customerId, url }) => {
    const order = ordersOf(customerId!).find((o) => o.summary.id === url.searchParams.get('dsDispId'));
    return order ? HttpResponse.json(order.steps) : contractError('no such order', 404);
  }),

  authed('POST', 'create-basket', ({ customerId, body }) => {
    const request = record(body);
    const delivery = record(request?.deliveryData);
    const problem = deliveryProblem(delivery);
    // All contract checks come before the product lookup, so a malformed request leaves the
    // baskets untouched.
    if (problem) return contractError(problem);
    if (!['android', 'ios'].includes(String(request?.so))) return contractError('so must be android or ios');
    const quantity = Number(request?.productQty);
    // Text such as '2' is accepted as 2. An absent quantity becomes NaN and is rejected, as are 0
    // and 1.5.
    if (!Number.isInteger(quantity) || quantity < 1) return contractError('productQty must be a whole number');
    const product = productSeed(request?.productId as string | number);
    if (!product || !product.available) return answer('create-basket').refused('Produto indisponível para entrega.');

    const data = delivery as unknown as WireDeliveryData;
    const baskets = basketsOf(customerId!);
    // A matching basket is reused and keeps the delivery data it was created with, including its
    // shipping cost.
    let basket = baskets.find((b) => sameDelivery(b.delivery, data));
    if (!basket) {
      // Joins the two parts, '01310' and '100', into '01310100'. A CEP with no known place still
      // gets a basket, with São Paulo and a blank street.
      const place = placeByCep(`${data.dsZip}${data.dsZipComplement}`);
      basket = {
        delivery: data,
        place: place
          ? { street: place.street, district: place.district, city: place.city, state: place.state }
          : { street: '', district: '', city: 'São Paulo', state: 'SP' },
        lines: [],
      };
      baskets.push(basket);
    }
    // Ids are compared as text since their types may differ. Adding 3 of a product already there
    // with 2 makes 5 on the same line, so a product has one line per basket.
    const existing = basket.lines.find((l) => String(l.product.id) === String(product.id));
    if (existing) existing.quantity += quantity;
    else basket.lines.push({ product, quantity });
    return answer('create-basket').done();
  }),

  authed('GET', 'get-current-basket', ({ customerId }) => {
    const baskets = basketsOf(customerId!);
    // An empty cart is sent as null, not as an empty array.
    return HttpResponse.json(baskets.length ? baskets.map(asRecipientBasket) : null);
  }),

  authed('POST', 'remove-item-basket', ({ customerId, url }) => {
    const index = wholeQuery(url, 'nuIndex');
    if (index instanceof Response) return index;
    const baskets = basketsOf(customerId!);
    const basket = baskets[index];
    const idSku = url.searchParams.get('idSku');
    // An index past the end gives no basket and is refused, unlike a malformed index, which breaks
    // the contract.
    if (!basket || !idSku) return answer('remove-item-basket').refused('Item não encontrado.');
    basket.lines = basket.lines.filter((l) => String(l.product.id) !== idSku);
    // A gift hangs on the product that brought it, so it goes when that line goes.
    if (basket.freeGift?.idProduct === idSku) basket.freeGift = undefined;
    // A basket without lines is dropped, and the ones after it move down by one: the old index 2
    // becomes 1.
    if (!basket.lines.length) baskets.splice(index, 1);
    return answer('remove-item-basket').done();
  }),

  authed('POST', 'update-Product-Quantity', ({ customerId, url }) => {
    const index = wholeQuery(url, 'nuIndex');
    const quantity = wholeQuery(url, 'newQuantity');
    if (index instanceof Response) return index;
    if (quantity instanceof Response) return quantity;
    const line = basketsOf(customerId!)[index]?.lines.find((l) => String(l.product.id) === url.searchParams.get('idSku'));
    if (!line) return answer('update-Product-Quantity').refused('Item não encontrado.');
    // Zero gets through wholeQuery and is refused here; taking a line out is left to
    // remove-item-basket.
    if (quantity < 1) return answer('update-Product-Quantity').refused('A quantidade mínima é 1.');
    // Sets the quantity outright, where create-basket adds to it.
    line.quantity = quantity;
    return answer('update-Product-Quantity').done();
  }),

  authed('POST', 'remove-basket-new', ({ customerId, url }) => {
    const index = wholeQuery(url, 'nuIndex');
    if (index instanceof Response) return index;
    const baskets = basketsOf(customerId!);
    if (!baskets[index]) return answer('remove-basket-new').refused('Cesta não encontrada.');
    // Later baskets move down by one, so indexes a client read before this call no longer fit.
    baskets.splice(index, 1);
    return answer('remove-basket-new').done();
  }),

  authed('POST', 'complement-basket', ({ customerId, body }) => {
    const baskets = basketsOf(customerId!);
    // Entries are paired with baskets by position, so the counts must be equal.
    if (!Array.isArray(body) || body.length !== baskets.length) {
      return contractError('complement-basket takes one entry per recipient basket');
    }
    // Every entry is checked before the loop below stores any, so a refusal at the second basket
    // leaves the first unchanged.
    for (const [i, entry] of body.entries()) {
      const address = record(record(entry)?.address);
      if (!address) return contractError('every entry carries its address');
      // A pickup at the shop needs no house number.
      if (!isPickup(baskets[i]!) && String(address.number ?? '').trim() === '') return answer('complement-basket').refused('Informe o número do endereço.');
    }
    body.forEach((entry, i) => {
      baskets[i]!.complement = entry as Record<string, unknown>;
    });
    return answer('complement-basket').done();
  }),

  authed('POST', 'add-free-gift', ({ customerId, url }) => {
    const index = wholeQuery(url, 'indexBasket');
    if (index instanceof Response) return index;
    const basket = basketsOf(customerId!)[index];
    const idProduct = url.searchParams.get('idProduct') ?? '';
    const line = basket?.lines.find((l) => String(l.product.id) === idProduct);
    // The gift needs a line in this basket whose product offers one. Once a gift was removed by
    // its own command, the flag blocks adding it again to that basket.
    if (!basket || !line?.product.giftProduct || basket.freeGiftRemoved) {
      return contractError('this line carries no free gift', 404);
    }
    basket.freeGift = { idProduct, ...FREE_GIFT };
    // The reply adds a quantity of 1 that is not stored on the basket.
    return answer('add-free-gift').done({ ...FREE_GIFT, nuQty: 1 });
  }),

  authed('POST', 'remove-free-gift', ({ customerId, url }) => {
    const index = wholeQuery(url, 'indexBasket');
    if (index instanceof Response) return index;
    const basket = basketsOf(customerId!)[index];
    if (!basket) return answer('remove-free-gift').refused('Cesta não encontrada.');
    basket.freeGift = undefined;
    // Remembers the choice to go without a gift. The remove-item-basket handler clears a gift
    // without setting this, so there it can be added again with its product.
    basket.freeGiftRemoved = true;
    return answer('remove-free-gift').done();
  }),

  authed('POST', 'payment-options', () => {
    // Read on each request, so a change to the state shows in the next reply.
    const { fgSuccess, dsMessageError, isVisibleCreditCard, isVisiblePix } = paymentOptionsState;
    return HttpResponse.json({ responseStatus: { fgSuccess, dsMessageError }, isVisibleCreditCard, isVisiblePix });
  }),

  authed('POST', 'payment-order', ({ customerId, body }) => {
    const request = record(body);
    const card = record(request?.cardInfo);
    const type = String(request?.paymentType);
    // PIX orders need a cardInfo object too; its content is checked further down.
    if (!card || !['visa', 'mastercard', 'amex', 'hipercard', 'elo', 'pix'].includes(type)) {
      return contractError('paymentType and cardInfo are required');
    }
    // Failures keep the fields of a successful reply, left blank, so both share one form.
    const fail = (message: string) =>
      HttpResponse.json({ oResponseDefault: { fgSuccess: false, dsMessageError: message }, dsPaymethod: '', dsOrderStatusType: '', dsDispId: '' });
    const baskets = basketsOf(customerId!);
    if (!baskets.length) return fail('Seu carrinho está vazio.');
    const total = baskets.reduce((sum, b) => sum + Math.round(totalsOf(b).total * 100), 0);
    // The amount must be text with a decimal comma, two digits and no thousands separator: 124950
    // cents must arrive as '1249,50'. Any basket change that alters the total makes the amount
    // sent stale and stops the order.
    if (String(request?.amount) !== (total / 100).toFixed(2).replace('.', ',')) return fail('O valor do pedido mudou. Revise o carrinho.');
    if (type === 'pix') {
      // For PIX the object must be exactly { number: '' }. Joining the keys catches extra fields,
      // since a second key would give text such as 'number,name'.
      if (Object.keys(card).join() !== 'number' || card.number !== '') return contractError('a PIX order carries no card data');
    } else {
      const installments = Number(request?.numberOfInstallments);
      if (!Number.isInteger(installments) || installments < 1 || installments > 3) return fail('Parcelamento inválido.');
      // Takes 13 to 19 digits with no spaces. REFUSED_CARD has 16 and passes this test, so it
      // reaches its own refusal on the next line.
      if (!/^\d{13,19}$/.test(String(card.number))) return fail('Número do cartão inválido.');
      if (card.number === REFUSED_CARD) return fail('Pagamento recusado pela operadora do cartão.');
    }
    // Calling splice(0) empties the customer's array in place and hands its baskets to the order.
    // It must stay after every refusal, or a failed payment would lose the cart.
    const order = placeOrder(customerId!, baskets.splice(0), type);
    return HttpResponse.json({
      oResponseDefault: { fgSuccess: true, dsMessageError: '' },
      dsPaymethod: type === 'pix' ? 'PIX' : 'Cartão de Crédito',
      dsOrderStatusType: type === 'pix' ? 'Aguardando pagamento' : 'Pagamento em análise',
      dsDispId: order.summary.id,
    });
  }),
];
