/*
 * Runs the real logout against a rendered navigation stack and checks what it leaves behind.
 * Before each case a customer is signed in and the address and basket stores are filled; the case
 * then opens its own stack, logs out, and reads the token service, the stores, the recorded
 * marketing calls, the alerts and the route names. The stores and the call recorder are shared
 * module state, so the setup and the clearing in `open` must come before the logout for the
 * assertions to mean anything.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { clearPlatformCalls, platformCalls } from '../../platform/recorder';
import { TokenService } from '../../services/TokenService';
import { useAddressStore } from '../../store/useAddressStore';
import { useBasketStore } from '../../store/useBasketStore';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { signIn } from '../../test/contract';
import { withPlatform } from '../../test/platform';
import { renderRoutes, stackNames } from '../../test/renderApp';
import { doLogout } from './doLogout';

/** Opens the stack; what its screens sent on opening is not the logout's. */
async function open(...routes: Parameters<typeof renderRoutes>) {
  await renderRoutes(...routes);
  // Must follow the awaited render; cleared earlier, calls made while the screens mount would land
  // in `marketing()` and break the exact comparisons.
  clearPlatformCalls();
}

/**
 * Flattens a recorded call to its name followed by its arguments, so a call without arguments
 * reads `['logout']` and index 2 of a `trackEvent` holds its attribute pairs.
 */
const marketing = () => platformCalls('marketing').map((c) => [c.call, ...c.args]);

/**
 * Fills the fields with values unlike their cleared ones, so a field the logout skipped would show
 * up.
 */
function chooseDeliveryPlace() {
  const place = useAddressStore.getState();
  place.setCep('01310100');
  place.setAddress('Avenida Paulista, 1578');
  place.setDeliveryName('Entrega: Maria');
  place.setEnableCancel(false);
  place.setRequiredAddress(true);
  // Three is what the first case expects to find again, since the logout leaves the basket store
  // alone.
  useBasketStore.setState({ qtyProductsInBasket: 3 });
}

/**
 * `act` lets the state updates of the navigation and the stores settle before the assertions read
 * them.
 */
const logOut = (os: string, message?: string) => act(() => doLogout(navigationRef, os, message));

describe('doLogout', () => {
  beforeEach(async () => {
    await signIn();
    chooseDeliveryPlace();
  });

  it('forgets the token and the delivery place, tells marketing, and opens Login; basket badge and enableCancel stay', async () => {
    await open(['Main'], ['MyAccountMenu'], ['MyAccount']);
    await logOut('android');

    expect(await TokenService.getToken()).toBeNull();
    // A cleared CEP is the text '0', not an empty string like the address and the name.
    expect(useAddressStore.getState()).toMatchObject({
      cep: '0',
      address: '',
      deliveryName: '',
      requiredAddress: false,
      enableCancel: false,
    });
    expect(useBasketStore.getState().qtyProductsInBasket).toBe(3);
    expect(marketing()).toEqual([
      ['trackEvent', 'realizou-logout', [['dispositivo', 'mobile'], ['sistema_operacional', 'android']]],
      ['logout'],
    ]);
    // With no `Login` in the history, it is put on top and the earlier screens stay beneath it.
    expect(stackNames()).toEqual(['Main', 'MyAccountMenu', 'MyAccount', 'Login']);
    expect(shownAlerts()).toEqual([]);
  });

  it('sends the given platform text, and shows the success alert over Login', async () => {
    await open(['Main'], ['MyAccountMenu'], ['ChangePassword']);
    await logOut('ios', 'Senha atualizada com sucesso.');
    expect(marketing()[0]).toEqual([
      'trackEvent',
      'realizou-logout',
      [['dispositivo', 'mobile'], ['sistema_operacional', 'ios']],
    ]);
    expect(lastAlert()).toEqual({ title: 'Atenção', message: 'Senha atualizada com sucesso.', buttons: [{ text: 'OK' }] });
    expect(stackNames().at(-1)).toBe('Login');
  });

  it('returns to a Login already in the history, dropping the screens above it', async () => {
    await open(['Login'], ['Main'], ['MyAccountMenu'], ['MyAccount']);
    await logOut('android');
    expect(stackNames()).toEqual(['Login']);
  });

  it('still logs out when the storage fails to remove the token', async () => {
    // Replaces one call, so the token is not really deleted here; the case therefore asserts
    // nothing about it.
    jest.spyOn(TokenService, 'deleteToken').mockResolvedValueOnce(false);
    await open(['Main'], ['MyAccount']);
    await logOut('android', 'Email atualizado com sucesso.');
    expect(marketing().map(([call]) => call)).toEqual(['trackEvent', 'logout']);
    expect(useAddressStore.getState().cep).toBe('0');
    expect(lastAlert()?.message).toBe('Email atualizado com sucesso.');
    expect(stackNames().at(-1)).toBe('Login');
  });

  it('reads no platform of its own: an iOS phone sends what the caller passes', async () => {
    // The simulated phone and the argument differ on purpose: a logout that read the platform
    // itself would send 'ios'.
    await withPlatform('ios', async () => {
      await open(['Main'], ['MyAccount']);
      await logOut('android');
      expect(marketing()[0]?.[2]).toEqual([['dispositivo', 'mobile'], ['sistema_operacional', 'android']]);
    });
  });
});
