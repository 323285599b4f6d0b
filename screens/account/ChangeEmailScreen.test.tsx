/*
 * Drives the e-mail change screen through the rendered app and a sandbox backend, from typed text
 * to request, alert, session and route. The helpers open the screen, fill its three inputs and
 * press the button, while captured requests are narrowed to the change-email path. The cases cover
 * local refusals that send nothing, a success that ends the session, failures that keep it, and a
 * double press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearPlatformCalls, platformCalls } from '../../platform/recorder';
import { customerById } from '../../sandbox/customers';
import { TokenService } from '../../services/TokenService';
import { lastAlert } from '../../test/alerts';
import { captureRequests, dropNext, holdNext, signIn } from '../../test/contract';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';

/**
 * Has to match the password the sandbox holds for customer 1, since the success case depends on it
 * being accepted.
 */
const PASSWORD = 'Flores@2024';

const open = () => renderRoutes(['Main'], ['MyAccountMenu'], ['ChangeEmail']);
/**
 * The async act lets the state update render before the next step looks up an input or presses the
 * button.
 */
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const fill = async (password: string, next: string, confirm: string) => {
  await type('Digite sua senha', password);
  await type('Digite seu novo email', next);
  await type('Confirme seu novo email', confirm);
};
const update = () => act(async () => fireEvent.press(screen.getByText('Atualizar')));
/**
 * Matches on the end of the path, so other requests the app makes meanwhile do not disturb the
 * counts.
 */
const changes = (seen: ReturnType<typeof captureRequests>) => seen.filter((r) => r.url.pathname.endsWith('/change-email'));

describe('e-mail change', () => {
  beforeEach(() => signIn(1));

  // The first row has a valid confirmation and still gets the new e-mail's message, which fixes
  // the order of the checks. The third differs only in "a" against "A", so the comparison must be
  // case-sensitive.
  it.each([
    ['an invalid new e-mail, whatever the confirmation', 'ana@', 'ana@novo.com.br', '', 'Novo E-mail inválido'],
    ['a valid new e-mail with an invalid confirmation', 'ana@novo.com.br', 'ana@novo', '', 'Confirmação de E-mail inválido'],
    ['two e-mails differing in a capital', 'ana@novo.com.br', 'Ana@novo.com.br', 'Atenção', 'Emails não coincidem.'],
  ])('%s is refused and nothing is sent', async (_, next, confirm, title, message) => {
    await open();
    const seen = captureRequests();
    await fill(PASSWORD, next, confirm);
    await update();
    expect(lastAlert()).toEqual({ title, message, buttons: undefined });
    expect(changes(seen)).toEqual([]);
  });

  it('sends the three texts; a success logs out under the server text', async () => {
    await open();
    const seen = captureRequests();
    await fill(PASSWORD, 'ana.nova@exemplo.com.br', 'ana.nova@exemplo.com.br');
    // Cleared just before the press, so that index 0 below is the first marketing call the change
    // itself causes.
    clearPlatformCalls();
    await update();
    await settle();
    expect(JSON.parse(changes(seen)[0]!.body)).toEqual({
      currentPassword: PASSWORD,
      newEmail: 'ana.nova@exemplo.com.br',
      confirmNewEmail: 'ana.nova@exemplo.com.br',
    });
    // Read from the sandbox record, which shows that the change was stored and not merely
    // reported.
    expect(customerById(1)?.email).toBe('ana.nova@exemplo.com.br');
    expect(await TokenService.getToken()).toBeNull();
    expect(platformCalls('marketing')[0]?.args[1]).toEqual([
      ['dispositivo', 'mobile'],
      ['sistema_operacional', 'android'],
    ]);
    expect(lastAlert()?.message).toBe('E-mail alterado com sucesso. Entre novamente com o novo e-mail.');
    expect(currentRoute().name).toBe('Login');
  });

  // Each row breaks the exchange in its own way. The refusal needs no disruption, because the
  // wrong password typed below is enough; the other row drops the reply.
  it.each([
    ['a refusal', () => undefined, 'Senha incorreta.'],
    ['no answer', () => dropNext('change-email'), 'Não foi possível atualizar o email.'],
  ])('after %s shows "Atenção" and stays signed in with the texts', async (_, disrupt, message) => {
    await open();
    await fill('errada', 'ana.nova@exemplo.com.br', 'ana.nova@exemplo.com.br');
    // Runs after the form is filled and right before the press, so the disruption is armed for the
    // change request.
    disrupt();
    await update();
    await settle();
    expect(lastAlert()).toEqual({ title: 'Atenção', message, buttons: undefined });
    expect(screen.getByPlaceholderText('Digite seu novo email').props.value).toBe('ana.nova@exemplo.com.br');
    expect(await TokenService.getToken()).not.toBeNull();
    expect(currentRoute().name).toBe('ChangeEmail');
  });

  it('two presses before the reply send one change', async () => {
    await open();
    const seen = captureRequests();
    await fill('errada', 'ana.nova@exemplo.com.br', 'ana.nova@exemplo.com.br');
    // Holds the reply back until release is called, which keeps the first request in flight while
    // the second press arrives.
    const release = holdNext('change-email');
    const button = screen.getByText('Atualizar');
    // Both presses share one act, so no re-render comes between them. The second must therefore be
    // stopped by the single-flight guard itself, not by a button already drawn as busy.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    release();
    await settle();
    expect(changes(seen)).toHaveLength(1);
  });
});
