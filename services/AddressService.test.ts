/*
 * Exercises the postal-code lookup and the address text search, then the guard that decides
 * whether a search reply may be used. Requests are recorded from before the first service call, so
 * index 0 of the list is that call's request. The lookups run while a customer is signed in, which
 * makes the check for a missing authorization header meaningful.
 */
import { captureRequests, signIn } from '../test/contract';
import { AddressService, locationSearchAccepted } from './AddressService';
import { okValue } from './result';

describe('AddressService', () => {
  it('asks ViaCEP without the session token and reads erro for an unknown CEP', async () => {
    await signIn();
    const seen = captureRequests();
    expect(okValue(await AddressService.getAddressByZipCode('01310100'))).not.toHaveProperty('erro');
    expect(okValue(await AddressService.getAddressByZipCode('01310-999'))).toEqual({ erro: true });
    // Any other CEP of a real range, as a shopper would type it.
    expect(okValue(await AddressService.getAddressByZipCode('22290-030'))).toMatchObject({ cep: '22290-030', localidade: 'Rio de Janeiro', uf: 'RJ' });
    expect(seen[0]?.url.pathname).toBe('/ws/01310100/json/');
    expect(seen.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it('sends a typed text with blanks, "&" and "#" as one addressText value', async () => {
    const seen = captureRequests();
    const reply = okValue(await AddressService.getAddress('Avenida Paulista & Bela Vista #1578'));
    // Left raw in a URL, "&" would begin another parameter and "#" would cut off the rest as a
    // fragment; a single key with the full text rules out both.
    expect(seen[0]?.url.searchParams.get('addressText')).toBe('Avenida Paulista & Bela Vista #1578');
    expect([...seen[0]!.url.searchParams.keys()]).toEqual(['addressText']);
    expect(reply).toMatchObject({ provider: 'locationService', statusRequest: 200, response: { success: true } });
    expect(reply?.lstLocation?.[0]).toMatchObject({ PostalCode: '01310-100', Municipality: 'São Paulo' });
  });

  // Both conditions must hold: success with 203 fails on the status, and 200 with success false
  // fails on the flag.
  it.each([
    [{ response: { success: true }, statusRequest: 200 }, true],
    [{ response: { success: true }, statusRequest: 203 }, false],
    [{ response: { success: false }, statusRequest: 200 }, false],
    [undefined, false],
  ])('accepts a location result %j: %s', (reply, accepted) => {
    // The cast lets these partial replies, and undefined, past the parameter's type.
    expect(locationSearchAccepted(reply as never)).toBe(accepted);
  });
});
