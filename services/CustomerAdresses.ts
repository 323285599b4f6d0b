import { GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import {
  readCustomerAddressById,
  readCustomerAddressList,
  readZipCodeAddress,
  type CustomerAddressForm,
  type SearchedAddressForm,
} from './records/address';
import { readDropList, type CommandResponse } from './records/envelopes';
import { whenAnswered } from './records/read';
import { joinUrl, queryString } from './urls';

const base = joinUrl(GATEWAY_URL, 'CustomerAdresses');
const at = (path: string, query: Record<string, string | number> = {}) => joinUrl(base, path) + queryString(query);

/** The customer's saved delivery addresses and the shop's address lists. */
export class CustomerAdresses {
  static listCustomerAdresses() {
    return httpService.DoRequest('GET', at('lst-customer-adresses')).then(whenAnswered(readCustomerAddressList));
  }

  static removeAddress(id: number) {
    return httpService.DoRequest<CommandResponse>('GET', at('remove-address', { id }));
  }

  static populateAddressByCep(zip: string) {
    return httpService.DoRequest('GET', at('load-address-zipcode', { zipCode: zip })).then(whenAnswered(readZipCodeAddress));
  }

  static buildAddressType() {
    return httpService.DoRequest('GET', at('list-build-address-type')).then(whenAnswered(readDropList));
  }

  static buildState() {
    return httpService.DoRequest('GET', at('list-build-state')).then(whenAnswered(readDropList));
  }

  static loadAddressById(id: number) {
    return httpService.DoRequest('GET', at('load-address-by-id', { id })).then(whenAnswered(readCustomerAddressById));
  }

  static addAddrress(address: CustomerAddressForm) {
    return httpService.DoRequest<CommandResponse>('POST', at('add-address'), address);
  }

  static editAddrress(address: CustomerAddressForm) {
    return httpService.DoRequest<CommandResponse>('POST', at('edit-address'), address);
  }

  static addAddrressBySearchAddress(address: SearchedAddressForm) {
    return httpService.DoRequest<CommandResponse>('POST', at('add-address-by-search-address'), address);
  }
}
