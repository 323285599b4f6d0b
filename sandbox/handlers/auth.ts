/*
 * Plays the account API: sign-in, registration, password recovery, and reading and updating the
 * signed-in customer's profile. Handlers check the request's shape first and answer a broken one
 * with a contract error; mistakes a shopper can make come back as replies with a Portuguese
 * message. Customer data changes only after these checks have passed. Sign-in and registration
 * both end in signedIn, which opens a session and returns its token.
 */
import { HttpResponse } from 'msw';

import type { SandboxCustomer } from '../fixtures/customers';
import { contractError } from '../contract';
import {
  customerBook,
  customerByCnpj,
  customerByCpf,
  customerByEmail,
  customerById,
  displayName,
  isValidCnpj,
  isValidCpf,
  looksLikeCpf,
  phoneText,
  startSession,
} from '../customers';
import { mobile } from '../mobileApi';
import { registerSlice } from '../state';
import { commandReply as command } from '../replies';
import { isRecord } from '../../services/records/read';

type Fields = Record<string, unknown>;

/**
 * Turns a missing or non-text value into an empty text, so the checks below can trim and compare
 * without testing the type again.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const platforms = ['android', 'ios'];

/**
 * Has the same fields as signedIn and a successful HTTP status, so the client must read success to
 * tell them apart.
 */
const refused = (errorMessage: string) =>
  HttpResponse.json({ success: false, errorMessage, token: '', customerResponse: null });

/**
 * Building the answer has a side effect: startSession records a new token on each call, and the
 * customer's earlier tokens stay valid.
 */
const signedIn = (customer: SandboxCustomer) =>
  HttpResponse.json({
    success: true,
    errorMessage: '',
    token: startSession(customer.idCustomer),
    customerResponse: {
      idCustomer: customer.idCustomer,
      dsName: displayName(customer),
      dsEmail: customer.email,
      dsPhoneNumber: phoneText(customer),
      dtBirthDate: customer.dtBirthDate,
    },
  });

/**
 * Used both for a login that matches nobody and for a wrong password.
 */
const wrongCredentials = 'E-mail/CPF ou senha incorretos.';

/**
 * An "@" decides for the e-mail lookup before anything else. Of the rest, "maria" gives undefined
 * and "123" gives 'bad-cpf', which lets login-new answer a mistyped CPF with its own message.
 */
function findByLogin(login: string): SandboxCustomer | 'bad-cpf' | undefined {
  if (login.includes('@')) return customerByEmail(login);
  if (!looksLikeCpf(login)) return undefined;
  return isValidCpf(login) ? customerByCpf(login) : 'bad-cpf';
}

/** The profile fields of a customer, as get-current-user-new answers them. */
const profileOf = (c: SandboxCustomer) => ({
  fullName: c.fullName,
  email: c.email,
  phone: { ...c.phone },
  cpf: c.cpf,
  wantNewsletter: c.wantNewsletter,
  os: c.os,
  namePj: c.namePj,
  responsibleNamePj: c.responsibleNamePj,
  cnpj: c.cnpj,
  txtIE: c.txtIE,
  cbxIE: c.cbxIE,
  dsCpfCnpj: c.dsCpfCnpj,
  address: { ...c.address },
});

/**
 * email is checked here although applyProfile does not copy it; registration stores it separately.
 */
const profileText = ['fullName', 'email', 'cpf', 'namePj', 'responsibleNamePj', 'cnpj', 'txtIE', 'os'] as const;
const addressText = ['street', 'district', 'city', 'state', 'number', 'zipCode', 'complement'] as const;

/** A field that is present must have its type; absent fields are allowed. */
function badProfileField(body: Fields): string | undefined {
  // The test is for presence, so a field sent as null is refused while one left out passes. The
  // name of the first bad field is returned for the error text.
  const wrongText = profileText.find((k) => k in body && typeof body[k] !== 'string');
  if (wrongText) return wrongText;
  for (const k of ['wantNewsletter', 'cbxIE'] as const) if (k in body && typeof body[k] !== 'boolean') return k;
  // Only the container is checked. applyProfile later turns a non-text area code or number into an
  // empty text.
  if ('phone' in body && !isRecord(body.phone)) return 'phone';
  if ('address' in body) {
    if (!isRecord(body.address)) return 'address';
    const address = body.address;
    const wrong = addressText.find((k) => k in address && typeof address[k] !== 'string');
    if (wrong) return `address.${wrong}`;
  }
  // The exception to the rule above: leaving this field out is refused too, since undefined is
  // neither letter. identityRefusal relies on this when it treats whatever is not 'F' as a
  // company.
  if (body.dsCpfCnpj !== 'F' && body.dsCpfCnpj !== 'J') return 'dsCpfCnpj';
  if ('os' in body && !platforms.includes(text(body.os))) return 'os';
  return undefined;
}

