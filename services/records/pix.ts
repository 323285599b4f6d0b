import { isRecord, readId, readText, readTextOrNone } from './read';

/** The reply of payment-pix. */
export interface PixCharge {
  /** The copy-and-paste code. */
  emv: string;
  /** Seconds left until the charge expires, as decimal text. */
  dsPixExpiration: string;
  /** ISO 8601 date and time of the expiry. */
  dtPixExpiration: string;
  /** Read as txId, sent back as txID. */
  txId: string;
  idInterface: number | string;
  idStatusPix: number | string;
}

/** A charge; undefined when the reply is no record. A part that cannot be read is empty. */
export function readPixCharge(value: unknown): PixCharge | undefined {
  if (!isRecord(value)) return undefined;
  return {
    emv: readTextOrNone(value.emv) ?? '',
    dsPixExpiration: readText(value.dsPixExpiration),
    dtPixExpiration: readTextOrNone(value.dtPixExpiration) ?? '',
    txId: readText(value.txId),
    idInterface: readId(value.idInterface),
    idStatusPix: readId(value.idStatusPix),
  };
}
