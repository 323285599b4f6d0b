/*
 * Checks the pure functions behind the address form: validation, the body to send, drop lists, and
 * merging a saved address or a CEP look-up into the form. Two wrappers run raw replies through the
 * record parsers, so the cases can be written as the server's JSON. Two base forms serve most
 * cases: an empty one with lists, and a filled one whose choices are not the first entries. Each
 * merge returns a form, and the tests compare it with those bases to see what changed and what was
 * kept.
 */
import { readDropList } from '../../../services/records/envelopes';
import { whenAnswered } from '../../../services/records/read';
import { readCustomerAddressById, readZipCodeAddress } from '../../../services/records/address';
import {
  addressBody,
  initialAddressForm,
  usableDropItems,
  verifyFields,
  withLists,
  withLoadedAddress as withParsedAddress,
  withZipReply as withParsedZipReply,
  type AddressFormState,
} from './addressForm';

// The replies go through their parsers first, as the client class hands them over.
type Form = AddressFormState;
/**
 * These two shadow the names of the real functions, so a case passes plain JSON, or undefined for
 * no answer, and still goes through parsing.
 */
const withLoadedAddress = (form: Form, reply: unknown) => withParsedAddress(form, whenAnswered(readCustomerAddressById)(reply));
const withZipReply = (form: Form, reply: unknown, cep: string) => withParsedZipReply(form, whenAnswered(readZipCodeAddress)(reply), cep);

const types = [
  { label: 'Casa', value: '1' },
  { label: 'Apartamento', value: '2' },
];
/**
 * The first entry matters: it is what the form holds when nothing else matched, so expected
 * matches below use MG or SP.
 */
const states = [
  { label: 'Acre', value: 'AC' },
  { label: 'Minas Gerais', value: 'MG' },
  { label: 'São Paulo', value: 'SP' },
];
const ok = { fgSuccess: true, dsMessageError: '' };
/**
 * Putting the lists in also selects the first type and the first state, so this form has blank
 * texts but not blank choices.
 */
const empty = withLists(initialAddressForm(), types, states);

/**
 * Type and state are the second and third entries, so a kept choice can be told from a fall back
 * to the first one.
 */
const filled: AddressFormState = {
  ...empty,
  type: types[1],
  state: states[2],
  fields: {
    deliveryName: 'Trabalho',
    destinationName: 'Ana Paula',
    zip: '01310-100',
    street: 'Avenida Paulista',
    number: '1000',
    complement: '',
    district: 'Bela Vista',
    city: 'São Paulo',
    dddPhone: '',
    phone: '',
  },
};

describe('verifyFields', () => {
  // Copies the filled form with one text blanked, so the message can come only from that field.
  const without = (field: keyof AddressFormState['fields']) => ({ ...filled, fields: { ...filled.fields, [field]: '' } });
  // Only emptiness is checked: the shortened CEP 0131 passes. A choice counts as missing when it
  // is undefined or when its value is blank, as with Selecione. With both city and name blank only
  // the name is reported, because it comes first in the form's order.
  it.each<[string, AddressFormState, string | undefined]>([
    ['a complete address', filled, undefined],
    ['no name', without('deliveryName'), 'Preencher o campo Nome do endereço'],
    ['no recipient', without('destinationName'), 'Preencher o campo Nome do destinatário'],
    ['no CEP', without('zip'), 'Preencher o campo CEP'],
    ['no type', { ...filled, type: undefined }, 'Preencher o campo Tipo de endereço'],
    ['a type without value', { ...filled, type: { label: 'Selecione', value: '' } }, 'Preencher o campo Tipo de endereço'],
    ['no street', without('street'), 'Preencher o campo Endereço'],
    ['no number', without('number'), 'Preencher o campo Número'],
    ['no district', without('district'), 'Preencher o campo Bairro'],
    ['no city', without('city'), 'Preencher o campo Cidade'],
    ['no state', { ...filled, state: { label: 'Selecione', value: '' } }, 'Preencher o campo Estado'],
    ['a shortened CEP', { ...filled, fields: { ...filled.fields, zip: '0131' } }, undefined],
    ['the name first of several', { ...without('city'), fields: { ...filled.fields, city: '', deliveryName: '' } }, 'Preencher o campo Nome do endereço'],
  ])('%s', (_, form, expected) => {
    expect(verifyFields(form)).toBe(expected);
  });
});

