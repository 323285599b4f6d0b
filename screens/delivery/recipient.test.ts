/*
 * Checks the rules behind the new-address flow without rendering anything: how a phone contact
 * becomes a listed one, which contacts match or get a row, when the recipient is accepted, what
 * the save request holds and which search results can be saved. Most cases are table rows of input
 * and expected output. Search replies pass through the real reader first, so malformed lists are
 * tested as the screen would receive them.
 */
import { readLocationSearchResponse } from '../../services/records/address';
import { completeEntries, pickedAddressOf } from './addressSelection';
import { contactsMatching, listedContacts, recipientContactOf } from './recipient';
import { deliveryNameAfterSave, recipientProblem, savedAddressBody } from './saveAddress';

/**
 * The id is always "1", and leaving out the phones gives an empty list, which is how the contact
 * without a phone is made.
 */
const contact = (givenName: string, familyName: string, ...phoneNumbers: string[]) => ({ id: '1', givenName, familyName, phoneNumbers });

describe('contacts as the recipient picker lists them', () => {
  // The country code goes only from a 13-digit number: "+55 11 98765-4321" becomes
  // "5511987654321", starts with 55 and loses two digits. The blank between the names is added
  // even without a family name, hence the expected "Ana " with its trailing blank.
  it.each([
    ['accents kept', contact('José', 'Araújo', '(11) 98765-4321'), { name: 'José Araújo', phone: '11987654321' }],
    ['the country code dropped', contact('Maria', 'Souza', '+55 11 98765-4321'), { name: 'Maria Souza', phone: '11987654321' }],
    ['signs removed', contact('Ana (trabalho)', 'D’Ávila', '11912345678'), { name: 'Ana trabalho DÁvila', phone: '11912345678' }],
    ['no family name keeps the blank', contact('Ana', '', '11912345678'), { name: 'Ana ', phone: '11912345678' }],
    ['no phone', contact('Pedro', 'Lima'), { name: 'Pedro Lima', phone: '' }],
    ['the first phone only', contact('Bia', 'Reis', '1133334444', '11912345678'), { name: 'Bia Reis', phone: '1133334444' }],
  ])('%s', (_, phoneContact, expected) => {
    expect(recipientContactOf(phoneContact)).toEqual({ id: '1', ...expected });
  });

  // Phone lengths are chosen for the row filter: 11, 11, 10 and 0 digits. The second name keeps
  // its parentheses, which a converted contact would have lost, to test signs in the search.
  const all = [
    { id: '1', name: 'José Araújo', phone: '11987654321' },
    { id: '2', name: 'maria (mãe)', phone: '21998765432' },
    { id: '3', name: 'Padaria Central', phone: '1133334444' },
    { id: '4', name: 'Pedro', phone: '' },
  ];

  // Both sides are lower-cased, so "JOSÉ" finds "José Araújo". The text is matched literally, so
  // the parentheses in "(mãe)" aren't a pattern. The empty text needs its own row because every
  // string includes "".
  it.each([
    ['JOSÉ', ['1']],
    ['(mãe)', ['2']],
    ['a', ['1', '2', '3']],
    ['xyz', []],
    ['', []],
  ])('the name %p matches %p', (text, ids) => {
    expect(contactsMatching(all, text).map((c) => c.id)).toEqual(ids);
  });

  it('lists only contacts with an area code and nine digits', () => {
    expect(listedContacts(all).map((c) => c.id)).toEqual(['1', '2']);
  });
});

