import { cnpj as cnpjNumber, cpf as cpfNumber } from 'cpf-cnpj-validator';

import { starterCustomers, type SandboxCustomer } from './fixtures/customers';
import { registerSlice, sessions } from './state';

// The stand-in's customers: the starters plus whoever registers during a test.

export const customerBook = registerSlice(() => ({
  customers: starterCustomers(),
  nextId: 100,
  nextSession: 1,
}));

export const customerById = (id: number | undefined): SandboxCustomer | undefined =>
  id === undefined ? undefined : customerBook.customers.find((c) => c.idCustomer === id);

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export const customerByEmail = (email: string): SandboxCustomer | undefined =>
  customerBook.customers.find((c) => sameEmail(c.email, email));

const digits = (text: string) => text.replace(/\D/g, '');

export const customerByCpf = (cpf: string): SandboxCustomer | undefined =>
  customerBook.customers.find((c) => c.cpf !== '' && digits(c.cpf) === digits(cpf));

export const customerByCnpj = (cnpj: string): SandboxCustomer | undefined =>
  customerBook.customers.find((c) => c.cnpj !== '' && digits(c.cnpj) === digits(cnpj));

export const isValidCpf = (text: string): boolean => cpfNumber.isValid(text);
export const isValidCnpj = (text: string): boolean => cnpjNumber.isValid(text);

/** A CPF as typed: digits with optional dots, hyphen and blanks. */
export const looksLikeCpf = (text: string): boolean => /^[\d.\-\s]+$/.test(text.trim());

const TOKEN_HEAD = 'eyJhbGciOiJIUzI1NiJ9';

/** A new session token for the customer, known to every handler. */
export function startSession(customerId: number): string {
  const serial = customerBook.nextSession++;
  const random = Math.random().toString(36).slice(2, 12);
  const token = `${TOKEN_HEAD}.${customerId}-${serial}.${random}_Pl-`;
  sessions.tokens.set(token, customerId);
  return token;
}

// The preview's stand-in forgets its sessions on a reload while the browser keeps
// the token: a token it issued to a known customer is taken back.
export function resumeStoredSession(): void {
  try {
    const token = globalThis.localStorage?.getItem('ov_token');
    const id = Number(token?.split('.')[1]?.split('-')[0]);
    if (token?.startsWith(`${TOKEN_HEAD}.`) && customerById(id)) sessions.tokens.set(token, id);
  } catch {
    // no storage: nothing to resume
  }
}

/** Ends every session of the customer. */
export function endSessions(customerId: number): void {
  for (const [token, id] of [...sessions.tokens]) if (id === customerId) sessions.tokens.delete(token);
}

export const displayName = (c: SandboxCustomer): string => (c.dsCpfCnpj === 'J' ? c.namePj : c.fullName);

export const phoneText = (c: SandboxCustomer): string => `${c.phone.areaCode}${c.phone.number}`;
