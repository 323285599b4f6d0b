/*
 * Drives the account cancellation screen through the real navigation and the sandbox servers, from
 * "Enviar" over the confirmation alert to the final message. A confirmed request first reads the
 * customer's identity and then posts the cancellation, and the tests upset either step in turn.
 * The three answer types are told apart by what survives them: the route, the token, the delivery
 * place and the basket count. Customer 1 is signed in before each test, with an address and a
 * basket filled in so that clearing them can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, type JsonBodyType } from 'msw';

import { clearPlatformCalls, platformCalls } from '../../platform/recorder';
import { customerRequests } from '../../sandbox/handlers/customer';
import { mobile } from '../../sandbox/mobileApi';
import { TokenService } from '../../services/TokenService';
import { useAddressStore } from '../../store/useAddressStore';
import { useBasketStore } from '../../store/useBasketStore';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, signIn, useHandlers as serve } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { NO_IDENTITY, NOT_SENT } from './cancellation/requestCancellation';

/**
 * Waits for the title before it clears the recorded platform calls, so that a test sees just the
 * calls made after the screen opened.
 */
const open = async () => {
  await renderRoutes(['Main'], ['MyAccountMenu'], ['AccountCancellation']);
  await screen.findByText('Solicitar Exclusão');
  clearPlatformCalls();
};
/**
 * Each press has its own act, because the alert with "Sim" exists only once "Enviar" has been
 * handled. settle then lets the requests and the navigation finish.
 */
const sendAndConfirm = async () => {
  await act(async () => fireEvent.press(screen.getByText('Enviar')));
  await act(async () => pressAlertButton('Sim'));
  await settle();
};
/**
 * Keeps the two actions this flow uses, in the order sent, by the last part of their path. Other
 * traffic of the app therefore can't upset an exact comparison.
 */
const toShop = (seen: ReturnType<typeof captureRequests>) =>
  seen.filter((r) => /get-customer-detail|solicitacion-account-cancellation/.test(r.url.pathname)).map((r) => r.url.pathname.split('/').pop());
/**
 * Replaces the server's answer to the cancellation with a fixed reply; the identity request before
 * it still gets its usual one.
 */
const answers = (reply: JsonBodyType) =>
  serve(mobile('POST', 'Customer', 'solicitacion-account-cancellation', () => HttpResponse.json(reply), { auth: 'required' }));

