import type { AppNavigation } from '../../../app/navigation';
import { showAlert } from '../../../components/feedback/showAlert';
import { platformName } from '../../../platform/platformName';
import { serverMessage } from '../../../services/outcome';
import type { EmailChange, PasswordChange } from '../../../services/records/customer';
import type { CommandResponse } from '../../../services/records/envelopes';
import { okValue, type ApiResult } from '../../../services/result';
import { ValidationService } from '../../../services/ValidationService';
import { doLogout } from '../doLogout';

export interface Refusal {
  title: string;
  message: string;
}

export const passwordTexts = { done: 'Senha atualizada com sucesso.', failed: 'Não foi possível atualizar a senha.' };
export const emailTexts = { done: 'Email atualizado com sucesso.', failed: 'Não foi possível atualizar o email.' };

/** The one local check of the password change; the current password goes as typed, even empty. */
export const passwordChangeRefusal = (form: PasswordChange): Refusal | undefined =>
  form.newPassword !== form.confirmNewPassword ? { title: 'Atenção', message: 'Senhas não coincidem.' } : undefined;

export function emailChangeRefusal(form: EmailChange): Refusal | undefined {
  if (!ValidationService.isValidEmail(form.newEmail)) return { title: '', message: 'Novo E-mail inválido' };
  if (!ValidationService.isValidEmail(form.confirmNewEmail)) return { title: '', message: 'Confirmação de E-mail inválido' };
  if (form.newEmail !== form.confirmNewEmail) return { title: 'Atenção', message: 'Emails não coincidem.' };
  return undefined;
}

/**
 * Sends the change; a success ends the session with the server's text (or the
 * screen's) over `Login`; anything else says so and leaves the fields as typed.
 */
export async function submitCredentialChange(
  send: () => Promise<ApiResult<CommandResponse>>,
  texts: { done: string; failed: string },
  navigation: Pick<AppNavigation, 'dispatch'>,
): Promise<void> {
  // A refusal or no answer shows the screen's own text.
  const reply = okValue(await send());
  if (!reply?.fgSuccess) {
    showAlert('Atenção', serverMessage(reply?.dsMessageError, texts.failed));
    return;
  }
  await doLogout(navigation, platformName(), serverMessage(reply.dsMessageSuccess, texts.done));
}
