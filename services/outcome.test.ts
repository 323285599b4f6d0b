/*
 * Follows a command from its reply to what the customer is told. The first groups feed raw replies
 * through readCommandReply, or ready-made results, into commandOutcome. The last group calls the
 * coupon client and checks the result it returns, before any outcome is drawn from it.
 */
import { dropNext, failNext, signIn } from '../test/contract';
import { CouponService } from './CouponService';
import { commandOutcome } from './outcome';
import { readCommandReply } from './records/envelopes';

/** A command reply as its client reads it; undefined stands for no answer. */
const outcomeOf = (reply: unknown) =>
  commandOutcome(reply === undefined ? { kind: 'noAnswer' } : { kind: 'ok', value: readCommandReply(reply) }, 'Texto da tela');

describe('reading a command reply', () => {
  // A reply counts as done unless it says otherwise: an empty record, a bare text and even the
  // text "false" are not refusals. Null and no answer are.
  it.each([
    ['no answer', undefined, true],
    ['null', null, true],
    ['the legacy "error" status', { status: 'error' }, true],
    ['the "error" status under oResponseDefault', { oResponseDefault: { status: 'error' } }, true],
    ['fgSuccess false, flat', { fgSuccess: false }, true],
    ['fgSuccess false, enveloped', { oResponseDefault: { fgSuccess: false } }, true],
    ['fgSuccess true, flat', { fgSuccess: true, dsMessageError: '' }, false],
    ['fgSuccess true, enveloped', { oResponseDefault: { fgSuccess: true, dsMessageError: '' } }, false],
    ['an empty record', {}, false],
    ['a bare text', 'ok', false],
    ['fgSuccess as the text "false"', { fgSuccess: 'false' }, false],
  ])('%s: refused %s', (_, reply, refused) => {
    expect(outcomeOf(reply).ok).toBe(!refused);
  });

  // A blank or wrongly typed server message must give way to the screen's own text, so the
  // customer is not shown an empty one.
  it.each([
    ['flat', { fgSuccess: false, dsMessageError: 'Sem estoque.' }, 'Sem estoque.'],
    ['enveloped', { oResponseDefault: { fgSuccess: false, dsMessageError: 'Sem estoque.' } }, 'Sem estoque.'],
    ['blank', { fgSuccess: false, dsMessageError: '  ' }, 'Texto da tela'],
    ['of the wrong type', { oResponseDefault: { fgSuccess: false, dsMessageError: { x: 1 } } }, 'Texto da tela'],
    ['missing', undefined, 'Texto da tela'],
  ])('the message, %s', (_, reply, message) => {
    expect(outcomeOf(reply)).toEqual({ ok: false, message });
  });
});

describe('a command result', () => {
  // Called without arguments this is a refusal with no text. The success text is filled in even
  // then, so a refusal that wrongly showed it would fail.
  const answered = (dsMessageError = '', fgSuccess = false) =>
    ({ kind: 'ok', value: { fgSuccess, dsMessageSuccess: 'Feito.', dsMessageError } }) as const;

  // The error status never reaches the outcome: 400 and 500 differ only in whether a message came
  // along.
  it.each([
    ['done', answered('', true), { ok: true, successText: 'Feito.' }],
    ['refused in its reply', answered('Sem estoque.'), { ok: false, message: 'Sem estoque.' }],
    ['refused in its reply without a text', answered(), { ok: false, message: 'Texto da tela' }],
    ['refused with an error status and a text', { kind: 'refused', status: 400, message: 'Pedido inválido' }, { ok: false, message: 'Pedido inválido' }],
    ['refused with an error status alone', { kind: 'refused', status: 500 }, { ok: false, message: 'Texto da tela' }],
    ['unanswered', { kind: 'noAnswer' }, { ok: false, message: 'Texto da tela' }],
  ] as const)('%s', (_, result, outcome) => {
    expect(commandOutcome(result, 'Texto da tela')).toEqual(outcome);
  });
});

const applyCoupon = (code: string) => CouponService.setPartnerCodePromotional(code);

describe('a command applied through its client', () => {
  it('is ok when the server took it', async () => {
    await signIn();
    // The client's result keeps the status under oResponseDefault, whereas commandOutcome reads
    // fgSuccess at the top level. Extra fields in the reply are ignored by this match.
    await expect(applyCoupon('PARCEIROVIP')).resolves.toMatchObject({ kind: 'ok', value: { oResponseDefault: { fgSuccess: true } } });
  });

  // A reply that says no is still kind "ok", because the server did answer; the refusal sits
  // inside its value. That row disrupts nothing and relies on the unknown coupon code.
  it.each([
    ['an error status', () => failNext('set-partner-codepromotional', 500, { message: 'falhou' }), { kind: 'refused', status: 500, body: { message: 'falhou' } }],
    ['no answer', () => dropNext('set-partner-codepromotional'), { kind: 'noAnswer' }],
    ['a reply that says no', () => undefined, { kind: 'ok', value: { oResponseDefault: { fgSuccess: false } } }],
  ])('on %s says so', async (_case, disrupt, expected) => {
    await signIn();
    // The disruption is set up after signing in and before the command it is meant to hit.
    disrupt();
    await expect(applyCoupon('CUPOM-QUE-NAO-EXISTE')).resolves.toMatchObject(expected);
  });
});
