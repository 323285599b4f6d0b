/*
 * Checks the PIX session's pure helpers and its timers. The helper tests run on the real clock and
 * feed raw replies through both the record reader and the session's own reader, so a reply refused
 * by either one counts as no charge. The timer tests replace the two payment calls with spies and
 * run on a fake clock, so seconds and polls pass only when a test advances them.
 */
import { PaymentService } from '../../../services/PaymentService';
import { readPixCharge, type PixCharge } from '../../../services/records/pix';
import { COUNTDOWN_MS, formatTime, PixSession, POLL_MS, readCharge as readParsedCharge, type PixView } from './pixSession';

/**
 * Chains the two readers as a raw server reply needs: the first accepts an unknown value, the
 * second expects the record or undefined.
 */
const readCharge = (reply: unknown) => readParsedCharge(readPixCharge(reply));

describe('the time left', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [600, '10:00'],
    [605, '10:05'],
    [3599, '59:59'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s seconds show as %s', (seconds, shown) => {
    expect(formatTime(seconds)).toBe(shown);
  });
});

describe('reading a charge', () => {
  const charge = {
    emv: '00020101021226900014br.gov.bcb.pix',
    dsPixExpiration: '600',
    dtPixExpiration: '2026-03-10T12:10:00Z',
    txId: 'PLN48210000001',
    idInterface: 4,
    idStatusPix: 1,
  };

  it('takes the seconds the server gives and the expiry moment', () => {
    expect(readCharge(charge)).toEqual({
      emv: charge.emv,
      txId: charge.txId,
      idInterface: 4,
      idStatusPix: 1,
      expiresAt: Date.parse('2026-03-10T12:10:00Z'),
      secondsLeft: 600,
    });
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'erro'],
    ['no code', { ...charge, emv: '' }],
    ['no transaction id', { ...charge, txId: undefined }],
    ['an unreadable expiry moment', { ...charge, dtPixExpiration: 'amanhã' }],
    ['no expiry moment', { ...charge, dtPixExpiration: undefined }],
    ['no interface', { ...charge, idInterface: null }],
  ])('%s is no charge', (_, reply) => {
    expect(readCharge(reply)).toBeUndefined();
  });

  it.each([
    ['unreadable', 'dez minutos'],
    ['blanks', '   '],
    ['empty', ''],
    ['absent', undefined],
  ])('counts from the expiry moment when the seconds are %s', (_, dsPixExpiration) => {
    // The extra half second absorbs the time until readCharge reads the clock again: 120 500 ms
    // less a few still floors to 120 seconds, while an exact 120 000 could give 119.
    const inTwoMinutes = new Date(Date.now() + 120_500).toISOString();
    expect(readCharge({ ...charge, dsPixExpiration, dtPixExpiration: inTwoMinutes })?.secondsLeft).toBe(120);
  });
});

describe('the session\'s timers', () => {
  let spies: jest.SpyInstance[] = [];
  const view = (): jest.Mocked<PixView> => ({ charged: jest.fn(), noCharge: jest.fn(), time: jest.fn(), paidSeen: jest.fn(), ended: jest.fn() });

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-10T15:00:00Z') });
    const charge: PixCharge = {
      emv: '000201',
      dsPixExpiration: '600',
      dtPixExpiration: '2026-03-10T15:10:00Z',
      txId: 'T1',
      idInterface: 4,
      idStatusPix: 1,
    };
    // The status answer stays "not paid", so polling goes on and no confirmation is ever
    // requested.
    spies = [
      jest.spyOn(PaymentService, 'generateCobPix').mockResolvedValue({ kind: 'ok', value: charge }),
      jest.spyOn(PaymentService, 'getCob').mockResolvedValue({ kind: 'ok', value: false }),
    ];
  });
  afterEach(() => {
    spies.forEach((spy) => spy.mockRestore());
    jest.useRealTimers();
  });

  it('run from the charge on, and are gone once the screen is left', async () => {
    const shown = view();
    const session = new PixSession('48210', shown);
    await session.start();
    // One timer is the countdown, the other the poll; both are set only after the charge has been
    // read.
    expect(jest.getTimerCount()).toBe(2);
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(PaymentService.getCob).toHaveBeenCalledTimes(1);

    session.stop();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(10 * POLL_MS);
    expect(PaymentService.getCob).toHaveBeenCalledTimes(1);
    // The three ticks of the first 3000 ms at 1000 ms each; a larger count would mean the
    // countdown outlived stop.
    expect(shown.time).toHaveBeenCalledTimes(POLL_MS / COUNTDOWN_MS);
  });
});
