/*
 * Checks password recovery from the typed address to the alert and the route that follow, with the
 * sandbox server answering. send types and presses, captureRequests shows what went out, and the
 * other helpers replace, drop or hold the next reply. Only a success returns to Login; in the
 * failing cases the screen must stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { testCustomers } from '../../sandbox/fixtures/customers';
import { recoveryState } from '../../sandbox/handlers/auth';
import { mobile } from '../../sandbox/mobileApi';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, holdNext, sandboxServer, type SeenRequest } from '../../test/contract';
import { doubleTap } from '../../test/press';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';

// Jest lifts this call above the imports, so the factory must load its helper with require instead
// of using an imported name.
jest.mock('../../app/routeTable', () => require('../../test/hostRoute').hostRoute([], () => null, ['Home', 'Main']));

const { email } = testCustomers.person;
const recoveries = (seen: SeenRequest[]) => seen.filter((r) => r.url.pathname.endsWith('/forgot-password'));

/**
 * Login carries a parameter here so a test can see it again after the return.
 */
async function open() {
  await renderRoutes(['Home'], ['Main'], ['Login', { returnToLastContainer: true }], ['ForgotPassword']);
}

/**
 * The press is inside an async act, so the state updates and promises it starts are flushed before
 * settle waits for the rest.
 */
async function send(login: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Digite seu e-mail'), login);
  await act(async () => fireEvent.press(screen.getByText('Continuar')));
  await settle();
}

/**
 * Replaces the handler with a fixed JSON body and a normal status, to test how the body alone is
 * read.
 */
const answerWith = (body: object) =>
  sandboxServer.use(mobile('POST', 'Auth', 'forgot-password', () => HttpResponse.json(body)));

describe('ForgotPasswordScreen', () => {
  it('sends the typed address and returns to the sign-in screen below, its parameters kept', async () => {
    const seen = captureRequests();
    await open();
    await send(email);
    expect(JSON.parse(recoveries(seen)[0]!.body)).toEqual({ login: email });
    expect(lastAlert()).toMatchObject({ title: '', message: `Sua nova senha foi enviada para seu e-mail '${email}'` });
    expect(stackNames()).toEqual(['Home', 'Main', 'Login']);
    expect(currentRoute().params).toEqual({ returnToLastContainer: true });
  });

  it('an address without a domain stops at "E-mail inválido" and sends nothing', async () => {
    const seen = captureRequests();
    await open();
    await send('ana.ferreira@');
    expect(lastAlert()).toMatchObject({ title: '', message: 'E-mail inválido' });
    expect(recoveries(seen)).toEqual([]);
  });

  it('an address no customer has gives "Usuário não encontrado" and stays with it typed', async () => {
    await open();
    await send('ninguem@exemplo.com.br');
    expect(lastAlert()).toMatchObject({ title: '', message: 'Usuário não encontrado' });
    expect(currentRoute().name).toBe('ForgotPassword');
    expect(screen.getByPlaceholderText('Digite seu e-mail').props.value).toBe('ninguem@exemplo.com.br');
  });

  // The refusal flag is read both at the top level and under oResponseDefault. An empty server
  // text falls back to one fixed message, and a lost reply has another that mentions the
  // connection.
  it.each([
    ['a second request within a minute (the stand-in refuses it)', () => recoveryState.sentAt.set(email, Date.now()), 'Uma nova senha já foi enviada há pouco. Aguarde um minuto para pedir outra.'],
    ['fgSuccess false flat', () => answerWith({ fgSuccess: false, dsMessageError: 'Conta bloqueada.' }), 'Conta bloqueada.'],
    [
      'fgSuccess false under oResponseDefault',
      () => answerWith({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Conta bloqueada.' } }),
      'Conta bloqueada.',
    ],
    ['fgSuccess false without a text', () => answerWith({ fgSuccess: false, dsMessageError: '' }), 'Não foi possível enviar uma nova senha agora. Tente novamente.'],
    ['no answer', () => dropNext('forgot-password'), 'Não foi possível pedir uma nova senha. Verifique sua conexão e tente novamente.'],
  ])('%s is a failure, never the success text', async (_, disrupt, message) => {
    await open();
    // Set up before the press, so the request that send makes is the one affected.
    disrupt();
    await send(email);
    expect(lastAlert()).toMatchObject({ title: '', message });
    expect(currentRoute().name).toBe('ForgotPassword');
  });

  it('a second tap while the request runs does nothing, and the button shows it is busy', async () => {
    const seen = captureRequests();
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu e-mail'), email);
    // Holding the reply keeps the request running for both taps and for the look at the busy
    // state.
    const release = holdNext('forgot-password');
    const button = screen.getByText('Continuar');
    doubleTap(button);
    await settle();
    expect(screen.getByLabelText('Continuar').props.accessibilityState).toMatchObject({ busy: true });
    release();
    await settle();
    await settle();
    expect(recoveries(seen)).toHaveLength(1);
    // One alert shows that the second tap was dropped and not queued for later.
    expect(shownAlerts()).toHaveLength(1);
  });
});
