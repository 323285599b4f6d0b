/*
 * Drives the address step of registration through rendered routes against a sandbox server, from
 * the CEP look-up to the created account. `open` builds the navigation stack, `typeCep` and
 * `finish` act and then wait, and the small readers near the top pull field values, requests and
 * marketing calls out of the result. Failure tests arm the next reply before the action that asks
 * for it. The sandbox customer book, the token store and the recorded platform calls are then
 * checked along with the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { RootStackParamList } from '../../app/routes';
import * as marketingSdk from '../../platform/marketing';
import { platformCalls } from '../../platform/recorder';
import { sessions } from '../../sandbox';
import { customerBook } from '../../sandbox/customers';
import { testCustomers } from '../../sandbox/fixtures/customers';
import { mobile } from '../../sandbox/mobileApi';
import type { NewUserData } from '../../services/records/customer';
import { TokenService } from '../../services/TokenService';
import { useAddressStore } from '../../store/useAddressStore';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, sandboxServer, type SeenRequest } from '../../test/contract';
import { newPersonData, paulistaAddress, personRegistration } from '../../test/newCustomer';
import { doubleTap } from '../../test/press';
import { renderRoutes, settle, stackNames } from '../../test/renderApp';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute([], () => null, ['Home', 'Main', 'ProductDetailToNavigate']),
);

// Spies of this file only: the harness keeps its own on console.error.
const spies: { mockRestore: () => void }[] = [];
/**
 * Registers the spy for clean-up and returns the same object with its type kept, so a test can
 * chain mockImplementation or mockRejectedValue on the call.
 */
const spy = <T extends { mockRestore: () => void }>(made: T): T => {
  spies.push(made);
  return made;
};
// `splice(0)` empties the list while returning its contents, so a spy is restored once and the
// next test starts with no leftovers.
afterEach(() => spies.splice(0).forEach((s) => s.mockRestore()));

const person = newPersonData;

/**
 * What remains is the part of the address that a look-up fills. Its key order matters: tests
 * compare Object.values of it with the values read by addressShown, in the order street, district,
 * city, state.
 */
const { number: _number, zipCode: _zipCode, complement: _complement, ...paulista } = paulistaAddress;

/**
 * Finds fields by placeholder, which stays a usable handle after the field has a value.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Reads the value given to the input, so the CEP comes back masked: typing 01310100 reads as
 * 01310-100.
 */
const value = (placeholder: string) => input(placeholder).props.value as string;
const addressShown = () => ['Rua *', 'Bairro *', 'Cidade *', 'Estado *'].map(value);
/**
 * Returns the CEPs asked for, in request order, so one assertion covers both how many look-ups ran
 * and which ones.
 */
const lookups = (seen: SeenRequest[]) =>
  seen.filter((r) => r.url.pathname.endsWith('/load-address-zipcode')).map((r) => r.url.searchParams.get('zipCode'));
const creations = (seen: SeenRequest[]) => seen.filter((r) => r.url.pathname.endsWith('/create-user-new'));
// Events by name (each carries the device attributes); profile calls with their values.
const marketing = () =>
  platformCalls('marketing').map((c) => (c.call === 'trackEvent' ? [c.call, c.args[0]] : [c.call, ...c.args]));

/** The server creates the account but answers with this token. */
const createdWithToken = (token: string) =>
  sandboxServer.use(
    mobile('POST', 'Auth', 'create-user-new', () =>
      HttpResponse.json({ success: true, errorMessage: '', token, customerResponse: { idCustomer: 0 } }),
    ),
  );

/**
 * Sends the whole text as a single change, not key by key, then waits for any look-up it started
 * to be applied.
 */
async function typeCep(text: string) {
  type('Insira seu CEP *', text);
  await settle();
}

/**
 * Routes placed between Home and Login, for flows that began on a product page.
 */
type Below = [name: 'ProductDetailToNavigate', params: RootStackParamList['ProductDetailToNavigate']][];

/**
 * Lists the stack from bottom to top, with the address step last and therefore on screen. The
 * return flag is given alike to Login, CreateUser and RegisterAddress, as it would be after
 * walking through them. With the flag and product 877 the stack is Home, product page, Login,
 * CreateUser, RegisterAddress.
 */
async function open(data: NewUserData = person, returnToLastContainer = false, below: Below = []) {
  await renderRoutes(
    ['Home'],
    ...below,
    ['Login', { returnToLastContainer }],
    ['CreateUser', { returnToLastContainer }],
    ['RegisterAddress', { newUserData: data, returnToLastContainer }],
  );
}

/**
 * The async `act` flushes the updates from the press; `settle` then waits for the request and
 * navigation that follow.
 */
async function finish() {
  await act(async () => fireEvent.press(screen.getByText('Finalizar Cadastro')));
  await settle();
}

