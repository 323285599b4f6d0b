/*
 * Handles the request for a new password from the sign-in area. The typed login is checked first,
 * then sent; a bad address, a refusal, a missing answer or a reply without success ends in an
 * alert and leaves the customer on the screen. Only success returns to Login.
 */
import { returnTo, type AppNavigation } from '../../app/navigation';
import { showAlert } from '../../components/feedback/showAlert';
import { AuthService } from '../../services/AuthService';
import { serverMessage } from '../../services/outcome';
import { ValidationService } from '../../services/ValidationService';

const INVALID_EMAIL = 'E-mail inválido';
const UNKNOWN_USER = 'Usuário não encontrado';
const RECOVERY_REFUSED = 'Não foi possível enviar uma nova senha agora. Tente novamente.';
const RECOVERY_NO_ANSWER = 'Não foi possível pedir uma nova senha. Verifique sua conexão e tente novamente.';

const recoverySentText = (login: string) => `Sua nova senha foi enviada para seu e-mail '${login}'`;

/** "Continuar": asks the server to send a new password to the typed address. */
export async function requestRecoveryPassword(login: string, navigation: Pick<AppNavigation, 'dispatch'>): Promise<void> {
  // Stops before the network call, so a malformed address costs no request.
  if (!ValidationService.isValidEmail(login)) {
    showAlert('', INVALID_EMAIL);
    return;
  }
  const result = await AuthService.forgotPassword(login);
  if (result.kind === 'refused') {
    showAlert('', UNKNOWN_USER);
    return;
  }
  if (result.kind === 'noAnswer') {
    showAlert('', RECOVERY_NO_ANSWER);
    return;
  }
  // An answer that arrived can still report failure; its own message is offered first, with the
  // fixed text as fallback.
  if (!result.value.fgSuccess) {
    showAlert('', serverMessage(result.value.dsMessageError, RECOVERY_REFUSED));
    return;
  }
  showAlert('', recoverySentText(login));
  returnTo(navigation, 'Login');
}
