/*
 * Checks that sending the builder's cart leaves each line in the server basket once, even when
 * requests or replies are lost midway. Each case queues disruptions, runs the sender one or more
 * times with a shared memory object, and then compares two records: the product ids that were
 * sent, in order, and the quantities the basket holds for the delivery. The first shows needless
 * resends, the second shows lost or doubled lines.
 */
import { OrderService } from '../../services/OrderService';
import { okValue } from '../../services/result';
import { ProductService } from '../../services/ProductService';
import type { BasketLine } from '../../services/records/builder';
import type { CreateBasketRequest, DeliveryData } from '../../services/records/order';
import { captureRequests, delayNext, dropNext, dropReplyNext, failNext, signIn, type SeenRequest } from '../../test/contract';
import { quantitiesFor } from './basketQuantities';
import { sendCartLines, type SendMemory } from './sendCart';

/**
 * The two zip parts join to 01310100, which is what a basket's CEP digits must equal, together
 * with day and period, to count for this delivery.
 */
const delivery: DeliveryData = {
  deliveryDate: '2027-01-08',
  idHourRange: 1,
  dsHourRange: 'Comercial',
  idShippingMethod: 1,
  dsShippingMethod: 'Entrega Normal',
  vlShipCost: '990',
  vlShipCostTotal: '990',
  dsTelemarketingDescription: 'Selecione um horário',
  dsZip: '01310',
  dsZipComplement: '100',
  dsZipLabel: '',
  vlDiscount: 0,
};

/** 1 × first, 2 × second, 1 × third of the breakfast department, ids padded as the server sends them. */
async function threeLines(): Promise<BasketLine[]> {
  // The second line carries 2 units, so a quantity lost or added twice stands out from the lines
  // with 1.
  const products = okValue(await ProductService.getProductToBuildYourCart(60)) ?? [];
  return products.slice(0, 3).map((p, i) => ({ productId: p.id, productQty: i === 1 ? 2 : 1 }));
}

/**
 * Lists attempts, not successes: a request dropped before the server still appears here.
 */
const sentIds = (seen: SeenRequest[]) =>
  seen.filter((r) => r.url.pathname.endsWith('create-basket')).map((r) => (JSON.parse(r.body) as CreateBasketRequest).productId);

/** What the basket holds for the delivery, product id → quantity. */
async function basketHolds(data = delivery): Promise<Record<string, number>> {
  // An unreadable basket comes out as an empty record, just like an empty one.
  return Object.fromEntries(quantitiesFor(okValue(await OrderService.getCurrentBasket()) ?? [], data));
}

/**
 * Ids are trimmed because the basket's quantities are keyed by trimmed ids, while the lines keep
 * the padding.
 */
const once = (lines: BasketLine[]) => Object.fromEntries(lines.map((l) => [l.productId.trim(), l.productQty]));

/** The next create-basket but one (the second line's) meets the disruption. */
function atSecondLine(disrupt: () => void) {
  // A delay of 0 uses up the first matching request without harming it, so the disruption queued
  // after it meets the second. The order of these two calls matters.
  delayNext('create-basket', 0);
  disrupt();
}

/** The basket read after the first (the one before any line is sent) meets the disruption. */
function atSecondRead(disrupt: () => void) {
  // The same trick for basket reads: the zero delay is spent on the read made before sending.
  delayNext('get-current-basket', 0);
  disrupt();
}

async function emptyBasket() {
  // Removes the first product and reads again until the first basket has none left, so each
  // removal works from the basket's current contents.
  for (;;) {
    const [first] = okValue(await OrderService.getCurrentBasket()) ?? [];
    const product = first?.products[0];
    if (!product) return;
    await OrderService.removeItemBasket(0, product.id);
  }
}

