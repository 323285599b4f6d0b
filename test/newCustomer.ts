// A customer the sandbox does not know yet, for the registration tests.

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
