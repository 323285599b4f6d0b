import { GATEWAY_URL } from '../config/settings';
import { decodeTwice } from './decode';
import { legacyHttp as httpService } from './HttpService';
import { readPixCharge, type PixFinalization } from './records/pix';
import { whenAnswered } from './records/read';
import { joinUrl, queryString } from './urls';

type Id = number | string;

const base = joinUrl(GATEWAY_URL, 'Payment');

/** The PIX charge of an accepted order (controller Payment). */
export class PaymentService {
  /** Creates the charge of an order (its dsDispId); no body. */
  static generateCobPix(orderId: Id) {
    return httpService
      .DoRequest('POST', joinUrl(base, 'payment-pix') + queryString({ orderId }))
      .then(whenAnswered(readPixCharge));
  }

  /** The charge's status text; see isChargePaid. */
  static getCob(txID: string, idInterface: Id, idStatusPix: Id) {
    return httpService.DoRequest<unknown>('POST', joinUrl(base, 'get-cob'), { txID, idInterface, idStatusPix });
  }

  /** A JSON text holding the result; see isPixConfirmed. */
  static finalizerPix(txID: string, idInterface: Id, dispId: Id) {
    return httpService.DoRequest<unknown>('POST', joinUrl(base, 'finalizer-pix'), { txID, idInterface, dispId });
  }
}

/** "CONCLUIDA", as a JSON string or as plain text, means the charge is paid. */
export function isChargePaid(status: unknown): boolean {
  if (typeof status !== 'string') return false;
  return status === 'CONCLUIDA' || decodeTwice<unknown>(status) === 'CONCLUIDA';
}

/** The finalisation counts only when its decoded fgSuccess is the number 1. */
export function isPixConfirmed(reply: unknown): boolean {
  const result = decodeTwice<PixFinalization>(reply);
  return typeof result === 'object' && result !== null && result.fgSuccess === 1;
}
