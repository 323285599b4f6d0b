// A customer the sandbox does not know yet, for the registration tests.

import type { NewCustomer, NewUserData } from '../services/records/customer';

/** The registration form of a new person, as typed. */
export const newPerson = {
  email: 'joao.lima@exemplo.com.br',
  password: 'segredo1',
  confirmPassword: 'segredo1',
  fullName: 'João Batista Lima',
  cpf: '061.483.547-05',
  phoneAreaCode: '11',
  phoneNumber: '912345678',
};

/** The address registration sends for CEP 01310-100 and the number 1578. */
export const paulistaAddress = {
  street: 'Avenida Paulista',
  district: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  number: '1578',
  zipCode: '01310100',
  complement: '',
};

/** What the registration's first step hands on for newPerson, newsletter chosen. */
export const newPersonData: NewUserData = { ...newPerson, wantNewsletter: true, dsCpfCnpj: 'F' };

/**
 * The body registration sends for newPersonData from Android, in the order it is sent. After a switch
 * to a company and back the company fields go along as empty texts.
 */
export const personRegistration = ({ address = paulistaAddress, switchedKinds = false } = {}): NewCustomer => ({
  fullName: newPerson.fullName,
  email: newPerson.email,
  phone: { areaCode: newPerson.phoneAreaCode, number: newPerson.phoneNumber },
  password: newPerson.password,
  cpf: newPerson.cpf,
  confirmPassword: newPerson.confirmPassword,
  wantNewsletter: true,
  os: 'android',
  ...(switchedKinds ? { namePj: '', responsibleNamePj: '', cnpj: '', txtIE: '', cbxIE: false } : {}),
  dsCpfCnpj: 'F',
  address,
});
