/*
 * Carries out a sign-in: asks the server, turns a failure into an alert, and stores the token of
 * an accepted reply. Then the path splits: a customer who came from another screen goes back to
 * it, while the others are identified for tracking and sent to the home, with the address search
 * forced open if no delivery place is known.
 */
import { goBack, navigateTo, type AppNavigation } from '../../app/navigation';
import { showAlert } from '../../components/feedback/showAlert';
import { platformName } from '../../platform/platformName';
import { AuthService } from '../../services/AuthService';
import { serverMessage } from '../../services/outcome';
import type { AuthResponse } from '../../services/records/customer';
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
const acceptedSignIn = (reply: AuthResponse): boolean => reply.success && reply.token.trim() !== '';

/**
 * An Error gives its message and a thrown text is shown as it is; anything else falls back to the
 * refusal text.
 */
const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : SIGN_IN_REFUSED;

/** Without a delivery place, the home opens with the address search forced open. */
function forceDeliveryPlaceChoice(): void {
  // An empty text means that no delivery place is set; with one present the stores are left alone.
  if (useAddressStore.getState().address !== '') return;
  useAddressStore.getState().setEnableCancel(false);
  useEenableSearchAddress.getState().setEnableSearchAddress(true);
  useAddressStore.getState().setRequiredAddress(true);
}

/** Signs in with the login (e-mail or CPF) exactly as typed. */
export async function doLogin(form: SignInForm, navigation: SignInNavigation): Promise<void> {
  const result = await AuthService.login(form.login, form.password, platformName());
  if (result.kind === 'noAnswer') {
    showAlert(ATTENTION, SIGN_IN_NO_ANSWER);
    return;
  }
  // A reply that arrived without success, or with a blank token, is treated like a refusal. The
  // left side is tested first, so result.value is read only when there is one.
  if (result.kind === 'refused' || !acceptedSignIn(result.value)) {
    const text = result.kind === 'refused' ? result.message : result.value.errorMessage;
    showAlert(ATTENTION, serverMessage(text, SIGN_IN_REFUSED));
    return;
  }
  const reply = result.value;

  try {
    // The token is stored before anything else. If that rejects, the steps below are skipped and
    // the customer stays on sign-in with an alert.
    await TokenService.saveToken(reply.token);
    releaseSessionNotice();
    // The return path ends here, so neither the customer identification nor the address choice
    // runs on it.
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