describe('CEP look-up', () => {
  it('runs once at the eighth digit, fills the address and opens street and district only', async () => {
    const seen = captureRequests();
    await open();
    // Seven digits: one short of a full CEP, so no request may leave yet.
    await typeCep('0131010');
    expect(lookups(seen)).toEqual([]);
    await typeCep('01310100');
    expect(lookups(seen)).toEqual(['01310100']);
    expect(value('Insira seu CEP *')).toBe('01310-100');
    expect(addressShown()).toEqual(Object.values(paulista));
    // After a successful look-up the customer may correct street and district, while city and
    // state stay locked to the reply.
    expect(['Rua *', 'Bairro *', 'Cidade *', 'Estado *'].map((p) => input(p).props.editable)).toEqual([true, true, false, false]);

    // Deleting one digit leaves seven, which neither asks again nor clears the address already
    // filled in.
    await typeCep('01310-10');
    expect(lookups(seen)).toHaveLength(1);
    expect(addressShown()).toEqual(Object.values(paulista));
    // Typed with its hyphen this time; the request must still carry the bare digits, 01305000.
    await typeCep('01305-000');
    expect(lookups(seen)).toEqual(['01310100', '01305000']);
    expect(value('Rua *')).toBe('Rua Augusta');
  });

  it('a successful look-up drops a number typed before it', async () => {
    await open();
    type('Número *', '1578');
    // The number belonged to whatever address the customer had in mind before, so the reply for a
    // new CEP clears it.
    await typeCep('01310100');
    expect(value('Número *')).toBe('');
  });

  // Two different causes with one outcome: the sandbox does not know the first CEP, and the reply
  // for the second never arrives.
  it.each([
    ['a CEP the shop does not know', () => undefined, '99999999'],
    ['no answer', () => dropNext('load-address-zipcode'), '01310100'],
  ])('%s: alert, CEP and address emptied, and the emptied fields can be typed', async (_, disrupt, cep) => {
    await open();
    disrupt();
    await typeCep(cep);
    expect(lastAlert()).toEqual({
      title: 'CEP não encontrado',
      message: 'Olá! Não encontramos seu CEP em nossa base, por favor digitar novamente',
      buttons: undefined,
    });
    expect(value('Insira seu CEP *')).toBe('');
    expect(['Rua *', 'Bairro *', 'Cidade *', 'Estado *'].map((p) => input(p).props.editable)).toEqual([true, true, true, true]);
    // The testing library ignores a text change on a non-editable input, so the value arriving
    // also proves that the field is open.
    type('Cidade *', 'São Paulo');
    expect(value('Cidade *')).toBe('São Paulo');
    type('Número *', '10');
    // A number is present but the CEP was emptied, so the CEP message shows that an address typed
    // by hand does not replace a CEP.
    await finish();
    expect(lastAlert()).toMatchObject({ title: '', message: 'Digite o CEP.' });
  });

  it('a look-up refused with an error status shows nothing and changes nothing', async () => {
    await open();
    // An error status is kept apart from "not found": no alert appears, the typed CEP stays, and
    // the street remains locked.
    failNext('load-address-zipcode', 500, { message: 'falha' });
    await typeCep('01310100');
    expect(shownAlerts()).toEqual([]);
    expect(value('Insira seu CEP *')).toBe('01310-100');
    expect(input('Rua *').props.editable).toBe(false);
  });

  it('street and district stay typeable after a later look-up fails', async () => {
    await open();
    await typeCep('01310100');
    // The first look-up opened street and district; the failed second one must not lock them
    // again.
    await typeCep('99999999');
    expect(['Rua *', 'Bairro *'].map((p) => input(p).props.editable)).toEqual([true, true]);
  });

  it('the newest look-up wins over an older reply released after it', async () => {
    await open();
    // Holds the reply for the first CEP alone, matched by its query text, so the second look-up
    // can finish before it.
    const releaseFirst = holdNext('zipCode=01310100');
    await typeCep('01310100');
    await typeCep('01305000');
    expect(value('Rua *')).toBe('Rua Augusta');
    // The older reply now lands last. Applied blindly, it would put Avenida Paulista under the CEP
    // 01305-000.
    releaseFirst();
    await settle();
    expect(value('Rua *')).toBe('Rua Augusta');
    expect(value('Insira seu CEP *')).toBe('01305-000');
  });

  it('a reply for a CEP no longer in the field changes nothing', async () => {
    await open();
    const release = holdNext('zipCode=99999999');
    await typeCep('99999999');
    // Removing a digit starts no new look-up, so here it is the changed field, not a newer
    // request, that makes the pending reply stale. Letting it through would raise the not-found
    // alert and empty what the customer is typing.
    await typeCep('9999999');
    release();
    await settle();
    expect(shownAlerts()).toEqual([]);
    expect(value('Insira seu CEP *')).toBe('99999-99');
  });
});

