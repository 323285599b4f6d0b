/*
 * Checks the pure functions behind the payment screen: instalment labels, the order checks, the
 * request body and the text for a failed basket load. The functions take plain values, so no
 * screen, store or server is set up. The order checks stop at the first failure, which means a row
 * proves its message only if the data passes every earlier check. For that reason the card rows
 * mostly start from one valid card and change the field under test.
 */
import { basketFailureText, emptyCard, installmentOptions, orderCheck, paymentRequest, type TypedCard } from './paymentLogic';

/**
 * Months count from 0 in this constructor, so 2 is March. The date is built in local time,
 * matching the getFullYear and getMonth calls in orderCheck.
 */
const MARCH_2026 = new Date(2026, 2, 10, 12);

/**
 * Passes every card check on MARCH_2026 with brand visa: 16 digits without blanks, a holder, month
 * 8, year 2029 and a three-digit code.
 */
const goodVisa: TypedCard = {
  number: '4111 1111 1111 1111',
  holder: 'Ana Ferreira',
  monthExpires: '08',
  yearExpires: '29',
  cvc: '123',
};

describe('instalment options', () => {
  // Each share is the amount divided by the count and rounded on its own, so 100 in three parts
  // reads 33,33 and the labels add up to 99,99.
  it.each([
    [150, ['1x de R$ 150,00', '2x de R$ 75,00', '3x de R$ 50,00']],
    [100, ['1x de R$ 100,00', '2x de R$ 50,00', '3x de R$ 33,33']],
    [169.8, ['1x de R$ 169,80', '2x de R$ 84,90', '3x de R$ 56,60']],
    [0, ['1x de R$ 0,00', '2x de R$ 0,00', '3x de R$ 0,00']],
  ])('for R$ %s', (amount, labels) => {
    // The expected value is the label's position plus one, which also fixes the order 1, 2, 3.
    expect(installmentOptions(amount)).toEqual(labels.map((label, i) => ({ value: i + 1, label })));
  });
});

describe('the checks of "CONCLUIR PEDIDO"', () => {
  // Copies goodVisa with the given fields replaced, so no row alters the card another row uses.
  const card = (change: Partial<TypedCard>) => ({ ...goodVisa, ...change });
  // Rows follow the order of the checks. Expiry compares the year first and the month only within
  // the same year: 12/25 fails because 2025 is before 2026, 2/26 fails because 2 is before 3, and
  // 03/26 passes since a card is good through its month. The brand "pix" with method card is a
  // state the selection hook can produce, as pressing the card line leaves the brand unchanged;
  // the check then fails on the empty number.
  it.each<[string, Parameters<typeof orderCheck>[0], string | undefined]>([
    ['no method chosen', { brand: '', card: emptyCard() }, 'Selecione uma forma de pagamento.'],
    ['the card line pressed again', { method: 'card', brand: 'visa', card: goodVisa }, 'Selecione uma forma de pagamento.'],
    ['card chosen with nothing typed', { method: 'card', selected: 'card', brand: '', card: emptyCard() }, 'Bandeira do cartão não encontrada.'],
    ['card after PIX with nothing typed', { method: 'card', selected: 'card', brand: 'pix', card: emptyCard() }, 'Favor informar o número do cartão.'],
    ['15 digits of a Visa', { method: 'card', selected: 'card', brand: 'visa', card: card({ number: '4111 1111 1111 111' }) }, 'Favor informar o número do cartão.'],
    ['15 digits of an Amex pass the number check', { method: 'card', selected: 'card', brand: 'amex', card: card({ number: '3782 8224 6310 005', holder: '' }) }, 'Favor informar o nome do titular do cartão.'],
    ['no holder', { method: 'card', selected: 'card', brand: 'visa', card: card({ holder: '' }) }, 'Favor informar o nome do titular do cartão.'],
    ['no month', { method: 'card', selected: 'card', brand: 'visa', card: card({ monthExpires: '' }) }, 'Favor informar o mês de vencimento do cartão.'],
    ['month 0', { method: 'card', selected: 'card', brand: 'visa', card: card({ monthExpires: '0' }) }, 'Favor informar o mês de vencimento do cartão.'],
    ['month 13', { method: 'card', selected: 'card', brand: 'visa', card: card({ monthExpires: '13' }) }, 'Favor informar o mês de vencimento do cartão.'],
    ['a one-digit year', { method: 'card', selected: 'card', brand: 'visa', card: card({ yearExpires: '9' }) }, 'Favor informar o ano de vencimento do cartão.'],
    ['expired last month', { method: 'card', selected: 'card', brand: 'visa', card: card({ monthExpires: '2', yearExpires: '26' }) }, 'Data de validade do cartão de crédito inválido.'],
    ['expired last year', { method: 'card', selected: 'card', brand: 'visa', card: card({ monthExpires: '12', yearExpires: '25' }) }, 'Data de validade do cartão de crédito inválido.'],
    ['expiring this month', { method: 'card', selected: 'card', brand: 'visa', card: card({ monthExpires: '03', yearExpires: '26' }) }, undefined],
    ['a two-digit security code', { method: 'card', selected: 'card', brand: 'visa', card: card({ cvc: '12' }) }, 'Favor informar o código de segurança do cartão.'],
    ['a three-digit security code', { method: 'card', selected: 'card', brand: 'visa', card: card({ cvc: '123' }) }, undefined],
    ['a four-digit security code', { method: 'card', selected: 'card', brand: 'amex', card: card({ number: '3782 8224 6310 005', cvc: '1234' }) }, undefined],
    ['PIX, whatever the card fields hold', { method: 'pix', selected: 'pix', brand: 'pix', card: emptyCard() }, undefined],
  ])('%s', (_, choice, message) => {
    // The fixed date replaces the default of the current time; without it the expiry rows would
    // change their outcome as months pass.
    expect(orderCheck({ ...choice, now: MARCH_2026 })).toBe(message);
  });
});