/** The customer data a person or a company must give; the first refusal's text. */
function identityRefusal(body: Fields): string | undefined {
  if (body.dsCpfCnpj === 'F') {
    if (text(body.fullName).trim() === '') return 'Informe o nome completo.';
    if (!isValidCpf(text(body.cpf))) return 'CPF inválido.';
  } else {
    if (text(body.namePj).trim() === '') return 'Informe a razão social.';
    if (text(body.responsibleNamePj).trim() === '') return 'Informe o nome do contato.';
    if (!isValidCnpj(text(body.cnpj))) return 'CNPJ inválido.';
    // The state registration may be left blank only when cbxIE is exactly true.
    if (body.cbxIE !== true && text(body.txtIE).trim() === '') return 'Informe a inscrição estadual.';
  }
  return undefined;
}

/** A new customer's address needs the CEP's eight digits and a house number. */
function registrationAddressRefusal(address: unknown): string | undefined {
  // A missing address becomes an empty record and is therefore refused for its CEP, the first
  // field checked.
  const fields = isRecord(address) ? address : {};
  // Digits only: "01310100" passes, "01310-100" does not.
  if (!/^\d{8}$/.test(text(fields.zipCode))) return 'Informe um CEP válido.';
  if (text(fields.number).trim() === '') return 'Informe o número da residência.';
  return undefined;
}

/** Recovery e-mails sent, by address, so that a second one within a minute is refused. */
export const recoveryState = registerSlice(() => ({ sentAt: new Map<string, number>() }));
const RECOVERY_PAUSE_MS = 60_000;

/** The status record in both of the shapes the API uses: flat and under oResponseDefault. */
const recoveryReply = (fgSuccess: boolean, message: string) =>
  HttpResponse.json({
    fgSuccess,
    dsMessageSuccess: fgSuccess ? message : '',
    dsMessageError: fgSuccess ? '' : message,
    oResponseDefault: { fgSuccess, dsMessageError: fgSuccess ? '' : message },
  });

/**
 * Changes the given customer in place. Top-level fields that are absent keep their value, which is
 * what makes a partial update possible.
 */
function applyProfile(customer: SandboxCustomer, body: Fields): void {
  for (const k of ['fullName', 'cpf', 'namePj', 'responsibleNamePj', 'cnpj', 'txtIE', 'os'] as const) {
    if (typeof body[k] === 'string') customer[k] = body[k] as string;
  }
  if (typeof body.wantNewsletter === 'boolean') customer.wantNewsletter = body.wantNewsletter;
  if (typeof body.cbxIE === 'boolean') customer.cbxIE = body.cbxIE;
  if (isRecord(body.phone)) {
    // The phone is replaced as a whole: sending only the number empties the area code.
    customer.phone = { areaCode: text(body.phone.areaCode), number: text(body.phone.number) };
  }
  if (isRecord(body.address)) {
    const address = body.address;
    // Once an address is sent, each of its fields is overwritten, and those left out become empty.
    // A caller who wants to change the street alone must send the other fields too.
    for (const k of addressText) customer.address[k] = text(address[k]);
  }
}