describe('addressBody', () => {
  it('writes the form in its key order, values of type and state, texts untrimmed', () => {
    const form = { ...filled, fields: { ...filled.fields, complement: ' fundos ' } };
    // Comparing entries checks the key order, which toEqual on the object itself would ignore. The
    // type goes out as its value 2, although a saved address names it by its label.
    expect(Object.entries(addressBody(form))).toEqual([
      ['dsDeliveryName', 'Trabalho'],
      ['dsDestinationName', 'Ana Paula'],
      ['dsZip', '01310-100'],
      ['dsAddressType', '2'],
      ['dsAddress', 'Avenida Paulista'],
      ['dsNumber', '1000'],
      ['dsComplement', ' fundos '],
      ['dsDistrict', 'Bela Vista'],
      ['dsCity', 'São Paulo'],
      ['idState', 'SP'],
      ['dddPhone', ''],
      ['dsPhone', ''],
    ]);
    // The id is written only when one is given, and then ahead of the fields; the body above,
    // built without it, has no such key.
    expect(Object.keys(addressBody(form, 102))[0]).toBe('idCustomerDeliveryAddr');
    expect(addressBody(form, 102).idCustomerDeliveryAddr).toBe(102);
  });
});

describe('usableDropItems', () => {
  // All four cases give undefined and not an empty list. In the last one the list has two entries,
  // but neither is a usable item, so it counts as no list.
  it.each([
    ['no reply', undefined],
    ['a refusal', { oResponseDefault: { fgSuccess: false }, lstDrop: types }],
    ['an empty list', { oResponseDefault: ok, lstDrop: [] }],
    ['a list of no entries', { oResponseDefault: ok, lstDrop: [null, 'x'] }],
  ])('takes %s as no list', (_, reply) => {
    expect(usableDropItems(whenAnswered(readDropList)(reply))).toBeUndefined();
  });
});

describe('withLoadedAddress', () => {
  // The saved address spells its city key dscity, while the written body uses dsCity. The type
  // comes as a label and the state as a value.
  const loaded = {
    oResponseDefault: ok,
    idCustomerDeliveryAddr: 101,
    dsDeliveryName: 'Casa',
    dsDestinationName: 'Maria Silva',
    dsZip: '01310-100',
    dsAddressType: 'Apartamento',
    dsAddress: 'Avenida Paulista',
    dsNumber: '1578',
    dsComplement: '',
    dsDistrict: 'Bela Vista',
    dscity: 'São Paulo',
    idState: 'SP',
    dddPhone: '11',
    dsPhone: '987654321',
    fgMainAddress: 1,
  };

  it('fills the fields, selects type by label and state by value, and locks the main address name', () => {
    // The result is undefined for a refused reply, hence the assertion that a form came back.
    const form = withLoadedAddress(empty, loaded)!;
    expect(form.fields).toMatchObject({ deliveryName: 'Casa', city: 'São Paulo', zip: '01310-100', phone: '987654321' });
    expect(form.type).toEqual(types[1]);
    expect(form.state).toEqual(states[2]);
    expect(form.nameOpen).toBe(false);
    // Loading an address opens none of the looked-up parts; that is left to a CEP look-up.
    expect(form.open).toEqual(empty.open);
  });

  it('keeps the first entries for an unknown type or state, and opens the name of another address', () => {
    // Sítio matches no type label and XX no state value, so the choices made when the lists were
    // put in remain. A main-address flag of 0 opens the name, where 1 locked it above.
    const form = withLoadedAddress(empty, { ...loaded, dsAddressType: 'Sítio', idState: 'XX', fgMainAddress: 0 })!;
    expect(form.type).toEqual(types[0]);
    expect(form.state).toEqual(states[0]);
    expect(form.nameOpen).toBe(true);
  });

  it('an empty field of the address keeps what the form held', () => {
    // Blank values do not overwrite: the number stays 1000 from the filled form, while the name,
    // which the address does have, changes from Trabalho to Casa.
    const form = withLoadedAddress(filled, { ...loaded, dsAddress: '', dsDistrict: '', dscity: '', dsNumber: '', dsAddressType: '', idState: '' })!;
    expect(form.fields).toMatchObject({ street: 'Avenida Paulista', district: 'Bela Vista', city: 'São Paulo', number: '1000', deliveryName: 'Casa' });
    expect(form.type).toEqual(filled.type);
    expect(form.state).toEqual(filled.state);
  });

  it('is no address for a refusal', () => {
    expect(withLoadedAddress(empty, { oResponseDefault: { fgSuccess: false } })).toBeUndefined();
  });
});

