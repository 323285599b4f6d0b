import { REFUSED_CARD } from '../sandbox/handlers/order';
import { captureRequests, delayNext, dropNext, signIn } from '../test/contract';
import { buildDeliveryData, splitCep, type PeriodChoice } from './deliveryData';
import { OrderService, PAYMENT_ORDER_TIMEOUT_MS } from './OrderService';
import type { BasketComplement, CreateBasketRequest } from './records/order';
import { okValue } from './result';

const currentBasket = async () => okValue(await OrderService.getCurrentBasket());

const period: PeriodChoice = {
  idPeriod: 4,
  dsPeriod: 'Manhã (08h às 12h)',
  idShippingMethod: 1,
  dsShippingMethod: 'NORMAL',
  vlPrice: 19.9,
  dsLabel: 'Entrega Normal',
  vlDiscount: 0,
};

const addToBasket = (productId: number, cep = '01310-100', day = '2027-01-05', choice = period) => {
  const request: CreateBasketRequest = {
    deliveryData: buildDeliveryData(day, choice, cep, 'Selecione um Horário'),
    productId,
    dsSrc: '',
    productQty: 1,
    so: 'android',
  };
  return OrderService.createBasket(request);
};

const complement = (number: string): BasketComplement => ({
  address: { city: 'São Paulo', state: 'SP', district: 'Bela Vista', number, street: 'Avenida Paulista', zipCode: '01310-100', complement: '' },
  destination: { name: 'Ana', cardMessage: 'Feliz aniversário!' },
  phone: { areaCode: '11', number: '987654321', fgSms: false, dsSmsNumber: '' },
  fgSaveDeliveryAddress: false,
});

describe('delivery data', () => {
  it.each([
    [9.9, '990'],
    [19.9, '1990'],
    [0, '0'],
    [0.005, '1'],
  ])('a period priced %p costs %p cents', (price, text) => {
    const data = buildDeliveryData('2027-01-05', { ...period, vlPrice: price }, '01310-100', '');
    expect([data.vlShipCost, data.vlShipCostTotal]).toEqual([text, text]);
  });

  it.each(['01310-100', '01310100'])('splits the CEP %p into five and three digits', (cep) => {
    expect(splitCep(cep)).toEqual({ dsZip: '01310', dsZipComplement: '100' });
  });
});

describe('the server basket', () => {
  it('is null for a customer without one, and one record per recipient once filled', async () => {
    await signIn();
    expect(await OrderService.getCurrentBasket()).toEqual({ kind: 'ok', value: null });

    await addToBasket(877);
    await addToBasket(881);
    await addToBasket(879, '22021-001');
    const baskets = await currentBasket();
    expect(baskets?.map((b) => [b.ordination, b.products.map((p) => p.id)])).toEqual([
      [0, [877, 881]],
      [1, [879]],
    ]);
    expect(baskets?.[0]).toMatchObject({ subtotal: 189.8, costFreight: 19.9, total: 209.7, zipCode: '01310-100', street: 'Avenida Paulista' });
  });

  it('removes an item of the second recipient by its index', async () => {
    await signIn();
    await addToBasket(877);
    await addToBasket(879, '22021-001');
    await addToBasket(881, '22021-001');
    const seen = captureRequests();
    await OrderService.removeItemBasket(1, 879);
    expect(seen[0]?.url.search).toBe('?nuIndex=1&idSku=879');
    expect((await currentBasket())?.[1]?.products.map((p) => p.id)).toEqual([881]);
  });

  it('changes quantities, and refuses one that is not a number', async () => {
    await signIn();
    await addToBasket(881);
    await OrderService.updateProductQuantity(0, 881, 3);
    expect((await currentBasket())?.[0]?.products[0]?.quantitySold).toBe(3);
    await expect(OrderService.updateProductQuantity(0, 881, NaN)).resolves.toMatchObject({ kind: 'refused', body: { status: 'contract' } });
  });

  it('completes every recipient in list order and requires the house number', async () => {
    await signIn();
    await addToBasket(877);
    await addToBasket(879, '22021-001');
    expect(await OrderService.complementBasket([complement('1578'), complement('')])).toMatchObject({ kind: 'ok', value: { fgSuccess: false } });
    expect(await OrderService.complementBasket([complement('1578'), complement('10')])).toMatchObject({ kind: 'ok', value: { fgSuccess: true } });
    const baskets = await currentBasket();
    expect(baskets?.map((b) => b.number)).toEqual(['1578', '10']);
    expect(baskets?.[0]).toMatchObject({ recipientName: 'Ana', cardMessage: 'Feliz aniversário!', sendMessage: true });
  });

  it('adds the free gift only to a line that carries one', async () => {
    await signIn();
    await addToBasket(878);
    await addToBasket(881);
    expect(await OrderService.addFreeGift(0, 878)).toMatchObject({ kind: 'ok', value: { dsName: 'Cartão Mensagem Petalune', nuQty: 1 } });
    await expect(OrderService.addFreeGift(0, 881)).resolves.toMatchObject({ kind: 'refused' });
  });
});

