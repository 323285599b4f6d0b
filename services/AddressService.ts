import { LOCATION_SERVICE_URL, VIACEP_URL } from '../config/settings';
import { httpService } from './HttpService';
import { readLocationSearchResponse, readViaCepReply, type LocationSearchResponse } from './records/address';
import { parsed, readable } from './result';
import { encodeValue, joinUrl, queryString } from './urls';

/** The public postal-code service and the shop's location text search. */
export class AddressService {
  /** A reply that is no record counts as refused. */
  static getAddressByZipCode(cep: string) {
    return httpService.DoRequest('GET', joinUrl(VIACEP_URL, encodeValue(cep), 'json/')).then(readable(readViaCepReply));
  }

  static getAddress(text: string) {
    const url = `${LOCATION_SERVICE_URL}${queryString({ addressText: text })}`;
    return httpService.DoRequestWithStatus('GET', url, undefined, 'locationService').then(parsed(readLocationSearchResponse));
  }
}

/** A location result is usable only when the search worked and was answered with 200. */
export const locationSearchAccepted = (reply: LocationSearchResponse | undefined): reply is LocationSearchResponse =>
  reply?.response?.success === true && reply.statusRequest === 200;