describe('account cancellation', () => {
  beforeEach(async () => {
    await signIn(1);
    // Values unlike the cleared ones (cep '0', empty texts, false, 0), so that outcome 3 can prove
    // the reset and outcome 2 can prove that the basket count stays 2.
    useAddressStore.setState({ cep: '01310100', address: 'Avenida Paulista, 1578', deliveryName: 'Entrega: Maria', requiredAddress: true });
    useBasketStore.setState({ qtyProductsInBasket: 2 });
  });

  it('"Enviar" asks first; "Não" sends nothing at all', async () => {
    await open();
    // Recording starts after the screen has opened, so requests made while opening don't count.
    const seen = captureRequests();
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Tem certeza que deseja realizar a solicitação de exclusão?' });
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['Sim', 'Não']);
    await act(async () => pressAlertButton('Não'));
    await settle();
    expect(toShop(seen)).toEqual([]);
  });

  it('sends the identity the server holds', async () => {
    await open();
    const seen = captureRequests();
    await sendAndConfirm();
    const sent = seen.find((r) => r.url.pathname.endsWith('/solicitacion-account-cancellation'));
    // If nothing was sent, JSON.parse('') throws and the test fails here.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      dsNameCustomer: 'Ana Paula Ferreira',
      dsEmailCustomer: 'ana.ferreira@exemplo.com.br',
      dsCPF: '529.982.247-25',
      dsPhone: expect.any(String),
      dsTextSolicitacionHolder: 'Solicitação android',
    });
  });

  it('outcome 1: the server\'s text, and the customer stays free to send again', async () => {
    // The 1 is the signed-in customer's id: a request already filed for it makes the server answer
    // that one is under analysis.
    customerRequests.cancellationsFiled.add(1);
    await open();
    await sendAndConfirm();
    expect(lastAlert()).toMatchObject({ title: 'Problema para enviar a solicitação', message: 'Já existe uma solicitação de exclusão em análise.' });
    expect(currentRoute().name).toBe('AccountCancellation');
    expect(await TokenService.getToken()).not.toBeNull();
  });

  it('outcome 2: the server\'s text over Main; the session stays', async () => {
    await open();
    await sendAndConfirm();
    expect(lastAlert()).toMatchObject({ title: 'Procedimento efetuado com sucesso', message: expect.stringContaining('registrada') });
    expect(currentRoute().name).toBe('Main');
    expect(await TokenService.getToken()).not.toBeNull();
    expect(useBasketStore.getState().qtyProductsInBasket).toBe(2);
  });

  it('outcome 3: Login, the token, marketing identity, delivery place and basket mirror go, without the logout event', async () => {
    customerRequests.cancellationOutcome = 3;
    await open();
    await sendAndConfirm();
    expect(lastAlert()).toMatchObject({ title: 'Procedimento efetuado', message: expect.stringContaining('encerrada') });
    // Login goes on top of the open screens instead of replacing them.
    expect(stackNames()).toEqual(['Main', 'MyAccountMenu', 'AccountCancellation', 'Login']);
    expect(await TokenService.getToken()).toBeNull();
    // The exact list also proves that no other marketing call was recorded since the screen
    // opened.
    expect(platformCalls('marketing').map((c) => c.call)).toEqual(['logout']);
    expect(useAddressStore.getState()).toMatchObject({ cep: '0', address: '', deliveryName: '', requiredAddress: false });
    expect(useBasketStore.getState()).toMatchObject({ qtyProductsInBasket: 0, baskets: undefined });
  });

  it.each([
    ['an identity with idCustomer 0', () => serve(mobile('GET', 'Customer', 'get-customer-detail', () =>
      HttpResponse.json({ idCustomer: 0, dsName: 'X', dsEmail: 'x@x.com', dsCpfCnpj: '1', dsPhoneNumber: '1' }), { auth: 'required' }))],
    ['an error status', () => failNext('get-customer-detail', 500)],
    ['no answer', () => dropNext('get-customer-detail')],
  ])('%s for the identity stops before the request', async (_, disrupt) => {
    await open();
    // Set up after opening, so that the one-time failure meets the identity request which the
    // confirmation sends.
    disrupt();
    const seen = captureRequests();
    await sendAndConfirm();
    expect(lastAlert()).toMatchObject({ title: 'Erro', message: NO_IDENTITY });
    // A single entry shows both that the identity wasn't asked for again and that no cancellation
    // followed it.
    expect(toShop(seen)).toEqual(['get-customer-detail']);
  });

  // The last column is the title, which differs between a failed request and an answer of unknown
  // type. The message is the same fixed text each time, so the 'ok' sent with type 7 is not shown.
  it.each([
    ['an error status', () => failNext('solicitacion-account-cancellation', 500), 'Erro interno'],
    ['no answer', () => dropNext('solicitacion-account-cancellation'), 'Erro interno'],
    ['an unknown type', () => answers({ idTypeResponse: 7, dsMessage: 'ok' }), 'Atenção'],
  ])('a cancellation with %s never reads as success', async (_, disrupt, title) => {
    await open();
    disrupt();
    await sendAndConfirm();
    expect(lastAlert()).toMatchObject({ title, message: NOT_SENT });
    expect(currentRoute().name).toBe('AccountCancellation');
  });

  // '2' must lead to the same title and route as outcome 2.
  it('a type sent as text counts as the number; an answer without text shows its title alone', async () => {
    answers({ idTypeResponse: '2' });
    await open();
    await sendAndConfirm();
    expect(lastAlert()).toEqual({ title: 'Procedimento efetuado com sucesso', message: undefined, buttons: undefined });
    expect(currentRoute().name).toBe('Main');
  });

  it('"Sim" pressed twice sends one request, and "Enviar" shows it is busy', async () => {
    await open();
    const seen = captureRequests();
    const release = holdNext('solicitacion-account-cancellation');
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    // The alert is kept, so that its first button, "Sim", can be pressed twice within one act,
    // before the screen renders again.
    const confirmation = lastAlert();
    await act(async () => {
      confirmation?.buttons?.[0]?.onPress?.();
      confirmation?.buttons?.[0]?.onPress?.();
    });
    await settle();
    // The reply is still held back here; after release the button would no longer be busy.
    expect(screen.getByLabelText('Enviar').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => release());
    await settle();
    expect(toShop(seen)).toEqual(['get-customer-detail', 'solicitacion-account-cancellation']);
    expect(shownAlerts().filter((a) => a.title.startsWith('Procedimento'))).toHaveLength(1);
  });

  it('the back arrow goes to the account menu', async () => {
    await renderRoutes(['Main'], ['MyAccountMenu'], ['AccountCancellation']);
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(stackNames()).toEqual(['Main', 'MyAccountMenu']);
  });
});