describe('the payment order', () => {
  it('sends the card number without blanks and the amount as comma text', () => {
    expect(paymentRequest('card', 'visa', 150, 3, goodVisa)).toEqual({
      paymentType: 'visa',
      amount: '150,00',
      numberOfInstallments: 3,
      cardInfo: { ...goodVisa, number: '4111111111111111' },
    });
  });

  it('a PIX order carries only an empty card number, even with card data typed before', () => {
    // toEqual rejects extra defined keys, so this fails if the holder, expiry or security code of
    // the typed card slips into a PIX request.
    expect(paymentRequest('pix', 'pix', 59.8, 1, goodVisa)).toEqual({
      paymentType: 'pix',
      amount: '59,80',
      numberOfInstallments: 1,
      cardInfo: { number: '' },
    });
  });
});

describe('what a failed basket load says', () => {
  // A missing body falls back to the status code, an object without a usable text gives the
  // general refusal, and a bare string is shown as it is. The number 42 is neither text nor
  // object, hence the unreadable-reply message.
  it.each([
    ['the server error text', { kind: 'refused', status: 500, body: { dsMessageError: 'Carrinho indisponível.' } }, 'Carrinho indisponível.'],
    ['the message of an error body', { kind: 'refused', status: 400, body: { status: 'contract', message: 'bad request' } }, 'bad request'],
    ['an error status without a body', { kind: 'refused', status: 503 }, 'O servidor respondeu 503.'],
    ['an error body without a text', { kind: 'refused', status: 500, body: { code: 7 } }, 'O servidor recusou o pedido.'],
    ['no answer', { kind: 'noAnswer' }, 'O servidor não respondeu.'],
    ['a reply that is not a list', { kind: 'refused', status: 200, body: 'ok' }, 'ok'],
    ['a number', { kind: 'refused', status: 200, body: 42 }, 'A resposta do servidor não pôde ser lida.'],
  ] as const)('%s', (_, failure, text) => {
    expect(basketFailureText(failure)).toBe(text);
  });
});
