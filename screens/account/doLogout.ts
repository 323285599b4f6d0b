import { navigateTo, type AppNavigation } from '../../app/navigation';
import { showAlert } from '../../components/feedback/showAlert';
import { TokenService } from '../../services/TokenService';
import { trackLogout } from '../../services/tracking/profile';
import { useAddressStore } from '../../store/useAddressStore';

/** The chosen delivery place goes; `enableCancel` stays. */
export function forgetDeliveryPlace(): void {
  const place = useAddressStore.getState();
  place.clearCep();
  place.clearAddress();
  place.clearDeliveryName();
  place.clearRequiredAddress();
}

/**
 * Ends the session on the phone: token, marketing identity and delivery place go,
 * then `Login` opens (under the success alert, when one is given). The basket
 * mirror and `enableCancel` stay; nothing is sent to the shop.
 */
export async function doLogout(
  navigation: Pick<AppNavigation, 'dispatch'>,
  sistemaOperacional: string,
  successMessage?: string,
): Promise<void> {
  // Whatever the storage answers, the rest of the logout runs.
  await TokenService.deleteToken();
  trackLogout(sistemaOperacional);
  forgetDeliveryPlace();
  if (successMessage !== undefined) showAlert('Atenção', successMessage, [{ text: 'OK' }]);
  navigateTo(navigation, { name: 'Login' });
}
