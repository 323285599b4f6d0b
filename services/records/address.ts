import type { ResponseDefault } from './envelopes';

/** The public postal-code service's reply; only erro is read. */
export interface ViaCepReply {
  erro?: boolean | string;
}

/** One result of the location text search. */
export interface LocationItem {
  Label: string;
  PostalCode: string;
  Street: string;
  Neighborhood: string;
  Municipality: string;
  Region: string;
  Country: string;
}

/** The location search's reply as the request layer returns it. */
export interface LocationSearchResponse {
  response?: { success?: boolean };
  lstLocation?: LocationItem[];
  provider: string;
  statusRequest: number;
}

/** A saved delivery address as read. */
export interface CustomerAddress {
  idCustomerDeliveryAddr: number;
  dsDeliveryName: string;
  dsDestinationName: string;
  dsZip: string;
  dsAddressType: string;
  dsAddress: string;
  dsNumber: string;
  dsComplement: string;
  dsDistrict: string;
  dscity: string;
  idState: string;
  idCountry: string;
  dddPhone: string;
  dsPhone: string;
  /** 1: the customer's main address. */
  fgMainAddress: number;
}

/** A saved delivery address as written (add-address; edit-address adds its id first). */
export interface CustomerAddressForm {
  idCustomerDeliveryAddr?: number;
  dsDeliveryName: string;
  dsDestinationName: string;
  dsZip: string;
  /** The address type's value, not its label. */
  dsAddressType: string;
  dsAddress: string;
  dsNumber: string;
  dsComplement: string;
  dsDistrict: string;
  dsCity: string;
  idState: string;
  dddPhone: string;
  dsPhone: string;
}

/** An address found by text search, saved with its recipient. */
export interface SearchedAddressForm {
  dsDeliveryName: string;
  dsDestinationName: string;
  dsZip: string;
  dsAddress: string;
  dsDistrict: string;
  dsCity: string;
  idState: string;
  dddPhone: string;
  dsPhone: string;
  typeDelivery: 'me' | 'other';
}

/** The shop's own CEP lookup. */
export interface ZipCodeAddress {
  oResponseDefault: ResponseDefault;
  addressType: string;
  state: string;
  address: string;
  district: string;
  city: string;
}

export interface CustomerAddressList {
  oResponseDefault: ResponseDefault;
  lstCustomerAdresses: CustomerAddress[];
}

export type CustomerAddressById = { oResponseDefault: ResponseDefault } & Partial<CustomerAddress>;

/** The fields of the shop's CEP look-up that fill an address. */
export interface ZipCodePlace {
  address: string;
  district: string;
  city: string;
  state: string;
}
