/*
 * Runs the app against a sandbox server that no longer accepts the customer's token and checks the
 * outcome: the token is deleted, one notice appears and Login is pushed over the current stack.
 * Apart from the case without a token, the tests sign in, expire the token, render a stack and
 * then read the alerts, the route names and the stored token. Whether expiry comes before or after
 * rendering decides whose request meets the refusal, the screens' or the test's. The last cases
 * cover refusals that must change nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessions } from '../sandbox';
import { testCustomers } from '../sandbox/fixtures/customers';
import { showAlert } from '../components/feedback/showAlert';
import { addToBasket } from '../screens/checkout/basket.testkit';
import { OrderService } from '../services/OrderService';
import { TokenService } from '../services/TokenService';
import { useAddressStore } from '../store/useAddressStore';
import { pressAlertButton, shownAlerts } from '../test/alerts';
import { holdNext, signIn } from '../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../test/renderApp';
import { SESSION_EXPIRED, SESSION_EXPIRED_TITLE } from './sessionExpiry';

const { person } = testCustomers;

/** The stand-in stops accepting the customer's token, as when the session expires at the server. */
const expire = (token: string) => sessions.tokens.delete(token);

/**
 * Compared with toEqual, the one-element list fails on a second alert too, so it checks the count
 * as well as the texts. objectContaining leaves the button's onPress open.
 */
const expiredNotice = [{ title: SESSION_EXPIRED_TITLE, message: SESSION_EXPIRED, buttons: [expect.objectContaining({ text: 'OK' })] }];

/**
 * Login must be on screen. The first pattern is anchored only at its end, so words in front of the
 * phrase do not matter.
 */
async function signInAgain() {
  fireEvent.changeText(screen.getByPlaceholderText(/Digite seu e-mail ou CPF$/), person.email);
  fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha'), person.password);
  fireEvent.press(screen.getByText('Entrar'));
  await settle();
  await settle();
}

beforeEach(() => {
  useAddressStore.setState({ cep: '01310100', address: 'Av. Paulista', deliveryName: '' });
});

describe('a token the server refuses', () => {
  it('on the basket: deleted, one notice, Login, and back to the basket after signing in', async () => {
    const token = await signIn();
    await addToBasket(881);
    // Expired after the basket is filled but before rendering, so the refusal meets requests the
    // rendered screens make.
    expire(token);
    await renderRoutes(['Home'], ['Main'], ['Basket']);
    await waitFor(() => expect(currentRoute().name).toBe('Login'));

    expect(shownAlerts()).toEqual(expiredNotice);
    expect(await TokenService.getToken()).toBeNull();
    // This parameter is what makes Login give way to the route below it; the end of the test sees
    // that as Login leaving the stack and Basket being on top.
    expect(currentRoute().params).toEqual({ returnToLastContainer: true });
    expect(stackNames()).toEqual(['Home', 'Main', 'Basket', 'Login']);

    pressAlertButton('OK');
    await signInAgain();
    expect(currentRoute().name).toBe('Basket');
    expect(stackNames()).toEqual(['Home', 'Main', 'Basket']);
    expect(await TokenService.getToken()).not.toBeNull();
  });

  it('on the orders list: one notice and Login, not the list’s own failure alert', async () => {
    const token = await signIn();
    expire(token);
    await renderRoutes(['Main'], ['MyOrders']);
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    // Waits on after Login has opened, so a late failure alert from the orders list would be
    // caught by the next check.
    await settle();
    expect(shownAlerts()).toEqual(expiredNotice);
    expect(stackNames()).toEqual(['Main', 'MyOrders', 'Login']);
  });

  it('on several requests at once: one notice and one trip to Login', async () => {
    const token = await signIn();
    await renderRoutes(['Main']);
    expire(token);
    // Holds the next answer of each named operation, so that the four refusals can be let go
    // together rather than one after another.
    const releases = ['get-current-basket', 'list-orders', 'payment-options', 'remove-basket-new'].map(holdNext);
    const requests = Promise.allSettled([
      OrderService.getCurrentBasket(),
      OrderService.listOrders(),
      OrderService.paymentOptions(),
      OrderService.removeBasketNew(0),
    ]);
    // Lets the requests go out with the same token before a refusal can delete it.
    await settle();
    await act(async () => {
      releases.forEach((release) => release());
      await requests;
    });
    await settle();
    expect(shownAlerts()).toEqual(expiredNotice);
    expect(stackNames()).toEqual(['Main', 'Login']);
    expect(await TokenService.getToken()).toBeNull();

    // Later refusals of the dropped token end nothing more.
    await act(async () => void (await Promise.allSettled([OrderService.getCurrentBasket()])));
    await settle();
    expect(shownAlerts()).toHaveLength(1);
    expect(stackNames()).toEqual(['Main', 'Login']);
  });

  it.each<[string, () => Promise<void>]>([
    ['"OK" on the notice', () => act(async () => pressAlertButton('OK'))],
    ['signing in again', signInAgain],
  ])('after %s, later messages show again', async (_, release) => {
    const token = await signIn();
    expire(token);
    await renderRoutes(['Main'], ['MyOrders']);
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    // While the notice is pending an ordinary showAlert does not appear, so the list still holds
    // the notice alone.
    showAlert('Atenção', 'Escondida pelo aviso');
    expect(shownAlerts()).toEqual(expiredNotice);
    // Both ways out must lift the block: the button runs releaseSessionNotice, and a completed
    // sign-in has the same effect without the button being pressed.
    await release();
    showAlert('Atenção', 'Depois do aviso');
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Atenção', message: 'Depois do aviso' });
  });

  it('ending while the customer is already on Login: the notice, and no second Login', async () => {
    const token = await signIn();
    expire(token);
    // With Login already on top, announceSessionEnded presents the notice and returns before its
    // push.
    await renderRoutes(['Main'], ['Login', { returnToLastContainer: true }]);
    // Makes sure at least one request meets the refusal; allSettled keeps the test going whether
    // it resolves or rejects.
    await act(async () => void (await Promise.allSettled([OrderService.getCurrentBasket()])));
    await settle();
    expect(shownAlerts()).toEqual(expiredNotice);
    expect(await TokenService.getToken()).toBeNull();
    expect(stackNames()).toEqual(['Main', 'Login']);
  });

  it('a 401 to a request without a token ends nothing', async () => {
    await renderRoutes(['Main']);
    // A refusal resolves as a result with its status instead of rejecting. Nobody has signed in
    // here, so the 401 says nothing about a session.
    await act(async () => expect(OrderService.getCurrentBasket()).resolves.toMatchObject({ kind: 'refused', status: 401 }));
    await settle();
    expect(shownAlerts()).toEqual([]);
    expect(stackNames()).toEqual(['Main']);
  });

  it('a refusal of an old token leaves a new session alone', async () => {
    const old = await signIn();
    expire(old);
    await renderRoutes(['Main']);
    // The held answer belongs to the old token and is let go only after the second signIn has
    // stored a new one. If the refusal were not matched to its own token, it would delete the
    // fresh one.
    const release = holdNext('get-current-basket');
    const pending = OrderService.getCurrentBasket().then((result) => result.kind);
    await settle();
    const fresh = await signIn();
    await act(async () => {
      release();
      expect(await pending).toBe('refused');
    });
    await settle();
    expect(await TokenService.getToken()).toBe(fresh);
    expect(shownAlerts()).toEqual([]);
    expect(stackNames()).toEqual(['Main']);
  });
});
