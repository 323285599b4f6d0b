/*
 * Checks the registration form's rules for a person ("F") and a company ("J"), the emptying of the
 * identity fields and the hand-over to the next step. The failing cases start from a form that
 * passes and spoil one or two fields, so the message returned shows which check stopped first.
 */
import type { RegistrationForm } from '../../services/records/customer';
import { cleanFieldsDocument, getValidationMessages, toNewUserData } from './newUser';

/**
 * The part both kinds share. It passes the account and phone checks, so a message in a case comes
 * from what that case changes.
 */
const account: RegistrationForm = {
  email: 'joao.lima@exemplo.com.br',
  password: 'segredo1',
  confirmPassword: 'segredo1',
  phoneAreaCode: '11',
  phoneNumber: '912345678',
};
/**
 * The CPF's check digits hold: the weighted sums 199 and 237 leave 1 and 6 modulo 11, which give 0
 * and 5. The case ending in 06 therefore fails on its second digit.
 */
const person: RegistrationForm = { ...account, fullName: 'João Batista Lima', cpf: '061.483.547-05' };
const company: RegistrationForm = {
  ...account,
  namePj: 'Cestas do Sul Comércio Ltda',
  responsibleNamePj: 'Marina Kowalski',
  cnpj: '45.723.174/0001-10',
  txtIE: '123.456.789.110',
  cbxIE: false,
};

describe('getValidationMessages', () => {
  // Two rows spoil two fields to fix the order: the e-mail is reported before the empty password,
  // and differing passwords before the empty name. The CPF of repeated ones would satisfy the
  // check-digit sums, so it needs a rule of its own.
  it.each<[string, RegistrationForm, string]>([
    ['an e-mail without its at sign, whatever else is wrong', { ...person, email: 'joao.exemplo.com.br', password: '' }, 'E-mail não informado'],
    ['no e-mail at all', { ...person, email: undefined }, 'E-mail não informado'],
    ['no password', { ...person, password: '' }, 'Senha não informada'],
    ['no confirmation', { ...person, confirmPassword: undefined }, 'Confirmação de senha não informada'],
    ['two passwords, before any identity check', { ...person, confirmPassword: 'segredo2', fullName: '' }, 'Senhas não se coincidem'],
    ['no name', { ...person, fullName: '' }, 'Nome não informado'],
    ['a CPF with a wrong check digit', { ...person, cpf: '061.483.547-06' }, 'CPF Inválido'],
    ['a CPF of one repeated digit', { ...person, cpf: '111.111.111-11' }, 'CPF Inválido'],
    ['an area code of one digit', { ...person, phoneAreaCode: '1' }, 'Código do telefone incorreto'],
    ['a phone number of 7 digits', { ...person, phoneNumber: '9123456' }, 'Número do telefone  incorreto'],
  ])('person: %s', (_, form, message) => {
    expect(getValidationMessages(form, 'F')).toBe(message);
  });

  // The unticked box matters only together with an empty I.E.; the base form has the box unticked
  // too, but carries a number.
  it.each<[string, RegistrationForm, string]>([
    ['an e-mail without a domain', { ...company, email: 'compras@' }, 'E-mail não informado'],
    ['two passwords', { ...company, password: 'a', confirmPassword: 'b' }, 'Senhas não se coincidem'],
    ['no company name', { ...company, namePj: '' }, 'Razão social não informado'],
    ['no contact name', { ...company, responsibleNamePj: undefined }, 'Nome contato não informado'],
    ['a CNPJ with a wrong check digit', { ...company, cnpj: '45.723.174/0001-11' }, 'CNPJ Inválido'],
    ['no I.E. and the box unticked', { ...company, txtIE: '' }, 'I.E. não informado'],
    ['no area code', { ...company, phoneAreaCode: undefined }, 'Código do telefone incorreto'],
    ['no phone number', { ...company, phoneNumber: '' }, 'Número do telefone  incorreto'],
  ])('company: %s', (_, form, message) => {
    expect(getValidationMessages(form, 'J')).toBe(message);
  });

  // These rows sit on the edges of the rules: 8 digits is the shortest phone number accepted, a
  // single space counts as a name, and a ticked box stands in for the I.E.
  it.each<[string, RegistrationForm, 'F' | 'J']>([
    ['a person with a phone of 8 digits', { ...person, phoneNumber: '33224455' }, 'F'],
    ['a person, names not trimmed', { ...person, fullName: ' ' }, 'F'],
    ['a company exempt with no I.E.', { ...company, txtIE: '', cbxIE: true }, 'J'],
    ['a company with an I.E. and the box unticked', { ...company, cbxIE: false }, 'J'],
  ])('passes %s', (_, form, kind) => {
    expect(getValidationMessages(form, kind)).toBeUndefined();
  });

  it('runs only the checks of the chosen kind', () => {
    // The person form has no company name, so the first company check fails; the company form
    // likewise has no full name.
    expect(getValidationMessages(person, 'J')).toBe('Razão social não informado');
    expect(getValidationMessages(company, 'F')).toBe('Nome não informado');
  });
});

it('empties the identity fields of both kinds and keeps the rest', () => {
  // Both kinds are merged to fill the identity fields at once; e-mail, passwords, phone and the
  // newsletter choice must come through untouched.
  expect(cleanFieldsDocument({ ...person, ...company, cbxIE: true, wantNewsletter: true })).toEqual({
    ...account,
    wantNewsletter: true,
    fullName: '',
    cpf: '',
    namePj: '',
    responsibleNamePj: '',
    cnpj: '',
    txtIE: '',
    cbxIE: false,
  });
});

it('hands the form on with the kind, without a newsletter choice never made', () => {
  expect(toNewUserData(person, 'F')).toEqual({ ...person, dsCpfCnpj: 'F' });
  // toEqual would overlook a key that holds undefined, so the key's absence is asserted directly.
  expect(toNewUserData(company, 'J')).not.toHaveProperty('wantNewsletter');
});
