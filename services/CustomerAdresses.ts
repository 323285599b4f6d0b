import { GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import {
  readCustomerAddressById,
  readCustomerAddressList,
  readZipCodeAddress,
  type CustomerAddressForm,
  type SearchedAddressForm,
} from './records/address';
import { readCommandResponse, readDropList } from './records/envelopes';
import { parsed, readable } from './result';
import { joinUrl, queryString } from './urls';

const base = joinUrl(GATEWAY_URL, 'CustomerAdresses');
const at = (path: string, query: Record<string, string | number> = {}) => joinUrl(base, path) + queryString(query);

/** The customer's saved delivery addresses and the shop's address lists. */
export class CustomerAdresses {
  /** A null reply counts as refused. */
  static listCustomerAdresses() {
    return httpService.DoRequest('GET', at('lst-customer-adresses')).then(readable(readCustomerAddressList));
  }

  static removeAddress(id: number) {
    return httpService.DoRequest('GET', at('remove-address', { id })).then(parsed(readCommandResponse));
  }

  static populateAddressByCep(zip: string) {
    return httpService.DoRequest('GET', at('load-address-zipcode', { zipCode: zip })).then(parsed(readZipCodeAddress));
  }

  static buildAddressType() {
    return httpService.DoRequest('GET', at('list-build-address-type')).then(parsed(readDropList));
  }

  static buildState() {
    return httpService.DoRequest('GET', at('list-build-state')).then(parsed(readDropList));
  }

  static loadAddressById(id: number) {
    return httpService.DoRequest('GET', at('load-address-by-id', { id })).then(parsed(readCustomerAddressById));
  }

  static addAddrress(address: CustomerAddressForm) {
    return httpService.DoRequest('POST', at('add-address'), address).then(parsed(readCommandResponse));
  }

  static editAddrress(address: CustomerAddressForm) {
    return httpService.DoRequest('POST', at('edit-address'), address).then(parsed(readCommandResponse));
  }

  static addAddrressBySearchAddress(address: SearchedAddressForm) {
    return httpService.DoRequest('POST', at('add-address-by-search-address'), address).then(parsed(readCommandResponse));
  }
}
