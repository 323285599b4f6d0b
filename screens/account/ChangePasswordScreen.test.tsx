/*
 * Exercises the password change screen end to end against the sandbox: typed texts, the request
 * body, the stored password, the alert, the session and the resulting route. Each case starts
 * signed in as customer 1 with a postal code in the address store, so a logout has something
 * visible to reset. Beside refusal, success and failure, the cases replace the server's reply,
 * switch the platform and hold a reply to observe the busy state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearPlatformCalls, platformCalls } from '../../platform/recorder';
import { customerById } from '../../sandbox/customers';
import { commandReply } from '../../sandbox/replies';
import { mobile } from '../../sandbox/mobileApi';
import { TokenService } from '../../services/TokenService';
import { useAddressStore } from '../../store/useAddressStore';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, signIn, useHandlers as serve } from '../../test/contract';
import { withPlatform } from '../../test/platform';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';

/**
 * Must equal the sandbox password of customer 1 at the start of a case; the success case changes
 * that record.
 */
const CURRENT = 'Flores@2024';

const open = () => renderRoutes(['Main'], ['MyAccountMenu'], ['ChangePassword']);
/**
 * Awaiting the async act commits each text before the next input is filled, so the press sees all
 * three.
 */
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const fill = async (current: string, next: string, confirm: string) => {
  await type('Digite sua senha atual', current);
  await type('Digite sua nova senha', next);
  await type('Confirme sua nova senha', confirm);
};
const update = () => act(async () => fireEvent.press(screen.getByText('Atualizar')));
/**
 * Keeps just the change-password requests, so an empty result means no change was sent even if the
 * app made other calls.
 */
const changes = (seen: ReturnType<typeof captureRequests>) => seen.filter((r) => r.url.pathname.endsWith('/change-password'));

describe('password change', () => {
  beforeEach(async () => {
    await signIn(1);
    // A value other than '0' is needed here, or the success case could not tell a store reset by
    // logout from one never touched.
    useAddressStore.getState().setCep('01310100');
  });

  it('a new password and a confirmation that differ are refused and nothing is sent', async () => {
    await open();
    const seen = captureRequests();
    await fill(CURRENT, 'Rosas#2025', 'Rosas#2026');
    await update();
    expect(lastAlert()).toEqual({ title: 'Atenção', message: 'Senhas não coincidem.', buttons: undefined });
    expect(changes(seen)).toEqual([]);
  });

  it('sends the three texts as typed; a success logs out with the platform name under the server text', async () => {
    // The whole case runs inside the callback so that the platform still reads as ios when logout
    // reports it.
    await withPlatform('ios', async () => {
      await open();
      const seen = captureRequests();
      // The leading space is intentional: it must reach both the request and the stored record,
      // which would fail if the text were trimmed on the way.
      await fill(CURRENT, ' Rosas#2025', ' Rosas#2025');
      // Drops calls recorded while opening and filling, leaving the logout event as the first
      // marketing entry.
      clearPlatformCalls();
      await update();
      await settle();
      expect(JSON.parse(changes(seen)[0]!.body)).toEqual({
        currentPassword: CURRENT,
        newPassword: ' Rosas#2025',
        confirmNewPassword: ' Rosas#2025',
      });
      expect(customerById(1)?.password).toBe(' Rosas#2025');
      expect(await TokenService.getToken()).toBeNull();
      // '0' is the store's value after logout, replacing the postal code set before the case.
      expect(useAddressStore.getState().cep).toBe('0');
      expect(platformCalls('marketing')[0]?.args).toEqual([
        'realizou-logout',
        [['dispositivo', 'mobile'], ['sistema_operacional', 'ios']],
      ]);
      // The success alert carries an explicit OK button, unlike refusals and failures, whose
      // buttons are undefined.
      expect(lastAlert()).toEqual({
        title: 'Atenção',
        message: 'Senha alterada com sucesso. Entre novamente com a nova senha.',
        buttons: [{ text: 'OK' }],
      });
      expect(currentRoute()).toEqual({ name: 'Login', params: undefined });
    });
  });

  it('a success without text shows the screen text over Login', async () => {
    // Overrides the route with a reply that succeeds but brings no message, so the text shown must
    // come from the app's own fallback.
    serve(mobile('POST', 'Customer', 'change-password', () => commandReply(true, ''), { auth: 'required' }));
    await open();
    await fill('', '', '');
    await update();
    await settle();
    expect(lastAlert()?.message).toBe('Senha atualizada com sucesso.');
    expect(stackNames().at(-1)).toBe('Login');
  });

  // A refusal shows the server's text, while a dropped reply and a 500 share one fallback. The 'x'
  // in the error body must not reach the user.
  it.each([
    ['a refusal', () => undefined, 'Senha atual incorreta.'],
    ['no answer', () => dropNext('change-password'), 'Não foi possível atualizar a senha.'],
    ['an error status', () => failNext('change-password', 500, { dsMessageError: 'x' }), 'Não foi possível atualizar a senha.'],
  ])('after %s shows "Atenção", keeps the texts and the session', async (_, disrupt, message) => {
    await open();
    await fill('errada', 'Rosas#2025', 'Rosas#2025');
    // Armed only after the texts are in, so it applies to the request sent by the next press.
    disrupt();
    await update();
    await settle();
    expect(lastAlert()).toEqual({ title: 'Atenção', message, buttons: undefined });
    // The inputs are still filled after the failure, so the user can correct one text and try
    // again.
    expect(screen.getByPlaceholderText('Digite sua senha atual').props.value).toBe('errada');
    expect(screen.getByPlaceholderText('Digite sua nova senha').props.value).toBe('Rosas#2025');
    expect(await TokenService.getToken()).not.toBeNull();
    expect(currentRoute().name).toBe('ChangePassword');
  });

  it('two presses before the reply send one change, and the button is busy meanwhile', async () => {
    await open();
    const seen = captureRequests();
    await fill('errada', 'Rosas#2025', 'Rosas#2025');
    const release = holdNext('change-password');
    const button = screen.getByText('Atualizar');
    // Firing both presses in one act leaves no render between them, which tests the guard against
    // a second run and not the disabled look of the button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Checked while the reply is still held: the label is gone for as long as the request is
    // pending, so a lookup by text would find nothing here.
    expect(screen.queryByText('Atualizar')).toBeNull();
    release();
    await settle();
    expect(changes(seen)).toHaveLength(1);
    // The ignored press must also stay silent; a second alert would mean its run had gone through
    // to a result.
    expect(shownAlerts()).toHaveLength(1);
  });

  it('its back arrow returns to the menu', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(stackNames()).toEqual(['Main', 'MyAccountMenu']);
  });
});
