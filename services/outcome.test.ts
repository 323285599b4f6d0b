import { commandMessage, commandOutcome, commandRefused } from './outcome';

describe('reading a command reply', () => {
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
    expect(commandRefused(reply)).toBe(refused);
  });

  it.each([
    ['flat', { fgSuccess: false, dsMessageError: 'Sem estoque.' }, 'Sem estoque.'],
    ['enveloped', { oResponseDefault: { fgSuccess: false, dsMessageError: 'Sem estoque.' } }, 'Sem estoque.'],
    ['blank', { fgSuccess: false, dsMessageError: '  ' }, 'Texto da tela'],
    ['of the wrong type', { oResponseDefault: { fgSuccess: false, dsMessageError: { x: 1 } } }, 'Texto da tela'],
    ['missing', undefined, 'Texto da tela'],
  ])('the message, %s', (_, reply, message) => {
    expect(commandMessage(reply, 'Texto da tela')).toBe(message);
    expect(commandOutcome(reply, 'Texto da tela')).toEqual({ ok: false, message });
  });
});
