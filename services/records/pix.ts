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

/** The decoded reply of finalizer-pix; 1 means the order is confirmed as paid. */
export interface PixFinalization {
  fgSuccess?: unknown;
  [field: string]: unknown;
}