describe('the recipient checks and the save request', () => {
  // Shared by the request and the delivery name tests; its CEP keeps the hyphen, which must reach
  // the request unchanged.
  const place = { dsZip: '01310-100', dsAddress: 'Avenida Paulista', dsDistrict: 'Bela Vista', dsCity: 'São Paulo', idState: 'SP' };

  // The second row fails both the name and the phone check, which fixes the order: the name is
  // reported first. "1198765432" has ten digits, one short of the eleven required.
  it.each([
    [{ delivery: '', dsName: '', dsPhone: '' }, 'Selecione o para quem você quer relacionar esse endereço.'],
    [{ delivery: 'other', dsName: '', dsPhone: '119' }, 'Preencher o campo Nome do destinatário'],
    [{ delivery: 'other', dsName: 'José', dsPhone: '1198765432' }, 'Preencher o campo Telefone do destinatário'],
    [{ delivery: 'other', dsName: 'José', dsPhone: '11987654321' }, undefined],
    [{ delivery: 'me', dsName: '', dsPhone: '' }, undefined],
  ] as const)('%p: %p', (recipient, expected) => {
    expect(recipientProblem(recipient)).toBe(expected);
  });

  it('sends another person with the phone split into area code and number', () => {
    // The first two digits become the area code: "11987654321" gives "11" and "987654321".
    expect(savedAddressBody({ delivery: 'other', dsName: 'José Araújo', dsPhone: '11987654321' }, place)).toEqual({
      dsDeliveryName: 'José Araújo',
      dsDestinationName: 'José Araújo',
      dsZip: '01310-100',
      dsAddress: 'Avenida Paulista',
      dsDistrict: 'Bela Vista',
      dsCity: 'São Paulo',
      idState: 'SP',
      dddPhone: '11',
      dsPhone: '987654321',
      typeDelivery: 'other',
    });
  });

  // The store may still hold the other person's data after the customer switches to "me", so the
  // body must blank it rather than pass it on.
  it('sends "me" without a name or phone typed earlier for another person', () => {
    expect(savedAddressBody({ delivery: 'me', dsName: 'José Araújo', dsPhone: '11987654321' }, place)).toEqual({
      dsDeliveryName: '',
      dsDestinationName: '',
      dsZip: '01310-100',
      dsAddress: 'Avenida Paulista',
      dsDistrict: 'Bela Vista',
      dsCity: 'São Paulo',
      idState: 'SP',
      dddPhone: '',
      dsPhone: '',
      typeDelivery: 'me',
    });
  });

  it.each([
    [{ delivery: 'me', dsName: 'José', dsPhone: '' }, 'Entrega: São Paulo'],
    [{ delivery: 'other', dsName: 'José', dsPhone: '' }, 'Entrega: José'],
  ] as const)('names the delivery %p', (recipient, expected) => {
    expect(deliveryNameAfterSave(recipient, place)).toBe(expected);
  });
});

describe('the results of the location search that can be saved', () => {
  // Complete in every checked part, so each rejected case below can blank or shorten a single
  // field and show that this field alone decides.
  const entry = {
    Label: 'Avenida Paulista - Bela Vista, São Paulo - SP, 01310-100, Brasil',
    PostalCode: '01310-100',
    Street: 'Avenida Paulista',
    Neighborhood: 'Bela Vista',
    Municipality: 'São Paulo',
    Region: 'SP',
    Country: 'BRA',
  };
  const reply = (lstLocation: unknown, provider = 'locationService') =>
    readLocationSearchResponse({ response: { success: true }, lstLocation, provider, statusRequest: 200 });

  // The CEP is measured after its hyphen or blank is removed: "01310-100" and "01310 100" both
  // count 8, while "01310" counts 5 and is refused.
  it.each<[string, unknown, number]>([
    ['a complete entry', [entry], 1],
    ['no district', [{ ...entry, Neighborhood: '' }], 0],
    ['no street', [{ ...entry, Street: '' }], 0],
    ['no country', [{ ...entry, Country: '' }], 0],
    ['a short CEP', [{ ...entry, PostalCode: '01310' }], 0],
    ['a CEP with a blank', [{ ...entry, PostalCode: '01310 100' }], 1],
    ['no list', null, 0],
    ['entries that are not records', [null, 'x', entry], 1],
  ])('%s', (_, list, count) => {
    expect(completeEntries(reply(list))).toHaveLength(count);
  });

  it('lists nothing from another provider, and keeps the service\'s hyphen in the picked CEP', () => {
    // The same complete entry counts as 1 under the default provider, so only the provider name
    // can empty this list.
    expect(completeEntries(reply([entry], 'other'))).toEqual([]);
    expect(pickedAddressOf(entry)).toEqual({ dsZip: '01310-100', dsAddress: 'Avenida Paulista', dsDistrict: 'Bela Vista', dsCity: 'São Paulo', idState: 'SP' });
  });
});
