import type { CustomerAddress, CustomerAddressList } from '../../../services/records/address';

/** A saved address as the list reads it; see readCustomerAddress. */
export type SavedAddress = CustomerAddress;

/** How a list reply is to be taken. */
export type ListOutcome =
  | { kind: 'list'; addresses: SavedAddress[] }
  | { kind: 'refused'; message: string }
  | { kind: 'no-answer' };

export const LIST_FAILED = 'Erro ao buscar informações do endereço';
export const LIST_UNREADABLE = 'Erro ao buscar informações do seu endereço';
export const REMOVE_FAILED = 'Erro ao remover o seu endereço';

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function readAddressList(reply: CustomerAddressList | undefined): ListOutcome {
  if (!reply) return { kind: 'no-answer' };
  const status = reply.oResponseDefault;
  if (!status) return { kind: 'refused', message: LIST_UNREADABLE };
  if (!status.fgSuccess) return { kind: 'refused', message: nonEmpty(status.dsMessageError) ?? LIST_FAILED };
  return { kind: 'list', addresses: reply.lstCustomerAdresses };
}

/** Only an address the server marks 0 can be deleted; an absent mark keeps it. */
export const canRemove = (address: SavedAddress): boolean => address.fgMainAddress === 0;

const hasCountry = (value: string) => value !== '' && value !== '0';

/** "Telefone: " and the number: an 11-character number alone, else behind a 2-character area code. */
export function phoneLine({ dddPhone, dsPhone }: Pick<SavedAddress, 'dddPhone' | 'dsPhone'>): string | undefined {
  if (dsPhone === '') return undefined;
  if (dsPhone.length === 11) return `Telefone: ${dsPhone}`;
  return `Telefone: ${dddPhone.length === 2 ? dddPhone : ''}${dsPhone}`;
}

/** The body lines of an address card, in order; lines whose condition fails are left out. */
export function cardLines(address: SavedAddress): string[] {
  const lines = [
    address.dsDestinationName,
    `${address.dsAddressType}  ${address.dsAddress}, ${address.dsNumber}`,
    address.dsComplement !== '' ? address.dsComplement : undefined,
    `${address.dscity},  ${address.idState} - ${address.dsZip}`,
    hasCountry(address.idCountry) ? address.idCountry : undefined,
    phoneLine(address),
  ];
  return lines.filter((line): line is string => line !== undefined);
}
