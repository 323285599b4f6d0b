import { GATEWAY_URL } from '../config/settings';
import { decodeTwice } from './decode';
import { httpService } from './HttpService';
import { readPixCharge } from './records/pix';
import { isRecord } from './records/read';
import { parsed, readable } from './result';
import { joinUrl, queryString } from './urls';

type Id = number | string;

const base = joinUrl(GATEWAY_URL, 'Payment');

/** The PIX charge of an accepted order (controller Payment). */
export class PaymentService {
  /** Creates the charge of an order (its dsDispId); no body. A reply that is no record counts as refused. */
  static generateCobPix(orderId: Id) {
    return httpService
      .DoRequest('POST', joinUrl(base, 'payment-pix') + queryString({ orderId }))
      .then(readable(readPixCharge));
  }

  /** Whether the charge is paid, read from its status text (see isChargePaid). */
  static getCob(txID: string, idInterface: Id, idStatusPix: Id) {
    return httpService.DoRequest('POST', joinUrl(base, 'get-cob'), { txID, idInterface, idStatusPix }).then(parsed(isChargePaid));
  }

  /** Whether the order is confirmed as paid, read from the JSON text of the result (see isPixConfirmed). */
  static finalizerPix(txID: string, idInterface: Id, dispId: Id) {
    return httpService.DoRequest('POST', joinUrl(base, 'finalizer-pix'), { txID, idInterface, dispId }).then(parsed(isPixConfirmed));
  }
}

/** "CONCLUIDA", as a JSON string or as plain text, means the charge is paid. */
export function isChargePaid(status: unknown): boolean {
  if (typeof status !== 'string') return false;
  return status === 'CONCLUIDA' || decodeTwice(status) === 'CONCLUIDA';
}

/** The finalisation counts only when its decoded fgSuccess is the number 1. */
export function isPixConfirmed(reply: unknown): boolean {
  const result = decodeTwice(reply);
  return isRecord(result) && result.fgSuccess === 1;
}
