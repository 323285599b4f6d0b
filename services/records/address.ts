import { readStatusIfAny, type ResponseDefault } from './envelopes';
import { isRecord, readEach, readFields, readFlag, readList, readNumber, readNumberOrZero, readText } from './read';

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
  /** 1: the customer's main address; absent when the reply has none. */
  fgMainAddress?: number;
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
  /** Absent when the reply carries no status record. */
  oResponseDefault?: ResponseDefault;
  addressType: string;
  state: string;
  address: string;
  district: string;
  city: string;
}

export interface CustomerAddressList {
  /** Absent when the reply carries no status record. */
  oResponseDefault?: ResponseDefault;
  lstCustomerAdresses: CustomerAddress[];
}

export type CustomerAddressById = { oResponseDefault?: ResponseDefault } & Partial<CustomerAddress>;

/** The fields of the shop's CEP look-up that fill an address. */
export interface ZipCodePlace {
  address: string;
  district: string;
  city: string;
  state: string;
}

// Parsers: a field of the wrong type reads as absent, so nothing here can throw while a screen draws.

/** Only erro is read, the rest passed on as it came; a reply that is no record reads as no answer. */
export function readViaCepReply(value: unknown): ViaCepReply | undefined {
  if (!isRecord(value)) return undefined;
  const { erro, ...rest } = value;
  const read = readFlag(erro) ?? (typeof erro === 'string' ? erro : undefined);
  return read === undefined ? rest : { ...rest, erro: read };
}

function readLocationItem(value: unknown): LocationItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    Label: readText(value.Label),
    PostalCode: readText(value.PostalCode),
    Street: readText(value.Street),
    Neighborhood: readText(value.Neighborhood),
    Municipality: readText(value.Municipality),
    Region: readText(value.Region),
    Country: readText(value.Country),
  };
}

export function readLocationSearchResponse(value: unknown): LocationSearchResponse {
  if (!isRecord(value)) return { provider: '', statusRequest: 0 };
  const success = isRecord(value.response) ? readFlag(value.response.success) : undefined;
  return {
    response: isRecord(value.response) ? { success } : undefined,
    lstLocation: readEach(value.lstLocation, readLocationItem),
    provider: readText(value.provider),
    statusRequest: readNumberOrZero(value.statusRequest),
  };
}

export function readCustomerAddress(value: Record<string, unknown>): CustomerAddress {
  const text = (key: keyof CustomerAddress) => readText(value[key]);
  return {
    idCustomerDeliveryAddr: readNumber(value.idCustomerDeliveryAddr) ?? 0,
    dsDeliveryName: text('dsDeliveryName'),
    dsDestinationName: text('dsDestinationName'),
    dsZip: text('dsZip'),
    dsAddressType: text('dsAddressType'),
    dsAddress: text('dsAddress'),
    dsNumber: text('dsNumber'),
    dsComplement: text('dsComplement'),
    dsDistrict: text('dsDistrict'),
    dscity: text('dscity'),
    idState: text('idState'),
    idCountry: text('idCountry'),
    dddPhone: text('dddPhone'),
    dsPhone: text('dsPhone'),
    fgMainAddress: readNumber(value.fgMainAddress),
  };
}

/** The saved addresses; null stays no answer, and a reply that is no record carries no status. */
export function readCustomerAddressList(value: unknown): CustomerAddressList | undefined {
  if (value === null) return undefined;
  if (!isRecord(value)) return { lstCustomerAdresses: [] };
  return {
    oResponseDefault: readStatusIfAny(value),
    lstCustomerAdresses: readList(value.lstCustomerAdresses).flatMap((a) => (isRecord(a) ? [readCustomerAddress(a)] : [])),
  };
}

/** One saved address beside its status; a reply that is no record carries neither. */
export function readCustomerAddressById(value: unknown): CustomerAddressById {
  if (!isRecord(value)) return {};
  return { ...readCustomerAddress(value), oResponseDefault: readStatusIfAny(value) };
}

export function readZipCodeAddress(value: unknown): ZipCodeAddress {
  const fields = readFields(value);
  return {
    oResponseDefault: readStatusIfAny(fields),
    addressType: readText(fields.addressType),
    state: readText(fields.state),
    address: readText(fields.address),
    district: readText(fields.district),
    city: readText(fields.city),
  };
}
