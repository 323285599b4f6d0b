/*
 * Drives AuthService through sign-in, registration, profile changes and password recovery,
 * checking the request that went out as well as the result that came back. Tests that inspect
 * traffic start capturing before the call and then pick their request from the list. A failure has
 * two shapes here: a 'refused' result carrying the error body, or an 'ok' result whose record
 * reports no success and holds the message. Sign-in uses fixture customers, while the registration
 * refusals start from a complete form and spoil one part of it.
 */
import { testCustomers } from '../sandbox/fixtures/customers';
import { expectedRequestKey } from '../sandbox';
import { captureRequests, failNext, signIn } from '../test/contract';
import { AuthService } from './AuthService';
import { okValue } from './result';
import type { NewCustomer } from './records/customer';
import { TokenService } from './TokenService';
import { paulistaAddress, personRegistration } from '../test/newCustomer';

const { person, company } = testCustomers;

/**
 * A request that was not found parses as null, so the comparison fails with a readable difference.
 * An empty body is not covered by the fallback and makes JSON.parse throw.
 */
const bodyOf = (request: { body: string } | undefined) => JSON.parse(request?.body ?? 'null');

describe('AuthService.login', () => {
  it.each([
    ['e-mail', person.email],
    ['masked CPF', person.cpf],
    ['CPF digits only', person.cpf.replace(/\D/g, '')],
  ])('signs in by %s, sending the login as typed with the key of the day', async (_, login) => {
    const seen = captureRequests();
    const reply = okValue(await AuthService.login(login, person.password, 'android'));

    expect(reply).toMatchObject({ success: true, errorMessage: '', customerResponse: { idCustomer: person.id } });
    expect(reply?.token).toEqual(expect.any(String));
    // Looked up by path because the keyed request depends on the server date, whose own request
    // may come first in the list.
    const request = seen.find((r) => r.url.pathname.endsWith('/Auth/login-new'));
    expect(request?.method).toBe('POST');
    expect(request?.headers['x-app-key']).toBe(expectedRequestKey());
    expect(bodyOf(request)).toEqual({ login, password: person.password, so: 'android' });
  });

  it('returns a token that the other controllers accept', async () => {
    const reply = okValue(await AuthService.login(company.email, company.password, 'ios'));
    // The token has to be saved before the next call, since login only returns it; getCurrentUser
    // takes no token argument.
    await TokenService.saveToken(reply!.token);
    expect(okValue(await AuthService.getCurrentUser())).toMatchObject({
      fgSuccess: true,
      dsCpfCnpj: 'J',
      namePj: 'Floricultura Jardim Azul Ltda',
      cnpj: company.cnpj,
    });
  });

  // The digits 529982247 lead to check digits 2 and 5: their weighted sums 295 and 347 leave 9 and
  // 6 modulo 11, and 11 minus these gives 2 and 5. An ending of 26 therefore fails.
  it.each([
    ['a wrong password', person.email, 'errada', 'E-mail/CPF ou senha incorretos.'],
    ['a CPF with wrong check digits', '529.982.247-26', person.password, 'CPF inválido. Verifique os números digitados.'],
    ['empty fields', '', '', 'Informe seu e-mail ou CPF e sua senha.'],
  ])('is refused in the reply for %s', async (_, login, password, errorMessage) => {
    // The result stays 'ok' because the refusal is inside the record, so callers must look at
    // success and not just at kind. withBodyMessage leaves such a result untouched.
    expect(await AuthService.login(login, password, 'android')).toEqual({
      kind: 'ok',
      value: { success: false, errorMessage, token: '', customerResponse: null },
    });
  });

  it('sends nothing and gives nothing when the server date cannot be read', async () => {
    failNext('/Date/date-now', 500);
    const seen = captureRequests();
    // The 500 belongs to the date request, so it surfaces as no answer and not as a refused login
    // with that status.
    expect(await AuthService.login(person.email, person.password, 'android')).toEqual({ kind: 'noAnswer' });
    expect(seen.some((r) => r.url.pathname.endsWith('/login-new'))).toBe(false);
  });
});

