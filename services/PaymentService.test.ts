import { pixState } from '../sandbox/handlers/payment';
import { captureRequests, signIn } from '../test/contract';
import { isChargePaid, isPixConfirmed, PaymentService } from './PaymentService';
import { okValue } from './result';

describe('PaymentService', () => {
  it('creates the charge of an order, polls it until paid and confirms it', async () => {
    await signIn(1);
    const seen = captureRequests();
    const charge = okValue(await PaymentService.generateCobPix('48210'))!;
    expect(seen[0]?.url.searchParams.get('orderId')).toBe('48210');
    expect(seen[0]?.body).toBe('');
    expect(charge).toMatchObject({ dsPixExpiration: '600', idInterface: 4, idStatusPix: 1 });
    expect(charge.emv).toMatch(/^000201.*br\.gov\.bcb\.pix/);

    const poll = () => PaymentService.getCob(charge.txId, charge.idInterface, charge.idStatusPix);
    const statuses = [await poll(), await poll(), await poll()];
    expect(statuses.map(okValue)).toEqual([false, false, true]);
    expect(JSON.parse(seen[1]!.body)).toEqual({ txID: charge.txId, idInterface: 4, idStatusPix: 1 });

    expect(await PaymentService.finalizerPix(charge.txId, charge.idInterface, '48210')).toEqual({ kind: 'ok', value: true });
    expect(JSON.parse(seen.at(-1)!.body)).toEqual({ txID: charge.txId, idInterface: 4, dispId: '48210' });
  });

  it('does not confirm a charge that is not paid yet', async () => {
    await signIn(1);
    pixState.pollsUntilPaid = 10;
    const charge = okValue(await PaymentService.generateCobPix(48211))!;
    expect(await PaymentService.getCob(charge.txId, charge.idInterface, charge.idStatusPix)).toEqual({ kind: 'ok', value: false });
    expect(await PaymentService.finalizerPix(charge.txId, charge.idInterface, 48211)).toEqual({ kind: 'ok', value: false });
  });

  it.each([
    ['CONCLUIDA', true],
    ['"CONCLUIDA"', true],
    ['ATIVA', false],
    ['', false],
    [undefined, false],
    [{ status: 'CONCLUIDA' }, false],
  ])('reads the charge status %j as paid: %s', (status, paid) => {
    expect(isChargePaid(status)).toBe(paid);
  });

  it.each([
    ['{"fgSuccess":1}', true],
    [{ fgSuccess: 1 }, true],
    ['{"fgSuccess":true}', false],
    ['{"fgSuccess":"1"}', false],
    ['não é JSON', false],
    [undefined, false],
  ])('reads the finalisation %j as confirmed: %s', (reply, confirmed) => {
    expect(isPixConfirmed(reply)).toBe(confirmed);
  });
});
