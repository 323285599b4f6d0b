import { GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import { readRecipientBaskets } from './records/basket';
import {
  readFreeGift,
  readOrderDetail,
  readOrderList,
  readOrderStatusSteps,
  readPaymentOptionsResponse,
  readPaymentOrderResponse,
  type BasketComplement,
  type CreateBasketRequest,
  type OrderSummary,
  type PaymentOrderRequest,
} from './records/order';
import { whenAnswered } from './records/read';
import { TokenService } from './TokenService';
import { joinUrl, queryString } from './urls';

type Id = number | string;

const base = joinUrl(GATEWAY_URL, 'Order');

/** A payment order may take the card operator a while: it waits far longer than other requests. */
export const PAYMENT_ORDER_TIMEOUT_MS = 120_000;
const at = (path: string, query: Record<string, Id> = {}) => joinUrl(base, path) + queryString(query);

/** The server basket, one per recipient, and the customer's orders. */
export class OrderService {
  /** Success is the absence of a rejection; the reply is not read. */
  static createBasket(request: CreateBasketRequest) {
    return httpService.DoRequest<unknown>('POST', at('create-basket'), request);
  }

  static getCurrentBasket() {
    return httpService.DoRequest('GET', at('get-current-basket')).then(readRecipientBaskets);
  }

  static complementBasket(list: BasketComplement[]) {
    return httpService.DoRequest<unknown>('POST', at('complement-basket'), list);
  }

  static removeItemBasket(nuIndex: number, idSku: Id) {
    return httpService.DoRequest<unknown>('POST', at('remove-item-basket', { nuIndex, idSku }));
  }

  static updateProductQuantity(nuIndex: number, idSku: Id, newQuantity: number) {
    return httpService.DoRequest<unknown>('POST', at('update-Product-Quantity', { nuIndex, idSku, newQuantity }));
  }

  static removeBasketNew(nuIndex: number) {
    return httpService.DoRequest<unknown>('POST', at('remove-basket-new', { nuIndex }));
  }

  static addFreeGift(indexBasket: number, idProduct: Id) {
    return httpService.DoRequest('POST', at('add-free-gift', { indexBasket, idProduct })).then(whenAnswered(readFreeGift));
  }

  static removeFreeGift(indexBasket: number) {
    return httpService.DoRequest<unknown>('POST', at('remove-free-gift', { indexBasket }));
  }

  static paymentOptions() {
    return httpService.DoRequest('POST', at('payment-options')).then(whenAnswered(readPaymentOptionsResponse));
  }

  /**
   * Sends only the Authorization header; the card data go in this one body and nowhere else.
   * Never sent again by itself: no answer is settled by asking what became of the basket.
   */
  static async paymentOrder(request: PaymentOrderRequest) {
    const token = await TokenService.getToken();
    return httpService
      .DoRequest('POST', at('payment-order'), request, token ? { Authorization: token } : {}, { timeoutMs: PAYMENT_ORDER_TIMEOUT_MS })
      .then(whenAnswered(readPaymentOrderResponse));
  }

  /** An empty list when the server answers nothing, null or no list. */
  static async getOrders(): Promise<OrderSummary[]> {
    return (await OrderService.listOrders()) ?? [];
  }

  /** The same list (null read as no orders), but undefined when no list came, so a failure can be told from no orders. */
  static listOrders() {
    return httpService.DoRequest('GET', at('list-orders')).then(readOrderList);
  }

  static getOrder(orderId: Id) {
    return httpService.DoRequest('GET', at('get-orders-details', { orderId })).then(readOrderDetail);
  }

  static orderStatus(dsDispId: Id) {
    return httpService.DoRequest('GET', at('order-status', { dsDispId })).then(readOrderStatusSteps);
  }
}
