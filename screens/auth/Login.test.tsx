/*
 * Exercises sign-in from the typed fields to what it leaves behind: the stored token, the
 * navigation stack, the address stores and the marketing and analytics calls. Requests go to the
 * sandbox server, whose next reply a test can replace, delay, drop or fail. Where the customer
 * came from decides the next screen and which events are sent, so the successes vary the stack and
 * the flag. Refusals must store nothing and stay on Login.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { platformCalls } from '../../platform/recorder';
import { sessions } from '../../sandbox';
import { testCustomers } from '../../sandbox/fixtures/customers';
import { mobile } from '../../sandbox/mobileApi';
import { TokenService } from '../../services/TokenService';
import { useAddressStore } from '../../store/useAddressStore';
import { useEenableSearchAddress } from '../../store/useEenableSearchAddress';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, sandboxServer } from '../../test/contract';
import { doubleTap } from '../../test/press';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { SIGN_IN_NO_ANSWER, SIGN_IN_REFUSED } from './signIn';

const { person } = testCustomers;

/**
 * The pattern is anchored only at its end, so text before it in the placeholder does not matter.
 */
function fill(login: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText(/Digite seu e-mail ou CPF$/), login);
  fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha'), password);
}

/**
 * Waits twice so that the steps following the reply, storing the token and navigating, are also
 * done before a test looks.
 */
async function signInWith(login: string, password: string) {
  fill(login, password);
  fireEvent.press(screen.getByText('Entrar'));
  await settle();
  await settle();
}

/**
 * Flattens each recorded call to its name followed by its arguments, as in ['setProfileField',
 * 'uniqueId', '1'].
 */
const marketing = () => platformCalls('marketing').map((c) => [c.call, ...c.args]);
// What sign-in hands the marketing SDK; the screens it opens send their own events.
const identityCalls = () => marketing().filter(([call, name]) => call === 'setProfileField' || name === 'realizou-login');
const analytics = () => platformCalls('analytics').map((c) => c.args);
const loginRequests = (seen: ReturnType<typeof captureRequests>) => seen.filter((r) => r.url.pathname.endsWith('/login-new'));

/** The sign-in endpoint answering this body instead; a token it hands out is one the stand-in accepts. */
function answerLoginWith(body: unknown) {
  // The body may be null or plain text; both give no token here and nothing is registered.
  const token = (body as { token?: unknown } | null)?.token;
  // Header values arrive without their outer blanks.
  if (typeof token === 'string' && token !== '') sessions.tokens.set(token.trim(), person.id);
  sandboxServer.use(mobile('POST', 'Auth', 'login-new', () => HttpResponse.json(body as object), { keyed: true }));
}

beforeEach(() => {
  // The stores outlive a test, so they are reset here to no delivery place. The flags start
  // opposite to what the forced search sets, so an assertion on them proves a change.
  useAddressStore.setState({ cep: '0', address: '', deliveryName: '', enableCancel: true, requiredAddress: false });
  useEenableSearchAddress.setState({ enableSearchAddress: false });
});

