/*
 * Renders the start route inside the app's navigation and checks where it leads: to sign-in, to
 * the home or to the welcome view. A test first prepares the stored flag and the token, renders
 * Home, lets the start steps settle, then reads the route stack and the requests captured since
 * its beginning. The cases cover the one-time purge, the single sending of a link's partner code
 * and the two ways out of the welcome view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '../../app/navigation';

import { TokenService } from '../../services/TokenService';
import { captureRequests, failNext, holdNext, signIn, type SeenRequest } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { hasPartnerCode } from './welcomeStart';

// The version the device reports for the installed app.
jest.mock('expo-application', () => ({ ...jest.requireActual('expo-application'), nativeApplicationVersion: '2.4.1' }));

/**
 * With the flag already stored, the purge step ends before it looks at the token. A test that
 * leaves this out runs as a first start.
 */
const laterStart = () => AsyncStorage.setItem('clean_up', 'true');
let seen: SeenRequest[] = [];
beforeEach(() => {
  seen = captureRequests();
});
/**
 * Reads the code from the query string, so values come back as text: a link with ABC gives
 * ['ABC'], and no request gives an empty list.
 */
const sentPartnerCodes = () =>
  seen.filter((r) => r.url.pathname.endsWith('/set-partner-codepromotional')).map((r) => r.url.searchParams.get('code'));

describe('WelcomeScreen start', () => {
  it('on a first start without a token stores the flag and shows the welcome view with the version', async () => {
    await renderRoutes(['Home']);
    await settle();
    expect(await AsyncStorage.getItem('clean_up')).toBe('true');
    expect(screen.getByTestId('welcome-view')).toBeTruthy();
    expect(screen.getByText('Bem Vindo')).toBeTruthy();
    expect(screen.getByText('Versão: 2.4.1')).toBeTruthy();
    expect(stackNames()).toEqual(['Home']);
  });

  it('on a first start with a leftover token deletes it and opens Login above the welcome view', async () => {
    await signIn(1);
    await renderRoutes(['Home']);
    await settle();
    expect(await TokenService.getToken()).toBeNull();
    expect(stackNames()).toEqual(['Home', 'Login']);

    // Going back focuses Home again. The start promise still says that sign-in was opened, but
    // that was seen once, so the token check now runs, finds nothing and ends the spinner.
    fireEvent.press(screen.getByText('Voltar'));
    await settle();
    expect(stackNames()).toEqual(['Home']);
    expect(screen.getByTestId('welcome-view')).toBeTruthy();
  });

  it('opens Login all the same when the leftover token cannot be deleted', async () => {
    await signIn(1);
    const secureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    // A single delete rejects. Login opens only after the delete step has settled without
    // throwing, so the failure must not reach the start steps.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await renderRoutes(['Home']);
    await settle();
    expect(stackNames()).toEqual(['Home', 'Login']);
  });

  it('on a later start with a token opens Main at once, the start screen staying beneath', async () => {
    await laterStart();
    const token = await signIn(1);
    await renderRoutes(['Home']);
    await settle();
    expect(stackNames()).toEqual(['Home', 'Main']);
    expect(await TokenService.getToken()).toBe(token);
  });

  it('shows only a spinner until the checks are done', async () => {
    await laterStart();
    // Holding the partner reply keeps the joint promise of the start steps pending, and with it
    // the spinner, although the flag has already ended the purge step.
    const release = holdNext('set-partner-codepromotional');
    await renderRoutes(['Home', { partner: 'ABC' }]);
    await settle();
    expect(screen.getByTestId('welcome-loading')).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
    release();
    expect(await screen.findByText('Entrar')).toBeTruthy();
  });
});

describe('WelcomeScreen partner code', () => {
  // The text "0" is a code while the number 0 is not, and undefined renders the route without
  // parameters.
  it.each([
    ['ABC', ['ABC']],
    ['0', ['0']],
    [0, []],
    [undefined, []],
  ])('partner %p sends %j once', async (partner, sent) => {
    await laterStart();
    await renderRoutes(['Home', partner === undefined ? undefined : { partner }]);
    await settle();
    // The second settle gives a repeated request time to show up, which the exact list would then
    // reveal.
    await settle();
    expect(sentPartnerCodes()).toEqual(sent);
    expect(screen.getByTestId('welcome-view')).toBeTruthy();
  });

  it('holds the token check until the partner request ends', async () => {
    await laterStart();
    await signIn(1);
    const release = holdNext('set-partner-codepromotional');
    await renderRoutes(['Home', { partner: 'PARCEIROVIP' }]);
    await settle();
    await settle();
    // A token is stored, so Main would already be open if the token check ran beside the partner
    // request.
    expect(currentRoute().name).toBe('Home');
    release();
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
  });

  it('goes on to Main when the partner request fails', async () => {
    await laterStart();
    await signIn(1);
    failNext('set-partner-codepromotional', 500);
    await renderRoutes(['Home', { partner: 'PARCEIROVIP' }]);
    await settle();
    expect(stackNames()).toEqual(['Home', 'Main']);
  });

  it('a Home link while the app runs checks the token again but sends no code', async () => {
    await laterStart();
    await renderRoutes(['Home', { partner: 'ABC' }]);
    await settle();
    fireEvent.press(screen.getByText('Criar minha conta depois'));
    await settle();
    await signIn(1);
    // The link changes partner on the Home screen already in the stack and focuses it again. The
    // finished start promise is reused, so XYZ is not sent, while the token check finds the new
    // token and opens Main.
    await act(async () => navigateTo(navigationRef, { name: 'Home', params: { partner: 'XYZ' } }));
    await settle();
    expect(sentPartnerCodes()).toEqual(['ABC']);
    expect(stackNames()).toEqual(['Home', 'Main']);
  });

  it('null and the number 0 carry no code; any text does', () => {
    expect([undefined, null, 0, '0', 'ABC', 12].map(hasPartnerCode)).toEqual([false, false, false, true, true, true]);
  });
});

describe('WelcomeScreen welcome view', () => {
  it('"Entrar" opens Login without parameters and "Criar minha conta depois" opens Main', async () => {
    await laterStart();
    await renderRoutes(['Home']);
    await settle();
    fireEvent.press(screen.getByText('Entrar'));
    await settle();
    // toEqual treats a missing params key like an undefined one, so either form passes.
    expect(currentRoute()).toEqual({ name: 'Login', params: undefined });

    fireEvent.press(screen.getByText('Voltar'));
    await settle();
    fireEvent.press(screen.getByText('Criar minha conta depois'));
    await settle();
    expect(stackNames()).toEqual(['Home', 'Main']);
  });
});
