/*
 * Keeps an address book for each customer and serves the address forms with CEP lookups and the
 * lists of types and states. Each book is seeded on first use, and the handlers for adding,
 * editing and removing then change that stored array in place. Form bodies pass through asRecord
 * and missingField before fromForm builds a complete record from them. All routes need a session
 * except the CEP lookup.
 */
import { HttpResponse } from 'msw';

import type { Resolver } from '../contract';
import { addressTypes, states } from '../fixtures/addressLists';
import { placeByCep } from '../fixtures/places';
import { mobile } from '../mobileApi';
import { registerSlice } from '../state';
import { commandReply as command, statusOk as ok } from '../replies';
import { isRecord } from '../../services/records/read';
import type { WireCustomerAddress } from '../wire';


/**
 * A function rather than a constant, so each customer gets separate objects and edits by one do
 * not show up for another. Ids 101 and 102 repeat between customers, which works because lookups
 * stay inside one customer's list.
 */
const starterAddresses = (): WireCustomerAddress[] => [
  {
    idCustomerDeliveryAddr: 101,
    dsDeliveryName: 'Casa',
    dsDestinationName: 'Maria Silva',
    dsZip: '01310-100',
    dsAddressType: 'Apartamento',
    dsAddress: 'Avenida Paulista',
    dsNumber: '1578',
    dsComplement: 'Apto 52',
    dsDistrict: 'Bela Vista',
    dscity: 'São Paulo',
    idState: 'SP',
    idCountry: 'BR',
    dddPhone: '11',
    dsPhone: '987654321',
    fgMainAddress: 1,
  },
  {
    idCustomerDeliveryAddr: 102,
    dsDeliveryName: 'Mãe',
    dsDestinationName: 'Helena Souza',
    dsZip: '22021-001',
    dsAddressType: 'Casa',
    dsAddress: 'Avenida Atlântica',
    dsNumber: '2200',
    dsComplement: '',
    dsDistrict: 'Copacabana',
    dscity: 'Rio de Janeiro',
    idState: 'RJ',
    idCountry: 'BR',
    dddPhone: '21',
    dsPhone: '998877665',
    fgMainAddress: 0,
  },
];

/**
 * New ids count up from 500 for all customers together, clear of the starter ids 101 and 102.
 */
const addressBook = registerSlice(() => ({
  byCustomer: new Map<number, WireCustomerAddress[]>(),
  nextId: 500,
}));

/** A customer's saved addresses; every customer starts with two. */
export function addressesOf(customerId: number): WireCustomerAddress[] {
  let list = addressBook.byCustomer.get(customerId);
  if (!list) {
    list = starterAddresses();
    // Storing the list is what makes later pushes and splices last; without it each call would
    // return new starters.
    addressBook.byCustomer.set(customerId, list);
  }
  return list;
}

/**
 * These are the form's names: it sends dsCity, while the stored record spells it dscity.
 */
const required = ['dsZip', 'dsAddress', 'dsCity', 'idState'] as const;
/**
 * Gives the name of the first required field that is absent, not a string or only white space, and
 * undefined when the form is complete.
 */
const missingField = (body: Record<string, unknown>) =>
  required.find((k) => typeof body[k] !== 'string' || (body[k] as string).trim() === '');

/**
 * Turns a type's value into its label by strict comparison. A value not in the list is kept as its
 * own text, and null or undefined becomes ''.
 */
const labelOfType = (value: unknown) => addressTypes.find((t) => t.value === value)?.label ?? String(value ?? '');

/**
 * Copies known fields only, turning non-strings into ''. The result is never the main address, so
 * an edit must put the old flag back itself.
 */
function fromForm(body: Record<string, unknown>, id: number, typeLabel: string): WireCustomerAddress {
  const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : '');
  return {
    idCustomerDeliveryAddr: id,
    dsDeliveryName: text('dsDeliveryName'),
    dsDestinationName: text('dsDestinationName'),
    dsZip: text('dsZip'),
    dsAddressType: typeLabel,
    dsAddress: text('dsAddress'),
    dsNumber: text('dsNumber'),
    dsComplement: text('dsComplement'),
    dsDistrict: text('dsDistrict'),
    dscity: text('dsCity'),
    idState: text('idState'),
    idCountry: 'BR',
    dddPhone: text('dddPhone'),
    dsPhone: text('dsPhone'),
    fgMainAddress: 0,
  };
}

/**
 * A body that is no object becomes an empty form, which then fails as missing its required fields
 * instead of throwing.
 */
