/*
 * Checks the pure functions behind the profile form: validation, the update body, reading the
 * current user and turning a CEP reply into an address. The validation table starts from two
 * complete records, a person and a company, and each row changes a copy. Raw replies pass through
 * the service parsers first, so those cases cover parser and form function together.
 */
import { readZipCodeAddress } from '../../../services/records/address';
import { readCurrentUserResponse } from '../../../services/records/customer';
import { whenAnswered } from '../../../services/records/read';
import { addressFromZip as addressFromParsedZip, generatePayload, readCurrentUser as readParsedUser, validateUserData, type ProfileRecord } from './profileForm';

// The replies go through their parsers first, as the client classes hand them over.
const readCurrentUser = (reply: unknown) => readParsedUser(whenAnswered(readCurrentUserResponse)(reply));
/**
 * Takes over the name of the imported function, which is aliased for that reason, so the cases
 * below can pass a raw reply.
 */
const addressFromZip = (reply: unknown, zipCode: string) => addressFromParsedZip(whenAnswered(readZipCodeAddress)(reply), zipCode);

/**
 * Passes all checks as it stands, so a row's expected text comes from that row's change alone. The
 * CPF keeps its punctuation, while the CEP is held without a hyphen.
 */
const person: ProfileRecord = {
  fullName: 'Ana Paula Ferreira',
  email: 'ana.ferreira@exemplo.com.br',
  phone: { areaCode: '11', number: '987651234' },
  cpf: '529.982.247-25',
  wantNewsletter: true,
  dsCpfCnpj: 'F',
  address: {
    street: 'Rua Augusta',
    district: 'Consolação',
    city: 'São Paulo',
    state: 'SP',
    number: '1200',
    zipCode: '01304001',
    complement: 'Apto 81',
  },
};

/**
 * E-mail, phone and address come from `person`. `fullName` and `cpf` are set to undefined on
 * purpose: left out, they would keep the person's values from the spread.
 */
const company: ProfileRecord = {
  ...person,
  fullName: undefined,
  cpf: undefined,
  dsCpfCnpj: 'J',
  namePj: 'Floricultura Jardim Azul Ltda',
  responsibleNamePj: 'Carlos Menezes',
  cnpj: '11.222.333/0001-81',
  txtIE: '244.189.532.110',
  cbxIE: false,
};

/**
 * Has to return a new record, because the rows share the two base records.
 */
type Change = (p: ProfileRecord) => ProfileRecord;
/**
 * Merges into the base's address, so `address({ city: '' })` empties the city and leaves the rest.
 * A key given as undefined overwrites as well, which is how the absent city is made.
 */
const address = (change: ProfileRecord['address']): Change => (p) => ({ ...p, address: { ...p.address, ...change } });
/**
 * Merging an empty object would change nothing, so the row for an absent area code replaces
 * `phone` directly instead of using this.
 */
const phone = (change: ProfileRecord['phone']): Change => (p) => ({ ...p, phone: { ...p.phone, ...change } });

describe('validateUserData', () => {
  // Columns are title, base record, change and expected text, where undefined means that all
  // checks pass. Rows with two faults fix the order of the checks: with number "1" and an empty
  // city, the phone's text must win. An empty city fails but an absent one passes, whereas a
  // person's name fails both ways.
  it.each<[string, ProfileRecord, Change, string | undefined]>([
    ['a valid person', person, (p) => p, undefined],
    ['a valid company', company, (p) => p, undefined],
    ['a stored e-mail that is not valid', person, (p) => ({ ...p, email: 'ana@' }), 'E-mail inválido'],
    ['an absent e-mail', company, (p) => ({ ...p, email: undefined }), 'E-mail inválido'],
    ['a person without a name', person, (p) => ({ ...p, fullName: '' }), 'Nome não informado'],
    ['a person with an absent name', person, (p) => ({ ...p, fullName: undefined }), 'Nome não informado'],
    ['a person with a wrong CPF', person, (p) => ({ ...p, cpf: '529.982.247-26' }), 'CPF Inválido'],
    ['a company without a name', company, (p) => ({ ...p, namePj: '' }), 'Razão social não informado'],
    ['a company without a contact', company, (p) => ({ ...p, responsibleNamePj: undefined }), 'Nome contato não informado'],
    ['a company with a wrong CNPJ', company, (p) => ({ ...p, cnpj: '11.111.111/1111-11' }), 'CNPJ Inválido'],
    ['a company without I.E.', company, (p) => ({ ...p, txtIE: '' }), 'I.E. não informado'],
    ['a company exempt from I.E.', company, (p) => ({ ...p, txtIE: '', cbxIE: true }), undefined],
    ['a company is not checked as a person', company, (p) => ({ ...p, cpf: 'x' }), undefined],
    ['another kind skips the kind checks', person, (p) => ({ ...p, dsCpfCnpj: 'X', fullName: '', cpf: '' }), undefined],
    ['an area code of one digit', person, phone({ areaCode: '1' }), 'Código do telefone incorreto'],
    ['an absent area code', person, (p) => ({ ...p, phone: {} }), 'Código do telefone incorreto'],
    ['a number of seven digits', company, phone({ number: '9876512' }), 'Número de telefone incorreto'],
    ['a number of eight digits', person, phone({ number: '98765123' }), undefined],
    ['an empty city', person, address({ city: '' }), 'Cidade invalida'],
    ['an absent city', person, address({ city: undefined }), undefined],
    ['an empty district', company, address({ district: '' }), 'Bairro invalido'],
    ['an empty state', person, address({ state: '' }), 'Estado invalido'],
    ['an empty street', person, address({ street: '' }), 'Rua invalida'],
    ['an empty CEP', company, address({ zipCode: '' }), 'CEP invalido'],
    ['a CEP of fewer digits', person, address({ zipCode: '0130' }), undefined],
    ['empty number and complement', person, address({ number: '', complement: '' }), undefined],
    ['the city is checked before the street', person, address({ city: '', street: '' }), 'Cidade invalida'],
    ['the phone before the address', person, (p) => phone({ number: '1' })(address({ city: '' })(p)), 'Número de telefone incorreto'],
    ['the name before the phone', person, (p) => phone({ areaCode: '' })({ ...p, fullName: '' }), 'Nome não informado'],
  ])('%s', (_, base, change, expected) => {
    expect(validateUserData(change(base))).toBe(expected);
  });
});

