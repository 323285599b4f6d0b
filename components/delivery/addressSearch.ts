import { cepDigits } from '../../services/cep';
import type { CustomerAddress, LocationItem, LocationSearchResponse } from '../../services/records/address';

/** A text is searched by itself at eight characters or with two blanks; the magnifier forces it. */
export function shouldSearch(text: string, forced: boolean): boolean {
  if (text === '') return false;
  const blanks = text.split(' ').length - 1;
  return forced || text.length === 8 || blanks >= 2;
}

/** The results worth listing: from the location service, with a CEP of eight digits. */
export function listedLocations(reply: LocationSearchResponse | undefined): LocationItem[] {
  if (reply?.provider !== 'locationService') return [];
  return (reply.lstLocation ?? []).filter((item) => item.Label !== '' && cepDigits(item.PostalCode) !== undefined);
}

/** A saved address as one line: type, street, town, state and CEP. */
export const savedAddressLine = (a: CustomerAddress): string =>
  `${a.dsAddressType}  ${a.dsAddress}, ${a.dscity}, ${a.idState}, CEP - ${a.dsZip}`;

export interface Selection {
  label: string;
  postalCode: string;
}

export const noSelection: Selection = { label: '', postalCode: '' };