describe('payment orders', () => {
  const card = { number: '4111111111111111', holder: 'MARIA SILVA', monthExpires: '12', yearExpires: '29', cvc: '123' };

  it('sends only the Authorization header of the stored token and empties the basket', async () => {
    const token = await signIn();
    await addToBasket(877);
    const seen = captureRequests();
    const reply = okValue(await OrderService.paymentOrder({ paymentType: 'visa', amount: '169,80', numberOfInstallments: 3, cardInfo: card }));
    expect(reply).toMatchObject({ oResponseDefault: { fgSuccess: true }, dsDispId: expect.stringMatching(/^\d+$/) });
    expect(seen[0]?.headers).toMatchObject({ authorization: token, version: '4', 'content-type': 'application/json' });
    expect(seen[0]?.headers.accept).toBeUndefined();
    expect(await OrderService.getCurrentBasket()).toEqual({ kind: 'ok', value: null });
  });

  it.each([
    ['a refused card', { paymentType: 'visa', amount: '169,80', numberOfInstallments: 1, cardInfo: { ...card, number: REFUSED_CARD } }, 'Pagamento recusado pela operadora do cartão.'],
    ['a stale amount', { paymentType: 'visa', amount: '99,90', numberOfInstallments: 1, cardInfo: card }, 'O valor do pedido mudou. Revise o carrinho.'],
  ] as const)('reports %s in oResponseDefault and keeps the basket', async (_, request, message) => {
    await signIn();
    await addToBasket(877);
    const reply = okValue(await OrderService.paymentOrder(request));
    expect(reply?.oResponseDefault).toEqual({ fgSuccess: false, dsMessageError: message });
    expect(await currentBasket()).toHaveLength(1);
  });

  it('waits for a payment order far longer than for other requests, up to its own time-out', async () => {
    await signIn();
    await addToBasket(881);
    const pix = { paymentType: 'pix', amount: '59,80', numberOfInstallments: 1, cardInfo: { number: '' } } as const;
    expect(PAYMENT_ORDER_TIMEOUT_MS).toBeGreaterThanOrEqual(90_000);
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      delayNext('payment-order', 89_000);
      const slow = OrderService.paymentOrder(pix);
      await jest.advanceTimersByTimeAsync(89_500);
      await expect(slow).resolves.toMatchObject({ kind: 'ok', value: { oResponseDefault: { fgSuccess: true } } });

      await addToBasket(881);
      delayNext('payment-order', PAYMENT_ORDER_TIMEOUT_MS + 30_000);
      const late = OrderService.paymentOrder(pix);
      await jest.advanceTimersByTimeAsync(PAYMENT_ORDER_TIMEOUT_MS);
      await expect(late).resolves.toEqual({ kind: 'noAnswer' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a PIX order carries only an empty card number', async () => {
    await signIn();
    await addToBasket(881);
    const reply = okValue(await OrderService.paymentOrder({ paymentType: 'pix', amount: '59,80', numberOfInstallments: 1, cardInfo: { number: '' } }));
    expect(reply?.oResponseDefault?.fgSuccess).toBe(true);
  });
});

describe('orders', () => {
  it('gives an empty list when the server answers nothing', async () => {
    await signIn();
    dropNext('list-orders');
    expect(await OrderService.getOrders()).toEqual({ kind: 'ok', value: [] });
  });

  it('listOrders tells no answer apart from a list', async () => {
    await signIn();
    dropNext('list-orders');
    expect(await OrderService.listOrders()).toEqual({ kind: 'noAnswer' });
    expect(okValue(await OrderService.listOrders())?.length).toBeGreaterThan(0);
  });
});

describe('placed orders', () => {
  it('lists a placed order first, with its detail and timeline', async () => {
    await signIn();
    await addToBasket(881);
    const placed = okValue(await OrderService.paymentOrder({ paymentType: 'pix', amount: '59,80', numberOfInstallments: 1, cardInfo: { number: '' } }));
    const orders = okValue(await OrderService.getOrders()) ?? [];
    expect(orders[0]).toMatchObject({ id: placed?.dsDispId, status: 'pendente', price: 59.8 });
    expect(orders.map((o) => o.status)).toEqual(expect.arrayContaining(['completed', 'canceled']));
    expect(okValue(await OrderService.getOrder(orders[0]!.id))).toMatchObject({ total: 59.8, products: [{ name: 'Rosa Vermelha Solitária' }] });
    expect(okValue(await OrderService.orderStatus(orders[0]!.id))?.map((s) => s.step)[0]).toBe('PEDIDO REALIZADO');
  });
});
