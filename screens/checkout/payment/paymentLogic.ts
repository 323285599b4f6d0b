import { Formatter } from '../../../services/Formatter';
import { readErrorBody } from '../../../services/records/envelopes';
import type { CardInfo, PaymentOrderRequest, PaymentType } from '../../../services/records/order';
import type { Failure } from '../../../services/result';

export type PaymentMethod = 'card' | 'pix';

/** The card data as the form holds them: every field a text, as typed. */
export type TypedCard = Required<CardInfo>;

export const emptyCard = (): TypedCard => ({ number: '', holder: '', monthExpires: '', yearExpires: '', cvc: '' });

export interface Installment {
  value: number;
  label: string;
}

/** "1x de R$ 150,00", "2x de R$ 75,00", "3x de R$ 50,00". */
export const installmentOptions = (amount: number): Installment[] =>
  [1, 2, 3].map((n) => ({ value: n, label: `${n}x de ${Formatter.formatMoney((Number(amount) || 0) / n)}` }));

export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '');

const wholeNumber = (text: string): number => parseInt(text, 10);

export interface OrderChoice {
  method?: PaymentMethod;
  selected?: PaymentMethod;
  /** The detected brand, "pix", or "". */
  brand: string;
  card: TypedCard;
  now?: Date;
}

/** The checks of "CONCLUIR PEDIDO", in order; the message of the first that fails. */
export function orderCheck({ method, selected, brand, card, now = new Date() }: OrderChoice): string | undefined {
  if (!method || !selected) return 'Selecione uma forma de pagamento.';
  if (method !== 'card') return undefined;
  const number = card.number.replace(/ /g, '');
  if (brand === '') return 'Bandeira do cartão não encontrada.';
  const required = brand === 'amex' || brand === 'diners' ? 15 : 16;
  if (number.length < required) return 'Favor informar o número do cartão.';
  if (card.holder === '') return 'Favor informar o nome do titular do cartão.';
  const month = wholeNumber(card.monthExpires);
  if (card.monthExpires === '' || !(month >= 1 && month <= 12)) return 'Favor informar o mês de vencimento do cartão.';
  if (card.yearExpires.length < 2) return 'Favor informar o ano de vencimento do cartão.';
  const year = 2000 + wholeNumber(card.yearExpires);
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  if (!(year >= thisYear) || (year === thisYear && month < thisMonth)) return 'Data de validade do cartão de crédito inválido.';
  if (card.cvc.length < 3) return 'Favor informar o código de segurança do cartão.';
  return undefined;
}

/** The payment order; a PIX order carries an empty card number and nothing else of a card. */
export function paymentRequest(
  method: PaymentMethod,
  brand: string,
  amount: number,
  numberOfInstallments: number,
  card: TypedCard,
): PaymentOrderRequest {
  return {
    paymentType: brand as PaymentType,
    amount: Formatter.formatCurrency(amount),
    numberOfInstallments,
    cardInfo: method === 'pix' ? { number: '' } : { ...card, number: card.number.replace(/ /g, '') },
  };
}


/** What follows "Ocorreu ao montar o carrinho. ": the server's text, else what went wrong. */
export function basketFailureText(failure: Failure): string {
  if (failure.kind === 'noAnswer') return 'O servidor não respondeu.';
  const body = readErrorBody(failure.body);
  if (body.kind === 'text') return body.text;
  if (body.kind === 'none') return `O servidor respondeu ${failure.status}.`;
  return body.kind === 'record' ? 'O servidor recusou o pedido.' : 'A resposta do servidor não pôde ser lida.';
}
