import { GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import { readRecipientBaskets } from './records/basket';
import { readCommandReply } from './records/envelopes';
import {
  readFreeGift,
  readOrderDetail,
  readOrderList,
  readOrderStatusSteps,
  readPaymentOptionsResponse,
  readPaymentOrderResponse,
  type BasketComplement,
  type CreateBasketRequest,
  type FreeGift,
  type OrderSummary,
  type PaymentOptionsResponse,
  type PaymentOrderRequest,
} from './records/order';
import { ok, parsed, readable, type ApiResult } from './result';
import { TokenService } from './TokenService';
import { joinUrl, queryString } from './urls';

type Id = number | string;

const base = joinUrl(GATEWAY_URL, 'Order');

/** A payment order may take the card operator a while: it waits far longer than other requests. */
export const PAYMENT_ORDER_TIMEOUT_MS = 120_000;
const at = (path: string, query: Record<string, Id> = {}) => joinUrl(base, path) + queryString(query);

const command = (path: string, body?: unknown) => httpService.DoRequest('POST', path, body).then(parsed(readCommandReply));

/** The gift, when the reply is one and carries no refusal. */
const readGiftIfAdded = (value: unknown): FreeGift | undefined =>
  readCommandReply(value).fgSuccess ? readFreeGift(value) : undefined;

/** The server basket, one per recipient, and the customer's orders. */
export class OrderService {
  static createBasket(request: CreateBasketRequest) {
    return command(at('create-basket'), request);
  }

  /** The recipient baskets, or null for no basket; a reply that is neither counts as refused. */
  static getCurrentBasket() {
    return httpService.DoRequest('GET', at('get-current-basket')).then(readable(readRecipientBaskets));
  }

  static complementBasket(list: BasketComplement[]) {
    return command(at('complement-basket'), list);
  }

  static removeItemBasket(nuIndex: number, idSku: Id) {
    return command(at('remove-item-basket', { nuIndex, idSku }));
  }

  static updateProductQuantity(nuIndex: number, idSku: Id, newQuantity: number) {
    return command(at('update-Product-Quantity', { nuIndex, idSku, newQuantity }));
  }

  static removeBasketNew(nuIndex: number) {
    return command(at('remove-basket-new', { nuIndex }));
  }

  static addFreeGift(indexBasket: number, idProduct: Id) {
    return httpService.DoRequest('POST', at('add-free-gift', { indexBasket, idProduct })).then(readable(readGiftIfAdded));
  }

  static removeFreeGift(indexBasket: number) {
    return command(at('remove-free-gift', { indexBasket }));
  }

  /** A refusal's text is the one of its body's responseStatus, like an answered reply's. */
  static async paymentOptions(): Promise<ApiResult<PaymentOptionsResponse>> {
    const result = await httpService.DoRequest('POST', at('payment-options'));
    if (result.kind !== 'refused') return parsed(readPaymentOptionsResponse)(result);
    const { message: _generic, ...refusal } = result;
    const message = readPaymentOptionsResponse(result.body).responseStatus.dsMessageError;
    return message === '' ? refusal : { ...refusal, message };
  }

  /**
   * Sends only the Authorization header; the card data go in this one body and nowhere else.
   * Never sent again by itself: no answer is settled by asking what became of the basket.
   */
  static async paymentOrder(request: PaymentOrderRequest) {
    const token = await TokenService.getToken();
    return httpService
      .DoRequest('POST', at('payment-order'), request, token ? { Authorization: token } : {}, { timeoutMs: PAYMENT_ORDER_TIMEOUT_MS })
      .then(parsed(readPaymentOrderResponse));
  }

  /** The orders; no answer reads as none. */
  static async getOrders(): Promise<ApiResult<OrderSummary[]>> {
    const result = await OrderService.listOrders();
    return result.kind === 'noAnswer' ? ok([]) : result;
  }

  /** The orders, null read as none; a reply that is no list counts as refused, so a failure is told from no orders. */
  static listOrders() {
    return httpService.DoRequest('GET', at('list-orders')).then(readable(readOrderList));
  }

  static getOrder(orderId: Id) {
    return httpService.DoRequest('GET', at('get-orders-details', { orderId })).then(readable(readOrderDetail));
  }

  static orderStatus(dsDispId: Id) {
    return httpService.DoRequest('GET', at('order-status', { dsDispId })).then(readable(readOrderStatusSteps));
  }
}