describe('Finalizar Cadastro', () => {
  // The CEP list decides how far validation gets: an empty list stops at the CEP message, and one
  // known CEP passes that check and stops at the number.
  it.each([
    ['no CEP', [], 'Digite o CEP.'],
    ['a CEP and no number', ['01310100'], 'Digite o número da residência.'],
  ])('%s: an untitled alert and nothing sent', async (_, ceps, message) => {
    await open();
    for (const cep of ceps) await typeCep(cep);
    // Capture starts after the CEP is typed, leaving the press on the button as the action under
    // watch.
    const seen = captureRequests();
    await finish();
    expect(lastAlert()).toMatchObject({ title: '', message });
    expect(creations(seen)).toEqual([]);
  });

  it('creates the person, keeps the token, tells marketing and opens the home', async () => {
    const seen = captureRequests();
    await open();
    await typeCep('01310100');
    type('Número *', '1578');
    type('Complemento', 'Apto 52');
    await finish();

    // Compares the whole request body, so an extra or missing field fails the test as surely as a
    // wrong value.
    expect(JSON.parse(creations(seen)[0]!.body)).toEqual(personRegistration({ address: { ...paulistaAddress, complement: 'Apto 52' } }));
    const created = customerBook.customers.find((c) => c.email === person.email)!;
    const token = await TokenService.getToken();
    // Ties the stored token to the new account: the sandbox session for that token must belong to
    // the customer just created.
    expect(sessions.tokens.get(token!)).toBe(created.idCustomer);
    expect(stackNames().at(-1)).toBe('Main');
    expect(shownAlerts()).toEqual([]);
    // The order is part of the check: the registration event, then the profile fields and
    // subscription choices, then the login event. The numeric customer id is expected as a string.
    expect(marketing()).toEqual([
      ['trackEvent', 'cadastrou'],
      ['setProfileField', 'uniqueId', String(created.idCustomer)],
      ['setProfileField', 'name', 'João Batista Lima'],
      ['setProfileField', 'email', person.email],
      ['setProfileField', 'mobile', '11912345678'],
      ['setUserAttribute', 'moe_unsubscribe', false],
      ['setUserAttribute', 'moe_sms_subscription', 'OPTIN'],
      ['trackEvent', 'realizou-login'],
    ]);
    expect(platformCalls('analytics')).toEqual([]);
    // The registration address goes to the server and must leave the address store at its initial
    // state.
    expect(useAddressStore.getState()).toEqual(useAddressStore.getInitialState());
  });

  it('a registration begun from the product page ends on that product page', async () => {
    // Leaving wantNewsletter undefined checks the default too: no answer counts as opting out, for
    // e-mail and for SMS.
    await open({ ...person, wantNewsletter: undefined }, true, [['ProductDetailToNavigate', { productId: 877 }]]);
    await typeCep('01310100');
    type('Número *', '1578');
    await finish();
    // Login, CreateUser and RegisterAddress are all gone, so going back from the product page
    // leads to Home and not into a finished form.
    expect(stackNames()).toEqual(['Home', 'ProductDetailToNavigate']);
    expect(platformCalls('marketing').filter((c) => c.call === 'setUserAttribute').map((c) => c.args)).toEqual([
      ['moe_unsubscribe', true],
      ['moe_sms_subscription', 'OPTOUT'],
    ]);
  });

  // Each row changes just enough to clash with an existing customer. The CNPJ row turns the person
  // into a company and blanks the person's name and CPF, but keeps the unused e-mail, so the CNPJ
  // is what the server refuses.
  it.each([
    ['a taken e-mail', { email: testCustomers.person.email }, 'Este e-mail já está cadastrado. Faça login ou recupere sua senha.'],
    ['a taken CNPJ', {
      dsCpfCnpj: 'J' as const,
      fullName: undefined,
      cpf: undefined,
      namePj: 'Outra Floricultura Ltda',
      responsibleNamePj: 'Paula Reis',
      cnpj: testCustomers.company.cnpj,
      cbxIE: true,
    }, 'Este CNPJ já está cadastrado.'],
  ])('%s: the server text, the customer stays with everything typed and no token', async (_, change, message) => {
    await open({ ...person, ...change });
    await typeCep('01310100');
    type('Número *', '1578');
    await finish();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    expect(stackNames().at(-1)).toBe('RegisterAddress');
    // The form must survive the refusal, as the customer may go back to correct one value and send
    // again.
    expect([value('Insira seu CEP *'), value('Número *'), value('Rua *')]).toEqual(['01310-100', '1578', 'Avenida Paulista']);
    expect(await TokenService.getToken()).toBeNull();
    expect(marketing()).toEqual([]);
  });

  it.each([
    ['no answer', () => dropNext('create-user-new'), 'Ocorreu um erro ao finalizar o cadastro.'],
    ['an error status', () => failNext('create-user-new', 500, { message: 'erro' }), 'Ocorreu um erro interno.'],
  ])('%s: "Atenção" with its text, and the customer can try again', async (_, disrupt, message) => {
    await open();
    await typeCep('01310100');
    type('Número *', '1578');
    // Armed after the CEP look-up, right before the press that sends the registration.
    disrupt();
    await finish();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    expect(await TokenService.getToken()).toBeNull();
    // Drops the handlers added at run time, so the second press meets the sandbox's normal reply.
    // Nothing is retyped: the form still holds the CEP and the number.
    sandboxServer.resetHandlers();
    await finish();
    expect(stackNames().at(-1)).toBe('Main');
  });

  it('stores the token before the marketing calls, and a failing marketing call changes nothing', async () => {
    const order: string[] = [];
    // Binds the real method before the spy replaces it; calling TokenService.saveToken inside the
    // mock would call the mock again without end.
    const save = TokenService.saveToken.bind(TokenService);
    spy(jest.spyOn(TokenService, 'saveToken')).mockImplementation(async (token) => {
      await save(token);
      // Recorded after the awaited save, so this entry marks a finished write and not just its
      // start.
      order.push('token stored');
    });
    // Notes the event name before throwing. Both names must still show up in the list, which
    // proves that the first failure does not stop the later event.
    spy(jest.spyOn(marketingSdk, 'trackEvent')).mockImplementation((name) => {
      order.push(name);
      throw new Error('marketing SDK down');
    });
    const seen = captureRequests();
    await open();
    await typeCep('01310100');
    type('Número *', '1578');
    await finish();

    expect(order).toEqual(['token stored', 'cadastrou', 'realizou-login']);
    expect(await TokenService.getToken()).not.toBeNull();
    expect(stackNames().at(-1)).toBe('Main');
    expect(shownAlerts()).toEqual([]);
    expect(creations(seen)).toHaveLength(1);
  });

  it('a reply with idCustomer 0 keeps the token and leaves, with "cadastrou" only', async () => {
    sandboxServer.use(
      mobile('POST', 'Auth', 'create-user-new', () =>
        HttpResponse.json({ success: true, errorMessage: '', token: 'tok-0', customerResponse: { idCustomer: 0 } }),
      ),
    );
    await open();
    await typeCep('01310100');
    type('Número *', '1578');
    await finish();
    expect(await TokenService.getToken()).toBe('tok-0');
    // Without a usable customer id there are no profile fields and no login event, yet the
    // registration itself is still counted.
    expect(marketing()).toEqual([['trackEvent', 'cadastrou']]);
    expect(stackNames().at(-1)).toBe('Main');
  });

  // In all three rows the server reports success but no token ends up stored. A token of blanks
  // counts as no token.
  it.each([
    ['a token that cannot be stored', () => spy(jest.spyOn(TokenService, 'saveToken')).mockRejectedValue(new Error('storage full'))],
    ['success with an empty token', () => createdWithToken('')],
    ['success with a blank token', () => createdWithToken('   ')],
  ])('the account exists but %s: the customer is sent to sign in instead of a second attempt', async (_, disrupt) => {
    disrupt();
    const seen = captureRequests();
    await open(person, true, [['ProductDetailToNavigate', { productId: 877 }]]);
    await typeCep('01310100');
    type('Número *', '1578');
    await finish();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Sua conta foi criada. Entre com seu e-mail e senha.' });
    // The two registration screens are removed and Login sits on the product page, so signing in
    // can still lead back there.
    expect(stackNames()).toEqual(['Home', 'ProductDetailToNavigate', 'Login']);
    // One creation request: repeating it for an account that exists would end in the taken e-mail
    // message.
    expect(creations(seen)).toHaveLength(1);
    expect(await TokenService.getToken()).toBeNull();
  });

  it('two presses in one frame send one request, and the button is busy while it runs', async () => {
    const seen = captureRequests();
    await open();
    await typeCep('01310100');
    type('Número *', '1578');
    // Keeps the creation request pending, which gives the test time to see the busy state.
    const release = holdNext('create-user-new');
    const button = screen.getByText('Finalizar Cadastro');
    // Both presses land before a new render, so the second cannot be stopped by the button's busy
    // look; the guard around the call has to do it.
    doubleTap(button);
    await settle();
    expect(screen.getByLabelText('Finalizar Cadastro').props.accessibilityState).toMatchObject({ busy: true });
    release();
    await settle();
    await settle();
    expect(creations(seen)).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('Main');
  });
});