const asRecord = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});
const authed = (action: string, method: 'GET' | 'POST', resolve: Resolver) =>
  mobile(method, 'CustomerAdresses', action, resolve, { auth: 'required' });

export const customerAdressesHandlers = [
  authed('lst-customer-adresses', 'GET', ({ customerId }) =>
    HttpResponse.json({ oResponseDefault: ok, lstCustomerAdresses: addressesOf(customerId!) }),
  ),
  authed('remove-address', 'GET', ({ customerId, url }) => {
    const list = addressesOf(customerId!);
    // A missing id becomes Number(null), which is 0 and matches no address here.
    const index = list.findIndex((a) => a.idCustomerDeliveryAddr === Number(url.searchParams.get('id')));
    if (index < 0) return command(false, 'Endereço não encontrado.');
    // Of the starters, 101 is the main address and stays, while 102 can be removed.
    if (list[index]!.fgMainAddress === 1) return command(false, 'O endereço principal não pode ser removido.');
    list.splice(index, 1);
    return command(true, 'Endereço removido com sucesso.');
  }),
  // Registration looks CEPs up before the customer has a session.
  mobile('GET', 'CustomerAdresses', 'load-address-zipcode', ({ url }) => {
    const place = placeByCep(url.searchParams.get('zipCode') ?? '');
    if (!place) {
      // The same keys are sent as for a CEP that is found, with blank text, beside the failure
      // status.
      return HttpResponse.json({
        oResponseDefault: { fgSuccess: false, dsMessageError: 'CEP não encontrado.' },
        addressType: '',
        state: '',
        address: '',
        district: '',
        city: '',
      });
    }
    // The type 'Casa' is suggested only when the place has a street; otherwise the type stays
    // blank.
    return HttpResponse.json({
      oResponseDefault: ok,
      addressType: place.street ? 'Casa' : '',
      state: place.state,
      address: place.street,
      district: place.district,
      city: place.city,
    });
  }),
  authed('list-build-address-type', 'GET', () => HttpResponse.json({ oResponseDefault: ok, lstDrop: addressTypes })),
  authed('list-build-state', 'GET', () => HttpResponse.json({ oResponseDefault: ok, lstDrop: states })),
  authed('load-address-by-id', 'GET', ({ customerId, url }) => {
    const address = addressesOf(customerId!).find(
      (a) => a.idCustomerDeliveryAddr === Number(url.searchParams.get('id')),
    );
    if (!address) {
      return HttpResponse.json({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Endereço não encontrado.' } });
    }
    return HttpResponse.json({ oResponseDefault: ok, ...address });
  }),
  authed('add-address', 'POST', ({ customerId, body }) => {
    const form = asRecord(body);
    const missing = missingField(form);
    if (missing) return command(false, 'Preencha todos os campos obrigatórios.');
    // The id is taken after the required fields pass, so the first address added gets 500 even if
    // refused forms came before it.
    addressesOf(customerId!).push(fromForm(form, addressBook.nextId++, labelOfType(form.dsAddressType)));
    return command(true, 'Endereço cadastrado com sucesso.');
  }),
  authed('edit-address', 'POST', ({ customerId, body }) => {
    const form = asRecord(body);
    const list = addressesOf(customerId!);
    // An absent id becomes NaN, which equals nothing, so the edit is answered as not found.
    const index = list.findIndex((a) => a.idCustomerDeliveryAddr === Number(form.idCustomerDeliveryAddr));
    if (index < 0) return command(false, 'Endereço não encontrado.');
    if (missingField(form)) return command(false, 'Preencha todos os campos obrigatórios.');
    // The record is replaced whole, so optional fields left out of the form become blank. The id
    // and main flag come from the old record; without the flag, editing the main address would
    // make it removable.
    list[index] = { ...fromForm(form, list[index]!.idCustomerDeliveryAddr, labelOfType(form.dsAddressType)), fgMainAddress: list[index]!.fgMainAddress };
    return command(true, 'Endereço alterado com sucesso.');
  }),
  authed('add-address-by-search-address', 'POST', ({ customerId, body }) => {
    const form = asRecord(body);
    // The typeDelivery value must be 'me' or 'other', but it is only checked and not stored.
    if (missingField(form) || !['me', 'other'].includes(String(form.typeDelivery))) {
      return command(false, 'Não foi possível salvar o endereço.');
    }
    addressesOf(customerId!).push(fromForm(form, addressBook.nextId++, 'Casa'));
    return command(true, 'Endereço salvo com sucesso.');
  }),
];
