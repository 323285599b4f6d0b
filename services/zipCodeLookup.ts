import { CustomerAdresses } from './CustomerAdresses';
import type { ZipCodePlace } from './records/address';

/**
 * The shop's CEP look-up as the forms use it: found with its place, not found
 * (also no answer or a reply without success), or refused with an error status.
 */
export type ZipCodeLookup = { kind: 'found'; place: ZipCodePlace } | { kind: 'not-found' } | { kind: 'refused' };

export async function lookUpZipCode(zipCode: string): Promise<ZipCodeLookup> {
  const result = await CustomerAdresses.populateAddressByCep(zipCode);
  if (result.kind === 'ok' && result.value.oResponseDefault?.fgSuccess === true) {
    const { address, district, city, state } = result.value;
    return { kind: 'found', place: { address, district, city, state } };
  }
  return result.kind === 'refused' ? { kind: 'refused' } : { kind: 'not-found' };
}
