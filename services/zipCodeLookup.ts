import { CustomerAdresses } from './CustomerAdresses';
import { replySucceeded, settle } from './outcome';
import type { ZipCodePlace } from './records/address';

/**
 * The shop's CEP look-up as the forms use it: found with its place, not found
 * (also no answer or a reply without success), or refused with an error status.
 */
export type ZipCodeLookup = { kind: 'found'; place: ZipCodePlace } | { kind: 'not-found' } | { kind: 'refused' };

export async function lookUpZipCode(zipCode: string): Promise<ZipCodeLookup> {
  const outcome = await settle(() => CustomerAdresses.populateAddressByCep(zipCode), replySucceeded);
  if (outcome.kind === 'answered') {
    const { address, district, city, state } = outcome.reply;
    return { kind: 'found', place: { address, district, city, state } };
  }
  return outcome.kind === 'refused' && outcome.errorStatus ? { kind: 'refused' } : { kind: 'not-found' };
}