describe('AuthService registration and profile', () => {
  const address = paulistaAddress;
  const personForm = personRegistration({ switchedKinds: true });
  // The CNPJ has to be well formed for the registration to succeed: its weighted sums are 175 and
  // 187, which leave 10 and 0 modulo 11 and so give the check digits 1 and 0.
  const companyForm: NewCustomer = {
    email: 'contato@cestasdosul.com.br',
    phone: { areaCode: '51', number: '33224455' },
    password: 'cestas123',
    confirmPassword: 'cestas123',
    wantNewsletter: false,
    os: 'ios',
    namePj: 'Cestas do Sul Comércio Ltda',
    responsibleNamePj: 'Marina Kowalski',
    cnpj: '45.723.174/0001-10',
    txtIE: '',
    cbxIE: true,
    dsCpfCnpj: 'J',
    address,
  };

  it.each([
    ['a person', personForm, 'João Batista Lima'],
    ['a company', companyForm, 'Cestas do Sul Comércio Ltda'],
  ])('registers %s and signs the new customer in', async (_, form, name) => {
    const seen = captureRequests();
    const reply = okValue(await AuthService.createUser(form));
    expect(reply).toMatchObject({ success: true, customerResponse: { dsName: name, dsEmail: form.email } });
    expect(bodyOf(seen[0])).toEqual(form);

    // Signing in afresh with the form's own credentials shows that the account was stored; the
    // equal id shows that it is the same customer.
    const again = okValue(await AuthService.login(form.email!, form.password!, 'android'));
    expect(again?.customerResponse?.idCustomer).toBe(reply?.customerResponse?.idCustomer);
  });

  // 111.111.111-11 satisfies the check-digit arithmetic (sums 54 and 65 both leave 10, giving 1
  // and 1), so its refusal needs a rule of its own for repeated digits.
  it.each([
    ['a known e-mail', { email: person.email }, 'Este e-mail já está cadastrado. Faça login ou recupere sua senha.'],
    ['different passwords', { confirmPassword: 'outra123' }, 'As senhas não conferem.'],
    ['an invalid CPF', { cpf: '111.111.111-11' }, 'CPF inválido.'],
    ['a taken CPF', { cpf: person.cpf }, 'Este CPF já está cadastrado.'],
    ['no house number', { address: { ...address, number: '' } }, 'Informe o número da residência.'],
  ])('refuses a registration with %s', async (_, change, errorMessage) => {
    // The change is spread last so that it wins over the valid form. The spread is shallow, which
    // is why the house-number row repeats the whole address.
    expect(okValue(await AuthService.createUser({ ...personForm, ...change }))).toMatchObject({ success: false, errorMessage });
  });

  it('refuses a company whose CNPJ is taken', async () => {
    expect(okValue(await AuthService.createUser({ ...companyForm, cnpj: company.cnpj }))).toMatchObject({
      success: false,
      errorMessage: 'Este CNPJ já está cadastrado.',
    });
  });

  it('updates the profile without sending the passwords', async () => {
    await signIn(person.id);
    const seen = captureRequests();
    const current = okValue(await AuthService.getCurrentUser());
    // The two status fields belong to the reply, not to the customer, so they are taken off before
    // the rest is sent back as a profile.
    const { fgSuccess: _ok, dsMessageError: _message, ...profile } = current!;
    const edited = { ...profile, dsCpfCnpj: 'F' as const, phone: { areaCode: '21', number: '998877665' } };
    // The cast is needed to hand passwords to a method typed for a profile without them;
    // updateUser has to drop them at run time.
    const reply = okValue(await AuthService.updateUser({ ...edited, password: 'x', confirmPassword: 'x' } as NewCustomer));

    expect(reply).toMatchObject({ fgSuccess: true, dsMessageSuccess: 'Cadastro atualizado com sucesso.' });
    // The list also holds the GET that loaded the profile, so the update is found by its method.
    const put = seen.find((r) => r.method === 'PUT');
    expect(bodyOf(put)).not.toHaveProperty('password');
    expect(bodyOf(put)).not.toHaveProperty('confirmPassword');
    // Reading the profile again proves that the new phone was kept, beyond the success message of
    // the reply.
    expect(okValue(await AuthService.getCurrentUser())?.phone).toEqual({ areaCode: '21', number: '998877665' });
  });

  it('needs a signed-in customer for the profile', async () => {
    // A refusal is a resolved value and not a rejected promise, so callers need to check kind; a
    // catch would miss it.
    await expect(AuthService.getCurrentUser()).resolves.toMatchObject({ kind: 'refused', body: { message: 'Sessão inválida' } });
  });

  it('asks for a new password, rejecting an address no customer has', async () => {
    await expect(AuthService.forgotPassword(person.email)).resolves.toMatchObject({ kind: 'ok', value: { fgSuccess: true } });
    await expect(AuthService.forgotPassword('ninguem@exemplo.com.br')).resolves.toMatchObject({
      kind: 'refused',
      body: { message: 'E-mail não cadastrado.' },
    });
  });

  it('refuses a second recovery of one address within a minute, in both status shapes', async () => {
    await AuthService.forgotPassword(person.email);
    const message = 'Uma nova senha já foi enviada há pouco. Aguarde um minuto para pedir outra.';
    // The repeat is written in capitals, so the one-minute wait must ignore letter case. Unlike
    // the unknown address, it is answered as 'ok' with fgSuccess false.
    await expect(AuthService.forgotPassword(person.email.toUpperCase())).resolves.toEqual({
      kind: 'ok',
      value: { fgSuccess: false, dsMessageSuccess: '', dsMessageError: message },
    });
  });
});
