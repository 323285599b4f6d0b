/*
 * Checks the marketing attribute lists and what a sent event leaves in the platform recorder. The
 * builders only return key/value lists, so their cases compare the returned list and send nothing.
 * The first group goes through `useTracking` instead and reads the recorded `trackEvent` calls
 * back. The split matters because a builder may return an undefined value, which is dropped only
 * when the event is sent.
 */
import { platformCalls } from '../../platform/recorder';
import { withPlatform } from '../../test/platform';
import {
  addToBasketAttributes,
  basketAccessAttributes,
  checkoutStartAttributes,
  couponAppliedAttributes,
  deviceAttributes,
  openedCategoryAttributes,
  orderPlacedAttributes,
  productAccessAttributes,
  productRatingAttributes,
  shownCategoryAttributes,
  TrackEvents,
  type TrackedBasket,
} from './events';
import type { TrackAttribute } from './sendTrackEvent';
import { useTracking } from './useTracking';

/**
 * Read at call time, after the test has sent something. Each entry is one argument list,
 * `[eventName, pairs]`, and the tests compare the whole list, so an event recorded earlier would
 * break them.
 */
const sent = () => platformCalls('marketing').filter((c) => c.call === 'trackEvent').map((c) => c.args);

/**
 * The sums expected below come from these two baskets: quantities 2 + 1 + 1 = 4, totals 189.9 +
 * 150.10 = 340.00, freight 20 + 15 = 35.00, discounts 0 + 10.2 = 10.20. One total is text on
 * purpose, so numbers and numeric strings must add up together. The null and the empty
 * `dsGiftNameApp` both count as no coupon.
 */
const twoRecipients: TrackedBasket[] = [
  {
    products: [
      { name: 'Buquê de Rosas Vermelhas', quantitySold: 2 },
      { name: 'Cartão Amor', quantitySold: 1 },
    ],
    total: 189.9,
    subtotal: 169.9,
    costFreight: 20,
    discount: 0,
    dsGiftNameApp: null,
  },
  {
    products: [{ name: 'Cesta Café da Manhã', quantitySold: 1 }],
    total: '150.10',
    subtotal: 135.1,
    costFreight: 15,
    discount: 10.2,
    dsGiftNameApp: '',
  },
];

const product = { id: 812, name: 'Orquídea Branca', price: 129.9, categoryName: 'Orquídeas' };

describe('sendTrackEventsMoEngage', () => {
  it('sends the attributes in list order, leaving out absent values and empty keys', () => {
    const { sendTrackEventsMoEngage } = useTracking();
    // Sending filters on the type of the value, not on truthiness: the empty string and `false`
    // stay, while null and undefined go. An empty key drops its entry even with a good value.
    sendTrackEventsMoEngage('acessou-produto', [
      { key: 'id_produto', value: 5 },
      { key: 'nome_produto', value: '' },
      { key: 'nome_categoria', value: undefined },
      { key: '', value: 'x' },
      { key: 'ativo', value: false },
      { key: 'preco', value: null },
      { key: 'total', value: '0.00' },
    ]);
    expect(sent()).toEqual([
      [
        'acessou-produto',
        [
          ['id_produto', 5],
          ['nome_produto', ''],
          ['ativo', false],
          ['total', '0.00'],
        ],
      ],
    ]);
  });

  it('sends an event without attributes when none are given', () => {
    useTracking().sendTrackEventsMoEngage(TrackEvents.homeAccessed);
    expect(sent()).toEqual([['acessou-home', []]]);
  });

  it('never throws towards the caller, even for a malformed list', () => {
    // The null entry is skipped inside the loop, so the valid pair after it is still sent. If only
    // the surrounding try/catch dealt with it, the whole event would be lost.
    const broken = [null, { key: 'a', value: 1 }] as unknown as TrackAttribute[];
    expect(() => useTracking().sendTrackEventsMoEngage('fez-pedido', broken)).not.toThrow();
    expect(sent()).toEqual([['fez-pedido', [['a', 1]]]]);
  });
});

