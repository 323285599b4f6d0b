import { isRecord, readNumber, readRecords, readText } from '../../../services/records/read';
import type { CustomerAddress } from '../../../services/records/address';

/** A saved address as the list and the form read it: absent texts read as empty. */
export interface SavedAddress extends Omit<CustomerAddress, 'fgMainAddress' | 'idCountry'> {
  idCountry: unknown;
  /** 1 the main address, 0 any other; absent when the reply has none. */
  fgMainAddress: number | undefined;
}

export function readSavedAddress(record: Record<string, unknown>): SavedAddress {
  const text = (key: keyof CustomerAddress) => readText(record[key]);
  return {
    idCustomerDeliveryAddr: readNumber(record.idCustomerDeliveryAddr) ?? 0,
    dsDeliveryName: text('dsDeliveryName'),
    dsDestinationName: text('dsDestinationName'),
    dsZip: text('dsZip'),
    dsAddressType: text('dsAddressType'),
    dsAddress: text('dsAddress'),
    dsNumber: text('dsNumber'),
    dsComplement: text('dsComplement'),
    dsDistrict: text('dsDistrict'),
    dscity: text('dscity'),
    idState: text('idState'),
    idCountry: record.idCountry,
    dddPhone: text('dddPhone'),
    dsPhone: text('dsPhone'),
    fgMainAddress: readNumber(record.fgMainAddress),
  };
}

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

export function readAddressList(reply: unknown): ListOutcome {
  if (reply === undefined || reply === null) return { kind: 'no-answer' };
  if (!isRecord(reply) || !isRecord(reply.oResponseDefault)) return { kind: 'refused', message: LIST_UNREADABLE };
  const status = reply.oResponseDefault;
  if (status.fgSuccess !== true) return { kind: 'refused', message: nonEmpty(status.dsMessageError) ?? LIST_FAILED };
  return { kind: 'list', addresses: readRecords(reply.lstCustomerAdresses).map(readSavedAddress) };
}

/** Only an address the server marks 0 can be deleted; an absent mark keeps it. */
export const canRemove = (address: SavedAddress): boolean => address.fgMainAddress === 0;

const hasCountry = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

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
    hasCountry(address.idCountry) ? readText(address.idCountry) : undefined,
    phoneLine(address),
  ];
  return lines.filter((line): line is string => line !== undefined);
}
