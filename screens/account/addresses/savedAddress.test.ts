/*
 * These tests run raw server-like replies through the address parsers and then through the
 * functions that draw a card, choose its phone line, allow deletion and classify a list reply.
 * What they pin down is therefore the parser and the card logic together, so a change in how a
 * parser normalises a missing or oddly typed field can fail a case here. The table cases cover the
 * edges where one value switches the outcome.
 */
import { readCustomerAddress, readCustomerAddressList } from '../../../services/records/address';
import { whenAnswered } from '../../../services/records/read';
import { canRemove, cardLines, phoneLine, readAddressList as readParsedList, LIST_FAILED, LIST_UNREADABLE } from './savedAddress';

// The replies go through their parsers first, as the client class hands them over.
const readSavedAddress = readCustomerAddress;
const readAddressList = (reply: unknown) => readParsedList(whenAnswered(readCustomerAddressList)(reply));

/**
 * The base entry has no complement, country or phone, so each optional card line appears only when
 * a test overrides its field.
 */
const entry = (fields: Record<string, unknown> = {}) =>
  readSavedAddress({
    idCustomerDeliveryAddr: 102,
    dsDeliveryName: 'Mãe',
    dsDestinationName: 'Helena Souza',
    dsZip: '22021-001',
    dsAddressType: 'Casa',
    dsAddress: 'Avenida Atlântica',
    dsNumber: '2200',
    dsComplement: '',
    dsDistrict: 'Copacabana',
    dscity: 'Rio de Janeiro',
    idState: 'RJ',
    idCountry: 0,
    dddPhone: '',
    dsPhone: '',
    fgMainAddress: 0,
    ...fields,
  });

describe('address card', () => {
  it('draws recipient, street line and city line only, when complement, country and phone are empty', () => {
    expect(cardLines(entry())).toEqual(['Helena Souza', 'Casa  Avenida Atlântica, 2200', 'Rio de Janeiro,  RJ - 22021-001']);
  });

  it('adds complement, country and phone in their places when present', () => {
    expect(cardLines(entry({ dsComplement: 'Apto 52', idCountry: 'BR', dddPhone: '21', dsPhone: '998877665' }))).toEqual([
      'Helena Souza',
      'Casa  Avenida Atlântica, 2200',
      'Apto 52',
      'Rio de Janeiro,  RJ - 22021-001',
      'BR',
      'Telefone: 21998877665',
    ]);
  });

  // The card drops a country only when it is '' or '0', so the parser has to turn undefined, null
  // and the number 0 into one of those texts.
  it.each([undefined, null, '', 0, '0'])('leaves out a country of %p', (idCountry) => {
    expect(cardLines(entry({ idCountry }))).toHaveLength(3);
  });

  it('writes absent fields as empty texts', () => {
    // The separators are fixed text in the templates, so they remain around empty values: ',  '
    // followed by ' - ' puts three spaces between comma and dash.
    expect(cardLines(readSavedAddress({ idCustomerDeliveryAddr: 1 }))).toEqual(['', '  , ', ',   - ']);
  });

  it.each([
    ['an 11-character number alone, even with an area code', '21', '21998877665', 'Telefone: 21998877665'],
    ['a number behind a 2-character area code', '21', '998877665', 'Telefone: 21998877665'],
    ['a number alone when the area code is empty', '', '998877665', 'Telefone: 998877665'],
    ['a number alone when the area code has another length', '021', '98877665', 'Telefone: 98877665'],
    ['no line without a number', '21', '', undefined],
  ])('phone: %s', (_, dddPhone, dsPhone, expected) => {
    expect(phoneLine({ dddPhone, dsPhone })).toBe(expected);
  });

  // Deletion compares strictly with the number 0, so the text '0' passes only because the parser
  // converts it, and an absent mark must not become 0.
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
    ['0', true],
  ])('an address marked %p can be deleted: %p', (fgMainAddress, expected) => {
    expect(canRemove(entry({ fgMainAddress }))).toBe(expected);
  });
});

describe('address list reply', () => {
  // Only a successful status yields a list; a missing status is a refusal even when the reply
  // carries an array.
  it.each([
    ['no answer', undefined, { kind: 'no-answer' }],
    ['a refusal with its text', { oResponseDefault: { fgSuccess: false, dsMessageError: 'Sessão expirada.' } }, { kind: 'refused', message: 'Sessão expirada.' }],
    ['a refusal without text', { oResponseDefault: { fgSuccess: false, dsMessageError: '' } }, { kind: 'refused', message: LIST_FAILED }],
    ['a reply without status', { lstCustomerAdresses: [] }, { kind: 'refused', message: LIST_UNREADABLE }],
    ['a success with no list', { oResponseDefault: { fgSuccess: true } }, { kind: 'list', addresses: [] }],
  ])('reads %s', (_, reply, expected) => {
    expect(readAddressList(reply)).toEqual(expected);
  });
});