describe('event attributes', () => {
  // Keeps undefined values, so a row shows what the builder returned before sending filters it.
  const pairs = (attributes: TrackAttribute[]) => attributes.map(({ key, value }) => [key, value]);

  // A list group id wins over a department id (44, not 3), and an empty string counts as absent,
  // so `''` falls through to department 3. An id from a link stays the string '812', and names
  // pass through unchanged, even percent-encoded ones. Joined product names each end in "; ", the
  // last one included.
  it.each<[string, () => TrackAttribute[], unknown[][]]>([
    ['device', () => deviceAttributes(), [['dispositivo', 'mobile'], ['sistema_operacional', 'android']]],
    [
      'category opened with a list group',
      () => openedCategoryAttributes({ categoryName: 'Dia%20das%20M%C3%A3es', listGroupId: 44, departmentId: 3 }),
      [['nome_categoria', 'Dia%20das%20M%C3%A3es'], ['id_categoria', 44]],
    ],
    [
      'category opened by department',
      () => openedCategoryAttributes({ categoryName: 'Flores', listGroupId: '', departmentId: 3 }),
      [['nome_categoria', 'Flores'], ['id_categoria', 3]],
    ],
    [
      'category opened with neither id',
      () => openedCategoryAttributes({ categoryName: 'Flores' }),
      [['nome_categoria', 'Flores'], ['id_categoria', '']],
    ],
    [
      'category shown without an id',
      () => shownCategoryAttributes('Dia das Mães', ''),
      [['nome_categoria', 'Dia das Mães'], ['id_categoria', 'não encontrado']],
    ],
    [
      'product accessed',
      () => productAccessAttributes(product),
      [['id_produto', 812], ['nome_produto', 'Orquídea Branca'], ['preco_produto', '129.90'], ['nome_categoria', 'Orquídeas']],
    ],
    [
      'product accessed from a link (placeholder record)',
      () => productAccessAttributes({ name: '', price: 0 }, '812'),
      [['id_produto', '812'], ['nome_produto', ''], ['preco_produto', '0.00'], ['nome_categoria', undefined]],
    ],
    [
      'product rated',
      () => productRatingAttributes({ ratting: 4, productId: 812, name: 'Ana Souza', email: 'ana@exemplo.com.br' }),
      [['nota', 4], ['id_produto', 812], ['nome', 'Ana Souza'], ['email', 'ana@exemplo.com.br']],
    ],
    [
      'product added to the basket',
      () => addToBasketAttributes({ id: 812, name: 'Orquídea Branca', price: '129.9' }, 'Orquídeas'),
      [
        ['id_produto', 812],
        ['nome_produto', 'Orquídea Branca'],
        ['preco_produto', '129.90'],
        ['nome_categoria', 'Orquídeas'],
        ['quantidade_adicionada', 1],
      ],
    ],
    [
      'basket accessed',
      () => basketAccessAttributes(twoRecipients),
      [
        ['quantidade_produtos', 4],
        ['nome_produto', 'Buquê de Rosas Vermelhas; Cartão Amor; Cesta Café da Manhã; '],
        ['total', '340.00'],
        ['subtotal', '305.00'],
        ['total_frete', '35.00'],
      ],
    ],
    [
      'checkout started',
      () => checkoutStartAttributes(twoRecipients),
      [['quantidade_produtos', 4], ['total', '340.00'], ['subtotal', '305.00'], ['total_frete', '35.00']],
    ],
    [
      'empty basket',
      () => checkoutStartAttributes([]),
      [['quantidade_produtos', 0], ['total', '0.00'], ['subtotal', '0.00'], ['total_frete', '0.00']],
    ],
    ['coupon from the wallet', () => couponAppliedAttributes('FLORES10', 'wallet'), [['id_cupom', 'FLORES10'], ['valor_cupom', 0]]],
    ['coupon from the basket', () => couponAppliedAttributes('FLORES10', 'basket'), [['id_cupom', 'FLORES10']]],
  ])('%s', (_case, build, expected) => {
    // The builder runs only here, inside the test, so a default such as the platform name is read
    // then and not while the table is being set up.
    expect(pairs(build())).toEqual(expected);
  });

  // The default `os` argument is evaluated on every call, so a platform switched after the module
  // was loaded is still seen.
  it('follows the running platform for the device attributes', async () => {
    await withPlatform('ios', () => {
      expect(deviceAttributes()[1]).toEqual({ key: 'sistema_operacional', value: 'ios' });
    });
  });

  it('survives a basket reply with missing fields', () => {
    // Null or missing `products` add nothing. The empty product in the third basket adds one blank
    // name, hence a single "; ", and its missing quantity becomes NaN, which the sum skips.
    // Missing amounts count as zero.
    const odd = [{ products: null }, {}, { products: [{}] }] as unknown as TrackedBasket[];
    expect(pairs(basketAccessAttributes(odd))).toEqual([
      ['quantidade_produtos', 0],
      ['nome_produto', '; '],
      ['total', '0.00'],
      ['subtotal', '0.00'],
      ['total_frete', '0.00'],
    ]);
  });
});

describe('order placed', () => {
  const order = { dsPaymethod: 'Cartão de Crédito', dsOrderStatusType: 'Aguardando Pagamento' };

  it('sends every attribute in order, without a coupon', () => {
    // Without a coupon the last two attributes are still present, as `false` and an empty string,
    // so the event keeps the same ten keys either way.
    expect(orderPlacedAttributes(twoRecipients, order).map(({ key, value }) => [key, value])).toEqual([
      ['quantidade_produtos', 4],
      ['nome_produto', 'Buquê de Rosas Vermelhas; Cartão Amor; Cesta Café da Manhã; '],
      ['total', '340.00'],
      ['subtotal', '305.00'],
      ['total_frete', '35.00'],
      ['desconto', '10.20'],
      ['meio_pagamento', 'Cartão de Crédito'],
      ['status_pedido', 'Aguardando Pagamento'],
      ['cupom', false],
      ['nome_cupom', ''],
    ]);
  });

  it('writes every recipient basket into the coupon names, a missing one as null', () => {
    // One coupon is enough to list every basket, so the names stay in recipient order. The second
    // basket has none and is written as the text "null", not left out.
    const baskets = [{ ...twoRecipients[0], dsGiftNameApp: 'PRIMAVERA' }, { ...twoRecipients[1], dsGiftNameApp: null }];
    // Turning the list into an object loses nothing here because no key occurs twice in this
    // event.
    const attributes = Object.fromEntries(orderPlacedAttributes(baskets, order).map(({ key, value }) => [key, value]));
    expect(attributes.cupom).toBe(true);
    expect(attributes.nome_cupom).toBe('PRIMAVERA; null; ');
  });
});
