import { readPixCharge } from '../../../services/records/pix';
import { whenAnswered } from '../../../services/records/read';
import { formatTime, readCharge as readParsedCharge } from './pixSession';

const readCharge = (reply: unknown) => readParsedCharge(whenAnswered(readPixCharge)(reply));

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

  it('counts from the expiry moment when the seconds are unreadable', () => {
    const inTwoMinutes = new Date(Date.now() + 120_500).toISOString();
    expect(readCharge({ ...charge, dsPixExpiration: 'dez minutos', dtPixExpiration: inTwoMinutes })?.secondsLeft).toBe(120);
  });
});