describe('withZipReply', () => {
  // A complete successful look-up in which a case overrides only the parts it is about.
  const found = (fields: Record<string, string>) => ({
    oResponseDefault: ok,
    addressType: 'Casa',
    state: 'SP',
    address: 'Avenida Paulista',
    district: 'Bela Vista',
    city: 'São Paulo',
    ...fields,
  });

  it('fills what the CEP knows and leaves the rest closed', () => {
    // Neither the type nor the state is the first entry, which the form holds already.
    const { form, alert } = withZipReply(empty, found({ addressType: 'Apartamento' }), '01310-100');
    expect(form.fields).toMatchObject({ street: 'Avenida Paulista', district: 'Bela Vista', city: 'São Paulo' });
    expect(form.type).toEqual(types[1]);
    expect(form.state).toEqual(states[2]);
    expect(form.open).toEqual({ type: false, state: false, street: false, district: false, city: false });
    expect(alert).toBeUndefined();
  });

  it('opens each part the reply leaves blank, and keeps it open after a later look-up fills it', () => {
    // The blank street and district keep the old texts, so Avenida Paulista stays beside the new
    // city Guaxupé, now open for the customer to correct.
    const town = withZipReply(filled, found({ addressType: '', address: '', district: '', state: 'MG', city: 'Guaxupé' }), '37800-000');
    expect(town.form.open).toEqual({ type: true, state: false, street: true, district: true, city: false });
    expect(town.form.fields).toMatchObject({ street: 'Avenida Paulista', district: 'Bela Vista', city: 'Guaxupé' });
    // The second reply does bring a street, yet the part stays open: a successful look-up opens
    // parts but closes none.
    expect(withZipReply(town.form, found({}), '01310-100').form.open.street).toBe(true);
  });

  it.each<[string, Record<string, string>, keyof AddressFormState['open']]>([
    ['a blank type opens the type list', { addressType: '' }, 'type'],
    ['a blank state opens the state list', { state: '' }, 'state'],
    ['a blank street opens the street', { address: '' }, 'street'],
    ['a blank district opens the district', { district: '' }, 'district'],
    ['a blank city opens the city', { city: '' }, 'city'],
  ])('%s, and only it, keeping its choice or text', (_, blank, opened) => {
    const { form } = withZipReply(filled, found(blank), '01310-100');
    expect(form.open).toEqual({ ...empty.open, [opened]: true });
    // The reply's type is Casa, the first entry, while the filled form holds Apartamento. A blank
    // type therefore shows as Apartamento kept, and in the other cases as Casa taken from the
    // reply.
    expect(form.type).toEqual(opened === 'type' ? filled.type : types[0]);
    expect(form.state).toEqual(opened === 'state' ? filled.state : states[2]);
  });

  it('a failed look-up of a complete CEP resets the looked-up parts and opens them to typing', () => {
    // Nine characters with the hyphen make a complete CEP, so the failure counts. Street, district
    // and city are blanked and both choices return to their first entries, while the number 1000
    // stays because no look-up fills it.
    const { form, alert } = withZipReply(filled, { oResponseDefault: { fgSuccess: false, dsMessageError: 'CEP não encontrado.' } }, '99999-999');
    expect(form.fields).toMatchObject({ street: '', district: '', city: '', number: '1000' });
    expect(form.type).toEqual(types[0]);
    expect(form.state).toEqual(states[0]);
    expect(form.open).toEqual({ type: true, state: true, street: true, district: true, city: true });
    expect(alert).toBe('CEP não encontrado.');
    // Without any reply there is no server text, so the form's own message is used.
    expect(withZipReply(filled, undefined, '99999-999').alert).toBe('Nenhum endereço encontrado');
  });

  it('a failed look-up of a shorter CEP changes nothing and says nothing', () => {
    // Four characters are taken as a CEP still being typed. toEqual ignores undefined keys, so
    // this holds whether alert is left out or is undefined.
    expect(withZipReply(filled, undefined, '0131')).toEqual({ form: filled });
  });
});
