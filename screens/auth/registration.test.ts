/*
 * Checks the pure parts of the registration's address step: the body built for the server, the
 * effect of a CEP look-up on the step, and the message that blocks sending. Bodies are compared
 * after a trip through JSON, in the shape they have once serialised.
 */
import type { NewUserData } from '../../services/records/customer';
import { newPerson, paulistaAddress, personRegistration } from '../../test/newCustomer';
import { withPlatform } from '../../test/platform';
import { applyZipCodeLookup, generatePayload, initialAddressStep, missingAddressField, type AddressStep } from './registration';

/**
 * Takes the person's name and CPF out, leaving the fields that a company registration can share.
 */
const { fullName: _name, cpf: _cpf, ...account } = newPerson;
/**
 * A complete step with an 8-digit CEP; cases below copy it and change single parts.
 */
const step: AddressStep = {
  zipCode: '01310100',
  address: { address: 'Avenida Paulista', district: 'Bela Vista', city: 'São Paulo', state: 'SP', number: '1578', complement: 'Apto 52' },
  editable: 'street',
};
const address = { ...paulistaAddress, complement: 'Apto 52' };

describe('generatePayload', () => {
  it.each<[string, NewUserData, object]>([
    [
      'a person who switched kinds once: company fields only as empty texts',
      { ...newPerson, wantNewsletter: true, namePj: '', responsibleNamePj: '', cnpj: '', txtIE: '', cbxIE: false, dsCpfCnpj: 'F' },
      personRegistration({ address, switchedKinds: true }),
    ],
    [
      'a company that never touched the newsletter box: no person fields, no choice',
      { ...account, namePj: 'Cestas do Sul Comércio Ltda', responsibleNamePj: 'Marina Kowalski', cnpj: '45.723.174/0001-10', cbxIE: true, dsCpfCnpj: 'J' },
      {
        email: account.email,
        phone: { areaCode: '11', number: '912345678' },
        password: 'segredo1',
        confirmPassword: 'segredo1',
        os: 'android',
        namePj: 'Cestas do Sul Comércio Ltda',
        responsibleNamePj: 'Marina Kowalski',
        cnpj: '45.723.174/0001-10',
        cbxIE: true,
        dsCpfCnpj: 'J',
        address,
      },
    ],
  ])('%s', (_, data, body) => {
    // Stringifying drops keys whose value is undefined, so the result shows which fields are
    // really left out.
    const sent = JSON.parse(JSON.stringify(generatePayload(data, step, 'android')));
    expect(sent).toEqual(body);
    // toEqual ignores key order, so the order is compared separately, for the top level of the
    // body only.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('carries "ios" on iOS and leaves out the address fields the step lacks', async () => {
    await withPlatform('ios', () => {
      // The platform argument is omitted, so its default is worked out during the call, while iOS
      // is in force. The step's address holds only a number; the CEP comes from the step itself.
      const sent = JSON.parse(JSON.stringify(generatePayload({ ...account, dsCpfCnpj: 'F' }, { ...step, address: { number: '10' } })));
      expect(sent.os).toBe('ios');
      expect(sent.address).toEqual({ number: '10', zipCode: '01310100' });
    });
  });
});

describe('applyZipCodeLookup', () => {
  const place = { address: 'Rua Augusta', district: 'Consolação', city: 'São Paulo', state: 'SP' };

  it('a found CEP replaces the address, dropping a typed number, and opens street and district', () => {
    // The step held number 1578 and a complement. Neither belongs to the place found, so both
    // disappear.
    expect(applyZipCodeLookup(step, { kind: 'found', place })).toEqual({ zipCode: '01310100', address: place, editable: 'street' });
  });

  it('a CEP not found empties the CEP and the address and lets every emptied field be typed', () => {
    // The CEP is emptied as well, so missingAddressField would ask for it again before sending.
    expect(applyZipCodeLookup(step, { kind: 'not-found' })).toEqual({ zipCode: '', address: {}, editable: 'all' });
  });

  it('a refusal by error status changes nothing', () => {
    // toBe demands the same object, not an equal copy.
    expect(applyZipCodeLookup(step, { kind: 'refused' })).toBe(step);
  });
});

// The CEP is checked before the number: the initial step lacks both and gets the CEP message.
// Seven digits are too few, while an absent street, district, city or state blocks nothing.
it.each<[string, AddressStep, string | undefined]>([
  ['no CEP', initialAddressStep, 'Digite o CEP.'],
  ['an incomplete CEP', { ...step, zipCode: '0131010' }, 'Digite o CEP.'],
  ['no number', { ...step, address: { ...step.address, number: '' } }, 'Digite o número da residência.'],
  ['a CEP and a number without street, district, city or state', { ...step, address: { number: '7' } }, undefined],
])('before sending: %s', (_, given, message) => {
  expect(missingAddressField(given)).toBe(message);
});
