import { navigateTo, type AppNavigation } from '../../../app/navigation';
import { showAlert } from '../../../components/feedback/showAlert';
import type { AccountCancellationRequest, CustomerIdentity } from '../../../services/records/customer';
import { ReminderService } from '../../../services/ReminderService';
import { okValue } from '../../../services/result';
import { TokenService } from '../../../services/TokenService';
import { signOutOfMarketing } from '../../../services/tracking/profile';
import { useBasketStore } from '../../../store/useBasketStore';
import { forgetDeliveryPlace } from '../doLogout';

export const CONFIRMATION = 'Tem certeza que deseja realizar a solicitação de exclusão?';
export const NO_IDENTITY = 'Erro ao buscar dados do cliente';
export const NOT_SENT = 'Erro ao realizar a solicitação de exclusão';

/** The cancellation request, from the identity the server holds; undefined without a valid one. */
function cancellationRequest(identity: CustomerIdentity | undefined): AccountCancellationRequest | undefined {
  if (!identity || !(identity.idCustomer > 0)) return undefined;
  return {
    dsNameCustomer: identity.dsName,
    dsEmailCustomer: identity.dsEmail,
    dsCPF: identity.dsCpfCnpj,
    dsPhone: identity.dsPhoneNumber,
    dsTextSolicitacionHolder: 'Solicitação android',
  };
}

/** A deleted customer's session and data leave the phone; no logout event is sent. */
function forgetDeletedCustomer(navigation: Pick<AppNavigation, 'dispatch'>): void {
  navigateTo(navigation, { name: 'Login' });
  void TokenService.deleteToken();
  signOutOfMarketing();
  forgetDeliveryPlace();
  const basket = useBasketStore.getState();
  basket.clearBaskets();
  basket.clearQtyProductsInBasket();
}

/** Files the request to delete the account and acts on the server's answer. */
export async function requestCancellation(navigation: Pick<AppNavigation, 'dispatch'>): Promise<void> {
  const request = cancellationRequest(okValue(await ReminderService.getCustomerDetail()));
  if (!request) {
    showAlert('Erro', NO_IDENTITY);
    return;
  }
  const answer = okValue(await ReminderService.solicitacionAccountCancellation(request));
  if (!answer) {
    showAlert('Erro interno', NOT_SENT);
    return;
  }
  const message = answer.dsMessage || undefined;
  switch (answer.idTypeResponse) {
    case 1:
      showAlert('Problema para enviar a solicitação', message);
      return;
    case 2:
      showAlert('Procedimento efetuado com sucesso', message);
      navigateTo(navigation, { name: 'Main' });
      return;
    case 3:
      showAlert('Procedimento efetuado', message);
      forgetDeletedCustomer(navigation);
      return;
    default:
      // An answer that says neither: the request may not have been filed.
      showAlert('Atenção', NOT_SENT);
  }
}