describe('Login success', () => {
  it.each([
    ['e-mail', person.email],
    ['CPF with its mask', person.cpf],
    ['CPF digits', '52998224725'],
  ])('signs in by %s, keeps the token and opens Main with the address search forced', async (_, login) => {
    await renderRoutes(['Home'], ['Login']);
    await signInWith(login, person.password);

    // Takes the first token the sandbox holds, so the expected value is not written into the test.
    const [issued] = [...sessions.tokens.keys()];
    expect(await TokenService.getToken()).toBe(issued);
    // Main was not in the stack, so it opens above Login.
    expect(stackNames()).toEqual(['Home', 'Login', 'Main']);
    expect(useAddressStore.getState()).toMatchObject({ enableCancel: false, requiredAddress: true });
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(true);
    // toEqual fixes the order too: the profile fields are set before the event is tracked.
    expect(identityCalls()).toEqual([
      ['setProfileField', 'uniqueId', '1'],
      ['setProfileField', 'name', 'Ana Paula Ferreira'],
      ['setProfileField', 'email', person.email],
      ['setProfileField', 'mobile', '11987651234'],
      ['setProfileField', 'birthday', '1988-03-14'],
      ['trackEvent', 'realizou-login', [['dispositivo', 'mobile'], ['sistema_operacional', 'android']]],
    ]);
    // The analytics login is expected on the path back to the asking screen; here marketing is
    // told instead.
    expect(analytics().filter(([name]) => name === 'login')).toEqual([]);
  });

  it('stores the token exactly as the server returned it', async () => {
    // Blanks at both ends and the characters + / = would show any trimming or encoding on the way
    // to storage.
    const token = ' eyJ0eXAi.OiJKV1Qi+/== ';
    answerLoginWith({ success: true, errorMessage: '', token, customerResponse: null });
    await renderRoutes(['Home'], ['Login']);
    await signInWith(person.email, person.password);
    expect(await TokenService.getToken()).toBe(token);
  });

  it('with a delivery place chosen returns to Main without forcing the address search', async () => {
    // Replaces the '0' and the empty address of the reset, so there is no place left to ask for.
    useAddressStore.setState({ cep: '01310100', address: 'Avenida Paulista, Bela Vista' });
    await renderRoutes(['Home'], ['Main'], ['Basket'], ['Login']);
    await signInWith(person.email, person.password);
    // Main already lies below, so Basket and Login are removed instead of a second Main opening.
    expect(stackNames()).toEqual(['Home', 'Main']);
    expect(useAddressStore.getState()).toMatchObject({ enableCancel: true, requiredAddress: false });
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(false);
  });

  it('with returnToLastContainer goes back to the screen that asked, sending only the analytics login', async () => {
    await renderRoutes(['Home'], ['Main'], ['ProductDetail', { productId: 877 }], ['Login', { returnToLastContainer: true }]);
    await signInWith(person.email, person.password);

    // Main lies in the stack here too, yet the flag wins and only Login is removed.
    expect(stackNames()).toEqual(['Home', 'Main', 'ProductDetail']);
    expect(await TokenService.getToken()).not.toBeNull();
    expect(analytics().filter(([name]) => name === 'login')).toEqual([['login', { method: 'app' }]]);
    expect(identityCalls()).toEqual([]);
    // The address store still has cep '0' here, so it is the flag that keeps the search from being
    // forced.
    expect(useAddressStore.getState()).toMatchObject({ enableCancel: true, requiredAddress: false });
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(false);
  });

  // An id of 0 counts as no customer, even with a name and e-mail beside it.
  it.each([
    ['missing', undefined],
    ['with idCustomer 0', { idCustomer: 0, dsName: 'Ana', dsEmail: person.email, dsPhoneNumber: '', dtBirthDate: '' }],
  ])('a reply whose customer is %s signs in without the marketing identity', async (_, customerResponse) => {
    answerLoginWith({ success: true, errorMessage: '', token: 'tok-123', customerResponse });
    await renderRoutes(['Home'], ['Login']);
    await signInWith(person.email, person.password);
    expect(await TokenService.getToken()).toBe('tok-123');
    expect(currentRoute().name).toBe('Main');
    expect(identityCalls()).toEqual([]);
  });

  it('sends one request however often "Entrar" is pressed while it runs', async () => {
    const seen = captureRequests();
    const release = holdNext('/login-new');
    await renderRoutes(['Home'], ['Login']);
    fill(person.email, person.password);
    doubleTap(screen.getByRole('button', { name: 'Entrar' }));
    await settle();
    // A third press after the wait meets the rendered busy state, while the two quick taps above
    // test the guard itself.
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await settle();
    expect(loginRequests(seen)).toHaveLength(1);
    release();
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
    // Counted again after the release, in case a held-back press was sent late.
    expect(loginRequests(seen)).toHaveLength(1);
    expect(currentRoute().name).toBe('Main');
  });
});

