/*
 * Checks the plain functions behind the basket screen and the one object that keeps state,
 * TypedRecipients. Baskets are built from loose fields by readRecipientBasket, so the cases meet
 * records as the parser leaves them, with absent or textual values already settled, and no screen
 * is rendered. The later groups follow "CONTINUAR": continueStep decides, and toBasketComplement
 * shapes what is sent. TypedRecipients depends on call order: remember stores the edits, forget
 * renumbers them, and apply lays them over a fresh record.
 */
import { readRecipientBasket, type RecipientBasket } from '../../../services/records/basket';
import { addressText, basketBody, continueStep, toBasketComplement, TypedRecipients, deliveryForecast, formatName, isPickup, removeEmojis, sumOf, takesCoupon } from './basketLogic';

/** A recipient basket as the basket reply's parser hands it over. */
const parsed = (fields: Record<string, unknown>): RecipientBasket => readRecipientBasket(fields)!;

/**
 * Passes each check of continueStep: number and name are filled, period 1 is no pickup, WhatsApp
 * and card are off. `over` is spread last, so a case's outcome comes from its overrides alone.
 */
const complete = (over: Record<string, unknown> = {}): RecipientBasket =>
  parsed({
    number: '10',
    recipientName: 'Ana',
    fgSms: false,
    sendMessage: false,
    selectedPeriod: { idShippingMethod: 1, idPeriod: 1, dsShippingMethod: 'PETALUNE', dsPeriod: 'Manhã' },
    ...over,
  });

describe('formatName', () => {
  // A word costs its length plus one space. 10, 10 and 8 run to 11, 22 and 31, so the third is
  // dropped. A first word of 25 costs 26 and nothing is taken. The whole name of 25 escapes this
  // through the early length test; the loop would have counted 26 and cut it.
  it.each([
    ['exactly 25 characters shows whole', 'Balão Metalizado Coração1', 'Balão Metalizado Coração1'],
    ['words of 10, 10 and 8 keep the first two', 'Abcdefghij Klmnopqrst Uvwxyzab', 'Abcdefghij Klmnopqrst ...'],
    ['a first word of 25 gives only the dots', 'Abcdefghijklmnopqrstuvwxy z', '...'],
  ])('%s', (_, name, shown) => {
    expect(formatName(name)).toBe(shown);
  });
});

describe('removeEmojis', () => {
  // Only the symbols go, so the spaces on both sides of a removed pair remain. U+FE0F is matched
  // only inside a keycap, which is why it outlives the heart, and a digit goes only when U+20E3
  // closes the sequence.
  it.each([
    ['pictographs outside the BMP', 'Oi 🌹🎉 amor', 'Oi  amor'],
    ['a dingbat with its variation selector keeps the selector', '\u2764\uFE0F', '\uFE0F'],
    ['a keycap disappears whole, a plain digit stays', '1\uFE0F\u20E3 e 1', ' e 1'],
    ['single symbols such as © and ™', '© Petalune™', ' Petalune'],
    ['accents and punctuation stay', 'Feliz aniversário, João!', 'Feliz aniversário, João!'],
  ])('%s', (_, typed, kept) => {
    expect(removeEmojis(typed)).toBe(kept);
  });
});

describe('delivery texts', () => {
  // `period` is spread last to replace single parts of a normal afternoon delivery. The time part
  // of the date must not reach the text.
  const basket = (period: Record<string, unknown>): RecipientBasket =>
    parsed({
      deliveryDate: '2027-01-05T00:00:00',
      selectedPeriod: { idShippingMethod: 1, idPeriod: 15, dsShippingMethod: 'PETALUNE', dsPeriod: 'Tarde', ...period },
    });

  // The partner case still has a delivery date in its record; the shipping method alone suppresses
  // it. The hour is appended only for the exact period text "Hora Marcada".
  it.each([
    ['a normal delivery shows day and period', basket({}), '05/01/2027 Tarde'],
    ['a partner delivery shows no day', basket({ dsShippingMethod: 'MARKETPLACE', dsPeriod: 'Comercial' }), 'Comercial'],
    ['an appointment shows its hour', basket({ dsPeriod: 'Hora Marcada', dsTelemarketingDescription: '14:00' }), '05/01/2027 Hora Marcada - 14:00'],
  ])('%s', (_, b, forecast) => {
    expect(deliveryForecast(b)).toBe(forecast);
  });

  it('an address without street and district shows city and state alone', () => {
    // The CEP is given but left out, because the short form depends on street and district alone.
    expect(addressText(parsed({ street: '', neighborhood: '', city: 'São Paulo', state: 'SP', zipCode: '04001-000' }))).toBe('São Paulo - SP');
    // One empty part is not enough for the short form: the missing district leaves its gap between
    // the commas.
    expect(addressText(parsed({ street: 'Rua A', city: 'Rio de Janeiro', state: 'RJ', zipCode: '22021-001' }))).toBe(
      'Rua A, , CEP 22021-001, Rio de Janeiro - RJ',
    );
  });

  // The id must equal 302 as a whole number, whether it came as number or text, so 30 is no
  // partial match. An absent id counts as 0.
  it.each([
    [302, true],
    ['302', true],
    [30, false],
    [undefined, false],
  ])('period %p is a pickup: %p', (idPeriod, pickup) => {
    expect(isPickup(parsed({ selectedPeriod: { idPeriod } }).selectedPeriod)).toBe(pickup);
  });

  it('only lines of local partners (7, 9) take no coupon', () => {
    // localPartner compares with ===, so the text '9' can count as a partner only once parsing has
    // made it a number.
    const products = (...suppliers: unknown[]) => parsed({ products: suppliers.map((idProductSupplier) => ({ idProductSupplier })) }).products;
    expect(takesCoupon(products(7, '9'))).toBe(false);
    // One line from another supplier is enough to bring the coupon box back.
    expect(takesCoupon(products(7, 1))).toBe(true);
  });

  it('sums money as numbers, not texts', () => {
    // Plain floating-point addition would give 0.30000000000000004, and toBe allows no tolerance.
    // The basket without a total adds nothing.
    expect(sumOf([parsed({ total: '0.1' }), parsed({ total: 0.2 }), parsed({})], 'total')).toBe(0.3);
  });
});

