import type { SearchedAddressForm } from '../../services/records/address';
import type { LocationAddress } from '../../services/records/customer';
import type { Delivery } from './useRecipientStore';

interface Recipient {
  delivery: Delivery;
  dsName: string;
  dsPhone: string;
}

/** The first recipient check that fails, as its alert text. */
export function recipientProblem({ delivery, dsName, dsPhone }: Recipient): string | undefined {
  if (delivery === '') return 'Selecione o para quem você quer relacionar esse endereço.';
  if (delivery === 'other' && dsName === '') return 'Preencher o campo Nome do destinatário';
  if (delivery === 'other' && dsPhone.replace(/\D/g, '').length < 11) return 'Preencher o campo Telefone do destinatário';
  return undefined;
}

/** The save request: the recipient's name and phone only for another person. */
export function savedAddressBody({ delivery, dsName, dsPhone }: Recipient, place: LocationAddress): SearchedAddressForm {
  const other = delivery === 'other';
  const name = other ? dsName : '';
  const phone = other ? dsPhone : '';
  return {
    dsDeliveryName: name,
    dsDestinationName: name,
    dsZip: place.dsZip,
    dsAddress: place.dsAddress,
    dsDistrict: place.dsDistrict,
    dsCity: place.dsCity,
    idState: place.idState,
    dddPhone: phone.slice(0, 2),
    dsPhone: phone.slice(2),
    typeDelivery: other ? 'other' : 'me',
  };
}

/** The address bar's "Entrega: " line after the save. */
export const deliveryNameAfterSave = ({ delivery, dsName }: Recipient, place: LocationAddress): string =>
  `Entrega: ${delivery === 'other' ? dsName : place.dsCity}`;
