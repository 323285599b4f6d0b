import { CustomerAdresses } from './CustomerAdresses';
import { replySucceeded, settle } from './outcome';
import type { ZipCodePlace } from './records/address';
import { isRecord, readText } from './records/read';

/**
 * The shop's CEP look-up as the forms use it: found with its place, not found
 * (also no answer or a reply without success), or refused with an error status.
 */
export type ZipCodeLookup = { kind: 'found'; place: ZipCodePlace } | { kind: 'not-found' } | { kind: 'refused' };

export function readZipCodePlace(reply: unknown): ZipCodePlace {
  const fields = isRecord(reply) ? reply : {};
  return {
    address: readText(fields.address),
    district: readText(fields.district),
    city: readText(fields.city),
    state: readText(fields.state),
  };
}

export async function lookUpZipCode(zipCode: string): Promise<ZipCodeLookup> {
  const outcome = await settle(() => CustomerAdresses.populateAddressByCep(zipCode), replySucceeded);
  if (outcome.kind === 'answered') return { kind: 'found', place: readZipCodePlace(outcome.reply) };
  return outcome.kind === 'refused' && outcome.errorStatus ? { kind: 'refused' } : { kind: 'not-found' };
}
