import { parseServerDateTime } from '../../../services/dates';
import { PaymentService } from '../../../services/PaymentService';
import { okValue } from '../../../services/result';
import type { PixCharge } from '../../../services/records/pix';

type Id = number | string;

export const COUNTDOWN_MS = 1000;
export const POLL_MS = 3000;
/**
 * Once the charge reads paid, the confirmation is tried again after these waits;
 * when the last one fails the screen stops (under four minutes in all).
 */
export const CONFIRM_BACKOFF_MS = [3_000, 3_000, 6_000, 12_000, 24_000, 48_000, 60_000, 60_000];

/** 1: expired, 2: paid, 3: paid at the bank but the order not confirmed yet. */
export type PixResult = 1 | 2 | 3;

/** A charge the screen can show and poll. */
export interface ReadCharge {
  emv: string;
  txId: string;
  idInterface: Id;
  idStatusPix: Id;
  /** Epoch milliseconds. */
  expiresAt: number;
  /** What the screen shows first. */
  secondsLeft: number;
}

/** The charge of a payment-pix reply; undefined when it cannot be shown, counted down or polled. */
export function readCharge(charge: PixCharge | undefined): ReadCharge | undefined {
  if (!charge) return undefined;
  const expiry = parseServerDateTime(charge.dtPixExpiration === '' ? undefined : charge.dtPixExpiration);
  if (charge.emv === '' || charge.txId === '' || !expiry) return undefined;
  if (charge.idInterface === '' || charge.idStatusPix === '') return undefined;
  const given = charge.dsPixExpiration.trim() === '' ? NaN : Number(charge.dsPixExpiration);
  const expiresAt = expiry.getTime();
  const secondsLeft = Number.isFinite(given) ? Math.max(0, Math.floor(given)) : Math.max(0, Math.floor((expiresAt - Date.now()) / 1000));
  return { emv: charge.emv, txId: charge.txId, idInterface: charge.idInterface, idStatusPix: charge.idStatusPix, expiresAt, secondsLeft };
}

/** "MM:SS", each part two digits. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(whole / 60))}:${pad(Math.floor(whole % 60))}`;
}

export interface PixView {
  charged: (code: string, secondsLeft: number) => void;
  noCharge: () => void;
  time: (secondsLeft: number) => void;
  /** The bank reported the charge as paid; the order is being confirmed. */
  paidSeen: () => void;
  ended: (result: PixResult) => void;
}

/**
 * One PIX charge of an order: creates it, counts down to its expiry and polls its
 * status until it is confirmed as paid or has expired. Both timers belong to the
 * session and stop when it ends or when the screen leaves (stop).
 */
export class PixSession {
  private countdown?: ReturnType<typeof setInterval>;
  private poll?: ReturnType<typeof setInterval>;
  private retry?: ReturnType<typeof setTimeout>;
  private confirmTries = 0;
  private charge?: ReadCharge;
  private held = 0;
  /** A status request or finalisation is waiting for its answer. */
  private inFlight = false;
  /** The bank reported the charge as paid: it is never shown as expired. */
  private seenPaid = false;
  /** The countdown ran out while the answer of a request in flight was awaited. */
  private expiryDue = false;
  private result?: PixResult;
  private left = false;

  constructor(
    private readonly orderId: Id,
    private readonly view: PixView,
    private readonly now: () => number = Date.now,
  ) {}

  async start(): Promise<void> {
    const result = await PaymentService.generateCobPix(this.orderId);
    if (this.left) return;
    const charge = readCharge(okValue(result));
    if (!charge) {
      this.view.noCharge();
      return;
    }
    this.charge = charge;
    this.held = charge.secondsLeft;
    this.view.charged(charge.emv, charge.secondsLeft);
    this.countdown = setInterval(() => this.tick(), COUNTDOWN_MS);
    this.poll = setInterval(() => void this.pollTick(), POLL_MS);
  }

  /** The screen is left: no tick runs and nothing is shown any more. */
  stop(): void {
    this.left = true;
    this.stopTimers();
  }

  private stopTimers() {
    clearInterval(this.countdown);
    clearInterval(this.poll);
    clearTimeout(this.retry);
    this.countdown = undefined;
    this.poll = undefined;
    this.retry = undefined;
  }

  private tick() {
    if (!this.charge) return;
    if (this.held > 0) {
      this.held = Math.max(0, Math.floor((this.charge.expiresAt - this.now()) / 1000));
      if (!this.left) this.view.time(this.held);
      return;
    }
    clearInterval(this.countdown);
    this.countdown = undefined;
    // An answer still awaited, or a charge the bank already reported paid, decides first.
    if (this.inFlight || this.seenPaid) this.expiryDue = true;
    else this.end(1);
  }

  private async pollTick() {
    const charge = this.charge;
    if (!charge || this.inFlight || this.left || this.result !== undefined) return;
    this.inFlight = true;
    let confirmed = false;
    try {
      const paid = okValue(await PaymentService.getCob(charge.txId, charge.idInterface, charge.idStatusPix));
      if (paid) {
        if (!this.seenPaid && !this.left) this.view.paidSeen();
        this.seenPaid = true;
        confirmed = okValue(await PaymentService.finalizerPix(charge.txId, charge.idInterface, this.orderId)) === true;
      }
    } finally {
      this.inFlight = false;
    }
    if (confirmed) this.end(2);
    else if (this.seenPaid) this.confirmLater();
    else if (this.expiryDue) this.end(1);
  }

  /** Paid but not confirmed: try again less and less often, then stop with a message. */
  private confirmLater() {
    if (this.left || this.result !== undefined) return;
    clearInterval(this.poll);
    this.poll = undefined;
    const wait = CONFIRM_BACKOFF_MS[this.confirmTries++];
    if (wait === undefined) {
      this.end(3);
      return;
    }
    this.retry = setTimeout(() => void this.pollTick(), wait);
  }

  private end(result: PixResult) {
    if (this.result !== undefined && (this.result === 2 || result !== 2)) return;
    this.result = result;
    this.held = 0;
    this.stopTimers();
    if (!this.left) this.view.ended(result);
  }
}
