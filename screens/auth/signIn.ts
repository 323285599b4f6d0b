import { goBack, navigateTo, type AppNavigation } from '../../app/navigation';
import { showAlert } from '../../components/feedback/showAlert';
import { platformName } from '../../platform/platformName';
import { AuthService } from '../../services/AuthService';
import { serverMessage, settle } from '../../services/outcome';
import type { AuthResponse } from '../../services/records/customer';
import { isRecord, readText } from '../../services/records/read';
import { releaseSessionNotice } from '../../services/session';
import { TokenService } from '../../services/TokenService';
import { logLogin } from '../../services/tracking/analytics';
import { identifySignedInCustomer } from '../../services/tracking/profile';
import { useAddressStore } from '../../store/useAddressStore';
import { useEenableSearchAddress } from '../../store/useEenableSearchAddress';

const ATTENTION = 'ATENÇÃO';
export const SIGN_IN_REFUSED = 'Não foi possível entrar. Verifique seu e-mail ou CPF e sua senha.';
export const SIGN_IN_NO_ANSWER = 'Não foi possível entrar agora. Verifique sua conexão e tente novamente.';

export interface SignInForm {
  login: string;
  password: string;
  returnToLastContainer: boolean;
}

type SignInNavigation = Pick<AppNavigation, 'dispatch' | 'canGoBack' | 'goBack'>;

/** A sign-in counts only with success true and a token to keep. */
const acceptedSignIn = (reply: AuthResponse): reply is AuthResponse => reply.success && reply.token.trim() !== '';

const refusalText = (reply: unknown): string =>
  serverMessage((reply as Partial<AuthResponse> | null | undefined)?.errorMessage, SIGN_IN_REFUSED);

/** The message of an error body; the refusal text when the body has none. */
function rejectionText(rejection: unknown): string {
  const message = isRecord(rejection) ? readText(rejection.message) : '';
  return serverMessage(message, SIGN_IN_REFUSED);
}

const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : SIGN_IN_REFUSED;

/** Without a delivery place, the home opens with the address search forced open. */
function forceDeliveryPlaceChoice(): void {
  if (useAddressStore.getState().address !== '') return;
  useAddressStore.getState().setEnableCancel(false);
  useEenableSearchAddress.getState().setEnableSearchAddress(true);
  useAddressStore.getState().setRequiredAddress(true);
}

/** Signs in with the login (e-mail or CPF) exactly as typed. */
export async function doLogin(form: SignInForm, navigation: SignInNavigation): Promise<void> {
  const outcome = await settle(() => AuthService.login(form.login, form.password, platformName()), acceptedSignIn);
  if (outcome.kind === 'noAnswer') {
    showAlert(ATTENTION, SIGN_IN_NO_ANSWER);
    return;
  }
  if (outcome.kind === 'refused') {
    showAlert(ATTENTION, outcome.errorStatus ? rejectionText(outcome.reply) : refusalText(outcome.reply));
    return;
  }
  const { reply } = outcome;

  try {
    await TokenService.saveToken(reply.token);
    releaseSessionNotice();
    if (form.returnToLastContainer) {
      logLogin();
      goBack(navigation);
      return;
    }
    identifySignedInCustomer(reply.customerResponse);
    forceDeliveryPlaceChoice();
    navigateTo(navigation, { name: 'Main' });
  } catch (failure) {
    showAlert(ATTENTION, failureText(failure));
  }
}