describe('generatePayload', () => {
  it('sends the form as it holds it, os "android", and nothing else of the reply', () => {
    // `idCustomer`, `password` and os "ios" are mixed in to show that the body is built from named
    // fields: the first two must not come out, and os must be "android".
    const loaded = readCurrentUser({ fgSuccess: true, dsMessageError: '', idCustomer: 1, password: 'x', ...company, os: 'ios' });
    // The round trip through JSON leaves what could really be sent: keys that hold undefined, here
    // `fullName` and `cpf`, drop out.
    expect(JSON.parse(JSON.stringify(generatePayload(loaded!)))).toEqual({
      email: 'ana.ferreira@exemplo.com.br',
      phone: { areaCode: '11', number: '987651234' },
      wantNewsletter: true,
      os: 'android',
      namePj: 'Floricultura Jardim Azul Ltda',
      responsibleNamePj: 'Carlos Menezes',
      cnpj: '11.222.333/0001-81',
      txtIE: '244.189.532.110',
      cbxIE: false,
      dsCpfCnpj: 'J',
      address: company.address,
    });
  });
});

describe('readCurrentUser', () => {
  it.each([
    ['no reply', undefined],
    ['a refusal', { fgSuccess: false, dsMessageError: 'Cliente não encontrado.' }],
    ['a legacy success text', { fgSuccess: 'true' }],
  ])('reads %s as no profile', (_, reply) => {
    // Success has to be the boolean true; the text "true" gives no profile, just like a refusal.
    expect(readCurrentUser(reply)).toBeUndefined();
  });

  it('shows a reply without phone or address with empty fields, and fields of the wrong type as absent', () => {
    const loaded = readCurrentUser({ fgSuccess: true, fullName: { first: 'Ana' }, email: 'a@b.com', dsCpfCnpj: 'F', address: 'x' });
    // `phone` and `address` must be objects even when the reply lacks them, because the form reads
    // `profile.phone.areaCode` without a check.
    expect(loaded).toMatchObject({ fullName: undefined, email: 'a@b.com', phone: {}, address: {} });
    // The parser turns the number 1200 into text; `readCurrentUser` itself copies address values
    // unchanged.
    expect(readCurrentUser({ fgSuccess: true, address: { number: 1200 } })?.address.number).toBe('1200');
  });
});

describe('addressFromZip', () => {
  it('takes street, district, city and state, empties number and complement, keeps the CEP', () => {
    const reply = {
      oResponseDefault: { fgSuccess: true, dsMessageError: '' },
      addressType: 'Casa',
      address: 'Avenida Paulista',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    };
    // The reply's `address` becomes `street`, `addressType` is dropped, and the CEP comes from the
    // argument, as the reply carries none.
    expect(addressFromZip(reply, '01310100')).toEqual({
      street: 'Avenida Paulista',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      number: '',
      complement: '',
      zipCode: '01310100',
    });
  });

  it.each([
    ['no reply', undefined],
    ['a refusal', { oResponseDefault: { fgSuccess: false }, address: 'Rua' }],
    ['a flat success', { fgSuccess: true, address: 'Rua' }],
  ])('finds nothing in %s', (_, reply) => {
    // This reply needs its success flag inside `oResponseDefault`. A flag at the top level, where
    // the current-user reply has it, does not count.
    expect(addressFromZip(reply, '01310100')).toBeUndefined();
  });
});