describe('checks of "CONTINUAR"', () => {
  // Area code and number are joined before counting: 2 + 8 is refused, 2 + 9 passes. Only the
  // length matters, so letters pass too, and a number of 11 passes with no area code.
  it.each([
    ['10 characters', '11', '91234567', 'refuse'],
    ['11 characters', '11', '912345678', 'send'],
    ['any 11 characters', 'ab', 'cdefghijk', 'send'],
    ['an absent part', undefined, '11912345678', 'send'],
  ])('WhatsApp with %s', (_, ddd, number, kind) => {
    expect(continueStep([complete({ fgSms: true, dsDDDSms: ddd, dsSmsNumber: number })]).kind).toBe(kind);
  });

  it.each([
    ['an empty text', '', 'askCard'],
    ['an absent one, read as empty', undefined, 'askCard'],
    ['a text', 'Parabéns', 'send'],
  ])('asks about the card for %s', (_, cardMessage, kind) => {
    expect(continueStep([complete({ sendMessage: true, cardMessage })]).kind).toBe(kind);
  });

  // Recipient 1's complement is already collected when the check of recipient 2 stops the loop.
  // The result has no complements field, so nothing partial can be sent. The index counts from 0,
  // hence 1.
  it('declining the card of recipient 2 sends nothing, though recipient 1 passed', () => {
    expect(continueStep([complete(), complete({ sendMessage: true, cardMessage: '' })])).toEqual({ kind: 'askCard', index: 1 });
  });
});

describe('the WhatsApp flag that "CONTINUAR" sends', () => {
  // The flag is copied from fgSms whatever the card setting is. toBe is strict, so an absent flag
  // has to arrive as false, not undefined.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['on, with the card off', { fgSms: true, sendMessage: false }, true],
    ['off, with the card on', { fgSms: false, sendMessage: true, cardMessage: 'Oi' }, false],
    ['absent', { fgSms: undefined }, false],
  ])('%s', (_, over, sent) => {
    expect(toBasketComplement(complete(over)).phone.fgSms).toBe(sent);
  });
});

describe('what was typed for a recipient', () => {
  const manha = { idShippingMethod: 1, idPeriod: 1, dsShippingMethod: 'PETALUNE', dsPeriod: 'Manhã' };
  // Stands for a fresh server reply: name and house number are absent, so any value found there
  // later was put back by apply.
  const server = (over: Record<string, unknown> = {}): RecipientBasket =>
    readRecipientBasket({ ordination: 0, zipCode: '01310-100', deliveryDate: '2027-01-05', selectedPeriod: manha, ...over })!;
  const typedFor = (shown: RecipientBasket) => {
    const typed = new TypedRecipients();
    // The edited copy differs from the shown one in two fields, which is what makes remember store
    // an entry; it then holds all the typed fields, not just these two.
    typed.remember([shown], [{ ...shown, recipientName: 'Helena Souza', number: '1578' }]);
    return typed;
  };

  it('comes back over the same recipient when the basket reloads', () => {
    const [again] = typedFor(server()).apply([server()]);
    expect(again).toMatchObject({ recipientName: 'Helena Souza', number: '1578' });
  });

  // Each change alters one part of the delivery key (CEP, day or period id), so the lookup finds
  // no entry and the server's record comes back as it is.
  it.each([
    ['a new CEP', { zipCode: '20040-002' }],
    ['a new day', { deliveryDate: '2027-01-06' }],
    ['a new period', { selectedPeriod: { ...manha, idPeriod: 2, dsPeriod: 'Tarde' } }],
  ])('is not carried to %s', (_, change) => {
    const [moved] = typedFor(server()).apply([server(change)]);
    expect(moved).toMatchObject({ recipientName: '', number: '' });
  });

  it('goes with a recipient the server removed; the later ones move up with theirs', () => {
    const first = server();
    const second = server({ ordination: 1 });
    const typed = new TypedRecipients();
    // Both recipients have the same delivery key, so only the ordination separates their entries.
    // Forgetting the first drops entry 0 and lowers Rafael's from 1 to 0, where the one remaining
    // server record finds it.
    typed.remember([first, second], [{ ...first, recipientName: 'Helena Souza' }, { ...second, recipientName: 'Rafael Ferreira' }]);
    typed.forget(first);
    expect(typed.apply([server()])).toEqual([expect.objectContaining({ recipientName: 'Rafael Ferreira' })]);
  });
});

describe('the basket body', () => {
  // Busy wins over whatever is loaded. An empty list is truthy and so counts as loaded; only
  // undefined gives 'notLoaded'.
  it.each([
    [true, undefined, 'busy'],
    [true, [], 'busy'],
    [false, undefined, 'notLoaded'],
    [false, [], 'page'],
  ] as const)('busy %s with baskets %j shows %s', (busy, baskets, body) => {
    expect(basketBody(busy, baskets)).toBe(body);
  });
});
