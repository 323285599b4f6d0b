import { LOCATION_SERVICE_URL, VIACEP_URL } from '../config/settings';
import { legacyHttp as httpService } from './HttpService';
import { readLocationSearchResponse, readViaCepReply, type LocationSearchResponse, type ViaCepReply } from './records/address';
import { whenAnswered } from './records/read';
import { encodeValue, joinUrl, queryString } from './urls';

/** The public postal-code service and the shop's location text search. */
export class AddressService {
  static getAddressByZipCode(cep: string): Promise<ViaCepReply | undefined> {
    return httpService.DoRequest('GET', joinUrl(VIACEP_URL, encodeValue(cep), 'json/')).then(whenAnswered(readViaCepReply));
  }

  static getAddress(text: string): Promise<LocationSearchResponse | undefined> {
    const url = `${LOCATION_SERVICE_URL}${queryString({ addressText: text })}`;
    return httpService.DoRequestWithStatus('GET', url, undefined, 'locationService').then(whenAnswered(readLocationSearchResponse));
  }
}

/** A location result is usable only when the search worked and was answered with 200. */
export const locationSearchAccepted = (reply: LocationSearchResponse | undefined): reply is LocationSearchResponse =>
  reply?.response?.success === true && reply.statusRequest === 200;