describe('sending the builder cart', () => {
  beforeEach(async () => {
    await signIn();
  });

  it('sends every line once, reading the basket before the first', async () => {
    const lines = await threeLines();
    const seen = captureRequests();
    const memory: SendMemory = {};
    expect(await sendCartLines(lines, delivery, 'android', memory)).toEqual({ ok: true });
    expect(sentIds(seen)).toEqual(lines.map((l) => l.productId));
    expect(seen[0]?.url.pathname).toMatch(/get-current-basket$/);
    expect(await basketHolds()).toEqual(once(lines));
    // A finished run leaves nothing in memory to resume.
    expect(memory.run).toBeUndefined();
  });

  // The numbers are line indexes: where the first run stops, what it sent, what the basket held
  // after it, and what was sent over both runs. A lost reply with a readable basket gives 0, 1, 2
  // because the line is found stored; a lost request gives 0, 1, 1, 2 because the second line is
  // missing and goes out again.
  it.each([
    [
      'reply lost after the server stored the line',
      () => atSecondLine(() => dropReplyNext('create-basket')),
      { stopsAt: undefined, sentFirst: [0, 1, 2], heldFirst: [0, 1, 2], sentInAll: [0, 1, 2] },
    ],
    [
      'reply lost after the server stored the line, basket unreadable after it',
      () => {
        // The line is stored, but neither the reply nor the read that would confirm it arrives, so
        // the run stops at index 1. The next run finds the line in the basket and sends just the
        // third.
        atSecondLine(() => dropReplyNext('create-basket'));
        atSecondRead(() => dropNext('get-current-basket'));
      },
      { stopsAt: 1, sentFirst: [0, 1], heldFirst: [0, 1], sentInAll: [0, 1, 2] },
    ],
    [
      'request lost before the server',
      () => atSecondLine(() => dropNext('create-basket')),
      { stopsAt: 1, sentFirst: [0, 1], heldFirst: [0], sentInAll: [0, 1, 1, 2] },
    ],
    [
      'request refused',
      () => atSecondLine(() => failNext('create-basket', 500, { message: 'falhou' })),
      { stopsAt: 1, sentFirst: [0, 1], heldFirst: [0], sentInAll: [0, 1, 1, 2] },
    ],
  ])('%s: each line ends in the basket once, with its quantity', async (_, disrupt, expected) => {
    const lines = await threeLines();
    const pick = (indexes: number[]) => indexes.map((i) => lines[i]!);
    // Capturing starts before the disruption and is never reset, so the later check of sent ids
    // covers both runs.
    const seen = captureRequests();
    const memory: SendMemory = {};
    disrupt();
    const first = await sendCartLines(lines, delivery, 'android', memory);
    expect(first).toEqual(expected.stopsAt === undefined ? { ok: true } : { ok: false, productId: lines[expected.stopsAt]!.productId });
    expect(sentIds(seen)).toEqual(pick(expected.sentFirst).map((l) => l.productId));
    expect(await basketHolds()).toEqual(once(pick(expected.heldFirst)));

    // The same memory object must be passed again, since it is what lets the second run carry on
    // from the stopped line.
    if (!first.ok) expect(await sendCartLines(lines, delivery, 'android', memory)).toEqual({ ok: true });
    expect(sentIds(seen)).toEqual(pick(expected.sentInAll).map((l) => l.productId));
    expect(await basketHolds()).toEqual(once(lines));
  });

  it('an unreadable basket sends nothing, and the next press asks it again before sending', async () => {
    const lines = await threeLines();
    const seen = captureRequests();
    const memory: SendMemory = {};
    // Hits the read made before any line goes out, so the run reports the first line and sends
    // nothing.
    dropNext('get-current-basket');
    expect(await sendCartLines(lines, delivery, 'android', memory)).toEqual({ ok: false, productId: lines[0]!.productId });
    expect(sentIds(seen)).toEqual([]);

    // On this press the first line goes through; the second is stored, but its reply and the
    // confirming read are both lost, leaving its fate open.
    atSecondLine(() => dropReplyNext('create-basket'));
    atSecondRead(() => dropNext('get-current-basket'));
    expect(await sendCartLines(lines, delivery, 'android', memory)).toEqual({ ok: false, productId: lines[1]!.productId });
    // With the basket still unreadable the open line cannot be settled, so the run stops at it
    // again without sending.
    failNext('get-current-basket', 500, { message: 'falhou' });
    expect(await sendCartLines(lines, delivery, 'android', memory)).toEqual({ ok: false, productId: lines[1]!.productId });
    expect(sentIds(seen)).toEqual([lines[0], lines[1]].map((l) => l!.productId));

    // The basket can now be read and shows the second line, so just the third is sent.
    expect(await sendCartLines(lines, delivery, 'android', memory)).toEqual({ ok: true });
    expect(sentIds(seen)).toEqual(lines.map((l) => l.productId));
    expect(await basketHolds()).toEqual(once(lines));
  });

  it('a line the basket already held before counts as sent only once the basket grew by it', async () => {
    const lines = await threeLines();
    const second = lines[1]!;
    // Puts the second line's 2 units in the basket beforehand, with a memory of its own and before
    // capturing starts, so this request is not among the ids checked below.
    await sendCartLines([second], delivery, 'android', {});
    const seen = captureRequests();
    const memory: SendMemory = {};
    // The second line's request is lost, so the basket stays at the earlier 2 units. Their
    // presence must not pass for success; the line counts when 2 has grown to 4.
    atSecondLine(() => dropNext('create-basket'));
    expect(await sendCartLines(lines, delivery, 'android', memory)).toEqual({ ok: false, productId: second.productId });
    expect(await sendCartLines(lines, delivery, 'android', memory)).toEqual({ ok: true });
    expect(sentIds(seen)).toEqual([lines[0], second, second, lines[2]].map((l) => l!.productId));
    expect(await basketHolds()).toEqual({ ...once(lines), [second.productId.trim()]: 2 * second.productQty });
  });

  it('after a run that sent every line, the next one sends every line again', async () => {
    const lines = await threeLines();
    const seen = captureRequests();
    const memory: SendMemory = {};
    expect(await sendCartLines(lines, delivery, 'android', memory)).toEqual({ ok: true });
    // Emptying the basket between the runs means the second line's 2 units must be judged against
    // 0, not against what the first run left.
    await emptyBasket();
    expect(await basketHolds()).toEqual({});
    atSecondLine(() => dropReplyNext('create-basket'));
    expect(await sendCartLines(lines, delivery, 'android', memory)).toEqual({ ok: true });
    expect(sentIds(seen)).toEqual([...lines, ...lines].map((l) => l.productId));
    expect(await basketHolds()).toEqual(once(lines));
  });

  it('counts only the basket of the same CEP, day and period', async () => {
    const lines = await threeLines();
    // Same CEP and day but another period, which is enough to make it a different delivery.
    const other = { ...delivery, idHourRange: 2, dsHourRange: 'Manhã' };
    await sendCartLines(lines, other, 'android', {});
    const memory: SendMemory = {};
    // The other period's basket already holds the second line with the right quantity, yet the run
    // must stop there because this delivery's basket lacks it.
    atSecondLine(() => dropNext('create-basket'));
    expect(await sendCartLines(lines, delivery, 'android', memory)).toEqual({ ok: false, productId: lines[1]!.productId });
    expect(await basketHolds()).toEqual(once([lines[0]!]));
    expect(await basketHolds(other)).toEqual(once(lines));
  });
});