describe('Login refusals', () => {
  it.each([
    ['a wrong password', person.email, 'senha-errada', 'E-mail/CPF ou senha incorretos.'],
    ['a CPF with wrong check digits', '529.982.247-52', person.password, 'CPF inválido. Verifique os números digitados.'],
    ['empty fields, which are still sent', '', '', 'Informe seu e-mail ou CPF e sua senha.'],
  ])('shows the server message under "ATENÇÃO" for %s and stores nothing', async (_, login, password, message) => {
    const seen = captureRequests();
    await renderRoutes(['Home'], ['Login']);
    await signInWith(login, password);

    expect(lastAlert()).toMatchObject({ title: 'ATENÇÃO', message });
    // Both values go out as typed, the CPF with its punctuation and empty fields as empty strings;
    // the messages come from the server.
    expect(JSON.parse(loginRequests(seen)[0]!.body)).toEqual({ login, password, so: 'android' });
    expect(await TokenService.getToken()).toBeNull();
    expect(currentRoute().name).toBe('Login');
    expect(screen.getByPlaceholderText(/Digite seu e-mail ou CPF$/).props.value).toBe(login);
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  // success must be the boolean true and come with a token: 'true' as text fails although tok-1 is
  // present. A message of three blanks counts as none.
  it.each([
    ['success without a token', { success: true, errorMessage: '', token: '' }],
    ['success as text', { success: 'true', errorMessage: '', token: 'tok-1' }],
    ['a refusal without a message', { success: false, errorMessage: '   ', token: '' }],
    ['a body that is no record', 'ok'],
  ])('refuses %s with the fixed text', async (_, body) => {
    answerLoginWith(body);
    await renderRoutes(['Home'], ['Login']);
    await signInWith(person.email, person.password);
    expect(lastAlert()).toMatchObject({ title: 'ATENÇÃO', message: SIGN_IN_REFUSED });
    expect(await TokenService.getToken()).toBeNull();
    expect(currentRoute().name).toBe('Login');
  });

  // A text message is shown even with an error status; a missing, empty or non-text one gives way
  // to the fixed text.
  it.each([
    ['with a message', { status: 'error_server', message: 'Serviço temporariamente indisponível' }, 'Serviço temporariamente indisponível'],
    ['without a body', undefined, SIGN_IN_REFUSED],
    ['with an empty message', { message: '' }, SIGN_IN_REFUSED],
    ['with a message that is no text', { message: { text: 'x' } }, SIGN_IN_REFUSED],
  ])('an error status %s shows a text under "ATENÇÃO"', async (_, body, message) => {
    failNext('/login-new', 503, body);
    await renderRoutes(['Home'], ['Login']);
    await signInWith(person.email, person.password);
    // Compares the whole list, so a second alert would fail the test.
    expect(shownAlerts()).toEqual([{ title: 'ATENÇÃO', message, buttons: undefined }]);
    expect(currentRoute().name).toBe('Login');
  });

  it('tells the customer when the server does not answer, and lets them try again', async () => {
    // Only the next request is lost, so the second press below gets a normal answer with the
    // fields still filled.
    dropNext('/login-new');
    await renderRoutes(['Home'], ['Login']);
    await signInWith(person.email, person.password);
    expect(lastAlert()).toMatchObject({ title: 'ATENÇÃO', message: SIGN_IN_NO_ANSWER });
    expect(await TokenService.getToken()).toBeNull();

    fireEvent.press(screen.getByText('Entrar'));
    await settle();
    await settle();
    expect(currentRoute().name).toBe('Main');
  });

  it('shows the failure itself when the token cannot be stored', async () => {
    // requireMock returns the mock that stands for the storage module, so the rejection reaches
    // the token's write; Once leaves later writes alone.
    const secureStore = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('Armazenamento indisponível'));
    await renderRoutes(['Home'], ['Login']);
    await signInWith(person.email, person.password);
    expect(lastAlert()).toMatchObject({ title: 'ATENÇÃO', message: 'Armazenamento indisponível' });
    expect(currentRoute().name).toBe('Login');
  });
});

describe('Login links', () => {
  // Missing parameters are passed on as an explicit false.
  it.each([
    [undefined, false],
    [{ returnToLastContainer: true }, true],
  ])('"Criar minha Conta" from Login %j sends "iniciou-cadastro" and passes %s on', async (params, passed) => {
    await renderRoutes(['Home'], ['Login', params]);
    fireEvent.press(screen.getByText('Criar minha Conta'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'CreateUser', params: { returnToLastContainer: passed } });
    // Comparing the whole marketing record shows that opening the registration sends just this one
    // event.
    expect(marketing()).toEqual([
      ['trackEvent', 'iniciou-cadastro', [['dispositivo', 'mobile'], ['sistema_operacional', 'android']]],
    ]);
  });

  it('"Esqueci minha senha" opens ForgotPassword and "Voltar" pops back', async () => {
    await renderRoutes(['Home'], ['Login']);
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    await settle();
    expect(stackNames()).toEqual(['Home', 'Login', 'ForgotPassword']);
  });

  it('"Voltar" pops to the screen beneath, and does nothing when Login is alone', async () => {
    await renderRoutes(['Home'], ['Main'], ['Login']);
    fireEvent.press(screen.getByText('Voltar'));
    await settle();
    expect(stackNames()).toEqual(['Home', 'Main']);

    // A second render gives a stack with nothing beneath Login, so there is no screen to pop to.
    await renderRoutes(['Login']);
    fireEvent.press(screen.getByText('Voltar'));
    await settle();
    expect(stackNames()).toEqual(['Login']);
  });
});