export const authHandlers = [
  mobile(
    'POST',
    'Auth',
    'login-new',
    ({ body }) => {
      if (!isRecord(body) || typeof body.login !== 'string' || typeof body.password !== 'string') {
        return contractError('login-new takes login and password texts');
      }
      // The platform is called so in this request but os in the profile.
      if (!platforms.includes(text(body.so))) return contractError('so must be "android" or "ios"');
      if (body.login.trim() === '' || body.password === '') {
        return refused('Informe seu e-mail ou CPF e sua senha.');
      }
      // The lookup has three outcomes, and 'bad-cpf' must be handled first because it is a text,
      // not a customer with a password to compare.
      const found = findByLogin(body.login);
      if (found === 'bad-cpf') return refused('CPF inválido. Verifique os números digitados.');
      if (!found || found.password !== body.password) return refused(wrongCredentials);
      return signedIn(found);
    },
    { keyed: true },
  ),

  mobile('POST', 'Auth', 'create-user-new', ({ body }) => {
    if (!isRecord(body)) return contractError('create-user-new takes the customer profile');
    const bad = badProfileField(body);
    if (bad) return contractError(`create-user-new: ${bad} is not valid`);
    if (typeof body.password !== 'string' || typeof body.confirmPassword !== 'string') {
      return contractError('create-user-new takes password and confirmPassword');
    }
    const email = text(body.email);
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return refused('E-mail inválido.');
    if (customerByEmail(email)) return refused('Este e-mail já está cadastrado. Faça login ou recupere sua senha.');
    if (body.password.length < 6) return refused('A senha deve ter pelo menos 6 caracteres.');
    if (body.password !== body.confirmPassword) return refused('As senhas não conferem.');
    const refusal = identityRefusal(body);
    if (refusal) return refused(refusal);
    // Runs after identityRefusal, so the number is known to be valid here. The lookup compares
    // digits only, so the same CPF with other punctuation still counts as taken.
    if (body.dsCpfCnpj === 'F' && customerByCpf(text(body.cpf))) return refused('Este CPF já está cadastrado.');
    if (body.dsCpfCnpj === 'J' && customerByCnpj(text(body.cnpj))) return refused('Este CNPJ já está cadastrado.');
    const addressRefusal = registrationAddressRefusal(body.address);
    if (addressRefusal) return refused(addressRefusal);

    // Built only after the last refusal, so a rejected registration uses up no id. The blank
    // values give each field a start, because applyProfile skips what the body leaves out.
    const customer: SandboxCustomer = {
      idCustomer: customerBook.nextId++,
      dsCpfCnpj: body.dsCpfCnpj as 'F' | 'J',
      fullName: '',
      email: email.trim(),
      password: body.password,
      phone: { areaCode: '', number: '' },
      cpf: '',
      namePj: '',
      responsibleNamePj: '',
      cnpj: '',
      txtIE: '',
      cbxIE: false,
      wantNewsletter: false,
      os: 'android',
      dtBirthDate: '',
      address: { street: '', district: '', city: '', state: '', number: '', zipCode: '', complement: '' },
    };
    applyProfile(customer, body);
    // From here on the lookups by id, e-mail, CPF and CNPJ find the customer, which the new
    // session needs for its profile requests.
    customerBook.customers.push(customer);
    return signedIn(customer);
  }),

  mobile('POST', 'Auth', 'forgot-password', ({ body }) => {
    if (!isRecord(body) || typeof body.login !== 'string') return contractError('forgot-password takes login');
    // Only e-mail addresses are looked up, so a CPF ends in the 404 below although login-new
    // accepts it.
    const customer = customerByEmail(body.login);
    if (!customer) {
      return HttpResponse.json({ status: 'not_found', message: 'E-mail não cadastrado.' }, { status: 404 });
    }
    // Taken from the stored address and lowercased, so different spellings of one login share the
    // same waiting time.
    const key = customer.email.toLowerCase();
    const last = recoveryState.sentAt.get(key);
    // A repeat after 59,999 ms is refused and one after 60,000 ms passes. Refused attempts do not
    // restart the wait, since the time is stored only on success.
    if (last !== undefined && Date.now() - last < RECOVERY_PAUSE_MS) {
      return recoveryReply(false, 'Uma nova senha já foi enviada há pouco. Aguarde um minuto para pedir outra.');
    }
    recoveryState.sentAt.set(key, Date.now());
    return recoveryReply(true, 'Enviamos uma nova senha para o seu e-mail.');
  }),

  mobile(
    'GET',
    'Auth',
    'get-current-user-new',
    ({ customerId }) => {
      // The customer comes from the session, not from the request; an id without a customer is
      // reported in the body.
      const customer = customerById(customerId);
      if (!customer) return HttpResponse.json({ fgSuccess: false, dsMessageError: 'Cliente não encontrado.' });
      return HttpResponse.json({ fgSuccess: true, dsMessageError: '', ...profileOf(customer) });
    },
    { auth: 'required' },
  ),

  mobile(
    'PUT',
    'Auth',
    'update-user-new',
    ({ body, customerId }) => {
      if (!isRecord(body)) return contractError('update-user-new takes the customer profile');
      // Presence alone is refused, even with an empty value, before any other field is looked at.
      if ('password' in body || 'confirmPassword' in body) {
        return contractError('update-user-new never takes the passwords');
      }
      const bad = badProfileField(body);
      if (bad) return contractError(`update-user-new: ${bad} is not valid`);
      const customer = customerById(customerId);
      if (!customer) return command(false, 'Cliente não encontrado.');
      if (body.dsCpfCnpj !== customer.dsCpfCnpj) return command(false, 'O tipo de cadastro não pode ser alterado.');
      // The stored profile fills the gaps, so a change of phone alone is judged with the name and
      // document already on record. Sent fields win in the merge, so an invalid CPF in a person's
      // update is refused even though CPFs are not stored from here.
      const refusal = identityRefusal({ ...profileOf(customer), ...body });
      if (refusal) return command(false, refusal);
      // The e-mail changes only through change-email; CPF and CNPJ never change.
      const { email: _email, cpf: _cpf, cnpj: _cnpj, ...changes } = body;
      // applyProfile copies cpf and cnpj wherever it finds them, so it must get the reduced
      // record; valid numbers sent along are ignored without an error.
      applyProfile(customer, changes);
      return command(true, 'Cadastro atualizado com sucesso.');
    },
    { auth: 'required' },
  ),
];
