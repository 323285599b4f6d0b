/*
 * Drives the registration screen through its rendered fields and buttons inside a stack of Home,
 * Login and CreateUser. The helpers fill the valid parts of a form, and each test adds its own
 * case on top. The outcome is read from the route reached and its parameters, from the alert shown
 * or from the field values, so the validation and the conversion of the form are exercised too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '../../test/alerts';
import { newPersonData } from '../../test/newCustomer';
import { currentRoute, renderRoutes, stackNames } from '../../test/renderApp';

/**
 * Finds the input by its exact placeholder, so the asterisk of a required field is part of the
 * name.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value as string;

/**
 * Fills what a person and a company share; the identity fields stay empty.
 */
function fillAccount() {
  type('Preencha seu e-mail *', 'joao.lima@exemplo.com.br');
  type('Digite sua senha *', 'segredo1');
  type('Confirme sua senha *', 'segredo1');
  type('DDD *', '11');
  type('Número *', '912345678');
}

/**
 * Picks the company kind first, because its fields are not rendered before that and the switch
 * empties the identity fields.
 */
function fillCompany() {
  fireEvent.press(screen.getByText('Pessoa Jurídica'));
  type('Razão Social *', 'Cestas do Sul Comércio Ltda');
  type('Nome Contato *', 'Marina Kowalski');
  type('CNPJ *', '45723174000110');
  type('I.E. *', '123.456.789.110');
}

/**
 * The same flag goes to Login and CreateUser, and the tests look for it again in the address
 * step's parameters.
 */
const open = (returnToLastContainer = false) =>
  renderRoutes(['Home'], ['Login', { returnToLastContainer }], ['CreateUser', { returnToLastContainer }]);

describe('CreateUserScreen', () => {
  it('hands a person on to the address step with the masked CPF and the newsletter choice', async () => {
    await open(true);
    fillAccount();
    type('Nome Completo *', 'João Batista Lima');
    type('CPF *', '06148354705');
    expect(field('CPF *')).toBe('061.483.547-05');
    fireEvent.press(screen.getByText(/^Desejo receber novidades e informações da Petalune$/));
    fireEvent.press(screen.getByText('Continuar'));

    expect(shownAlerts()).toEqual([]);
    expect(stackNames()).toEqual(['Home', 'Login', 'CreateUser', 'RegisterAddress']);
    expect(currentRoute().params).toEqual({
      returnToLastContainer: true,
      newUserData: newPersonData,
    });
  });

  it('hands a company on with "J", the masked CNPJ and no newsletter choice never made', async () => {
    await open();
    fillAccount();
    fillCompany();
    expect(field('CNPJ *')).toBe('45.723.174/0001-10');
    fireEvent.press(screen.getByText('Continuar'));

    expect(currentRoute()).toMatchObject({ name: 'RegisterAddress', params: { returnToLastContainer: false } });
    const { newUserData } = currentRoute().params as { newUserData: Record<string, unknown> };
    expect(newUserData).toMatchObject({ dsCpfCnpj: 'J', namePj: 'Cestas do Sul Comércio Ltda', cnpj: '45.723.174/0001-10', cbxIE: false });
    // An untouched box leaves the key out altogether, whereas cbxIE above arrives as false for a
    // company.
    expect(newUserData).not.toHaveProperty('wantNewsletter');
  });

  it('shows the first failing check in an untitled alert and stays', async () => {
    await open();
    fillAccount();
    // The name and CPF are still empty here too, so the password message also shows which check
    // comes first.
    type('Confirme sua senha *', 'segredo2');
    fireEvent.press(screen.getByText('Continuar'));
    expect(lastAlert()).toMatchObject({ title: '', message: 'Senhas não se coincidem' });
    expect(currentRoute().name).toBe('CreateUser');
  });

  it('a company exempt from the I.E. passes without one', async () => {
    await open();
    fillAccount();
    fillCompany();
    // Clears only the I.E., so the first press proves it is required before the exemption is
    // ticked.
    type('I.E. *', '');
    fireEvent.press(screen.getByText('Continuar'));
    expect(lastAlert()?.message).toBe('I.E. não informado');
    fireEvent.press(screen.getByText('I.E Isento'));
    fireEvent.press(screen.getByText('Continuar'));
    expect(currentRoute().name).toBe('RegisterAddress');
  });

  it('switching kinds empties the identity fields of both, also a tap on the kind already chosen', async () => {
    await open();
    type('Nome Completo *', 'João Batista Lima');
    // Person is the starting kind, so this tap switches nothing but still clears the name.
    fireEvent.press(screen.getByText('Pessoa Física'));
    expect(field('Nome Completo *')).toBe('');

    fillCompany();
    fireEvent.press(screen.getByText('I.E Isento'));
    fireEvent.press(screen.getByText('Pessoa Física'));
    expect(screen.queryByPlaceholderText('Razão Social *')).toBeNull();
    // Going back to the company shows whether its values were emptied or merely hidden.
    fireEvent.press(screen.getByText('Pessoa Jurídica'));
    expect(['Razão Social *', 'Nome Contato *', 'CNPJ *', 'I.E. *'].map(field)).toEqual(['', '', '', '']);
    expect(screen.getByLabelText('I.E Isento').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('coming back from the address step finds the form as it was left', async () => {
    await open();
    fillAccount();
    type('Nome Completo *', 'João Batista Lima');
    type('CPF *', '06148354705');
    fireEvent.press(screen.getByText('Continuar'));
    // The address step was pushed on top, so going back reveals the same CreateUser instance with
    // its state.
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(currentRoute().name).toBe('CreateUser');
    expect([field('Preencha seu e-mail *'), field('CPF *'), field('Número *')]).toEqual([
      'joao.lima@exemplo.com.br',
      '061.483.547-05',
      '912345678',
    ]);
  });
});
