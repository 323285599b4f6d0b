/*
 * Plays a PIX payment from charge to confirmation, with pixState as the store its three handlers
 * share. payment-pix puts a charge into the map under its txId, get-cob finds it again through
 * chargeOf and counts a poll, and finalizer-pix reads that count to tell whether the payment went
 * through. Only get-cob moves the count, so a client that finalizes without enough polls is told
 * the payment is not identified.
 */
import { HttpResponse } from 'msw';

import { contractError } from '../contract';
import { mobile } from '../mobileApi';
import { registerSlice } from '../state';
import { isRecord } from '../../services/records/read';

interface Charge {
  txId: string;
  orderId: string;
  customerId: number;
  idInterface: number;
  idStatusPix: number;
  expiresAt: number;
  polls: number;
  finalized: boolean;
}

export const pixState = registerSlice(() => ({
  charges: new Map<string, Charge>(),
  /** The charge reads as paid from this poll on. */
  pollsUntilPaid: 3,
  /** Seconds a new charge stays payable. */
  secondsToExpire: 600,
  nextCharge: 1,
}));

const ID_INTERFACE = 4;
const ID_STATUS_CREATED = 1;

/**
 * With pollsUntilPaid at 3, polls 1 and 2 leave the charge unpaid and the third pays it.
 */
const isPaid = (charge: Charge) => charge.polls >= pixState.pollsUntilPaid;

/**
 * Payment is tested before expiry, so a charge that reads as paid doesn't turn into a removed one
 * when its time runs out.
 */
function chargeStatus(charge: Charge): string {
  if (isPaid(charge)) return 'CONCLUIDA';
  return Date.now() >= charge.expiresAt ? 'REMOVIDA_PELO_PSP' : 'ATIVA';
}

/** A BR Code of a dynamic charge, as the bank hands it out. */
const emvOf = (txId: string) =>
  `00020101021226900014br.gov.bcb.pix2568pix.petalune.com.br/qr/v2/cobv/${txId}` +
  '5204000053039865802BR5914PETALUNE LTDA6009SAO PAULO62070503***6304B14F';

function chargeOf(body: unknown, customerId: number | undefined, keys: string[]): Charge | Response {
  if (!isRecord(body) || keys.some((k) => !(k in body))) return contractError(`this request takes ${keys.join(', ')}`);
  const charge = pixState.charges.get(String(body.txID));
  // Another customer's charge gets the same 404 as an unknown id, so the reply doesn't reveal that
  // it exists.
  if (!charge || charge.customerId !== customerId) return contractError('no such charge', 404);
  // Compared as text, so 4 and "4" both match.
  if (String(body.idInterface) !== String(charge.idInterface)) return contractError('idInterface does not match the charge');
  return charge;
}

export const paymentHandlers = [
  mobile(
    'POST',
    'Payment',
    'payment-pix',
    ({ url, customerId }) => {
      const orderId = url.searchParams.get('orderId');
      if (!orderId) return contractError('orderId is required');
      const serial = String(pixState.nextCharge++).padStart(6, '0');
      // Order "A-12" with serial 000001 gives PLNA12000001, filled with zeros to 26 characters;
      // the cut holds longer ones to 35.
      const txId = `PLN${orderId.replace(/[^A-Za-z0-9]/g, '')}${serial}`.padEnd(26, '0').slice(0, 35);
      const expiresAt = Date.now() + pixState.secondsToExpire * 1000;
      pixState.charges.set(txId, {
        txId,
        orderId,
        customerId: customerId!,
        idInterface: ID_INTERFACE,
        idStatusPix: ID_STATUS_CREATED,
        expiresAt,
        polls: 0,
        finalized: false,
      });
      return HttpResponse.json({
        emv: emvOf(txId),
        dsPixExpiration: String(pixState.secondsToExpire),
        dtPixExpiration: new Date(expiresAt).toISOString(),
        txId,
        idInterface: ID_INTERFACE,
        idStatusPix: ID_STATUS_CREATED,
      });
    },
    { auth: 'required' },
  ),

  mobile(
    'POST',
    'Payment',
    'get-cob',
    ({ body, customerId }) => {
      const charge = chargeOf(body, customerId, ['txID', 'idInterface', 'idStatusPix']);
      if (charge instanceof Response) return charge;
      // Counted before the status is read, so the third call itself answers CONCLUIDA.
      charge.polls += 1;
      return HttpResponse.json(chargeStatus(charge));
    },
    { auth: 'required' },
  ),

  mobile(
    'POST',
    'Payment',
    'finalizer-pix',
    ({ body, customerId }) => {
      const charge = chargeOf(body, customerId, ['txID', 'idInterface', 'dispId']);
      if (charge instanceof Response) return charge;
      if (String((body as Record<string, unknown>).dispId) !== charge.orderId) {
        return contractError('dispId is not the order of this charge');
      }
      const paid = isPaid(charge);
      // Once true it stays true; a call that comes too early leaves it false and can be repeated.
      charge.finalized ||= paid;
      // This reply is a JSON text holding JSON.
      return HttpResponse.json(
        JSON.stringify(
          paid
            ? { fgSuccess: 1, dsMessage: 'Pagamento confirmado.' }
            : { fgSuccess: 0, dsMessage: 'Pagamento ainda não identificado.' },
        ),
      );
    },
    { auth: 'required' },
  ),
];
