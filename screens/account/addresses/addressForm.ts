import { withoutHyphens } from '../../../services/cep';
import type { CustomerAddress, CustomerAddressById, CustomerAddressForm, ZipCodeAddress } from '../../../services/records/address';
import type { DropItem, DropList, ResponseDefault } from '../../../services/records/envelopes';
import { readText } from '../../../services/records/read';

export type TextField =
  | 'deliveryName'
  | 'destinationName'
  | 'zip'
  | 'street'
  | 'number'
  | 'complement'
  | 'district'
  | 'city'
  | 'dddPhone'
  | 'phone';

/** The parts that only a CEP look-up fills; each opens to the customer once a look-up leaves it blank. */
type LookedUp = 'type' | 'state' | 'street' | 'district' | 'city';

export interface AddressFormState {
  fields: Record<TextField, string>;
  types: DropItem[];
  states: DropItem[];
  type?: DropItem;
  state?: DropItem;
  /** The name of the main address cannot be changed. */
  nameOpen: boolean;
  open: Record<LookedUp, boolean>;
}

export const initialAddressForm = (): AddressFormState => ({
  fields: {
    deliveryName: '',
    destinationName: '',
    zip: '',
    street: '',
    number: '',
    complement: '',
    district: '',
    city: '',
    dddPhone: '',
    phone: '',
  },
  types: [],
  states: [],
  nameOpen: true,
  open: { type: false, state: false, street: false, district: false, city: false },
});

type WithStatus = { oResponseDefault?: ResponseDefault };

const succeeded = <Reply extends WithStatus>(reply: Reply | undefined): reply is Reply =>
  reply?.oResponseDefault?.fgSuccess === true;

/** The server's text under oResponseDefault, when it gave one. */
export const statusMessage = (reply: WithStatus | undefined): string | undefined =>
  reply?.oResponseDefault?.dsMessageError || undefined;

/** The entries of a choice list that succeeded and is not empty; else undefined. */
export const usableDropItems = (reply: DropList | undefined): DropItem[] | undefined =>
  reply?.oResponseDefault?.fgSuccess === true && reply.lstDrop.length > 0 ? reply.lstDrop : undefined;

export const withLists = (state: AddressFormState, types: DropItem[], states: DropItem[]): AddressFormState => ({
  ...state,
  types,
  states,
  type: types[0],
  state: states[0],
});

/** Fills the form from the address to change; undefined when the reply is no success. */
export function withLoadedAddress(form: AddressFormState, reply: CustomerAddressById | undefined): AddressFormState | undefined {
  if (!succeeded(reply)) return undefined;
  const text = (key: keyof CustomerAddress) => readText(reply[key]);
  const keep = (current: string, loaded: string) => (loaded !== '' ? loaded : current);
  const fields = { ...form.fields };
  const loaded: [TextField, keyof CustomerAddress][] = [
    ['deliveryName', 'dsDeliveryName'],
    ['destinationName', 'dsDestinationName'],
    ['zip', 'dsZip'],
    ['street', 'dsAddress'],
    ['number', 'dsNumber'],
    ['complement', 'dsComplement'],
    ['district', 'dsDistrict'],
    ['city', 'dscity'],
    ['dddPhone', 'dddPhone'],
    ['phone', 'dsPhone'],
  ];
  for (const [field, key] of loaded) fields[field] = keep(fields[field], text(key));
  const typeLabel = text('dsAddressType');
  const stateValue = text('idState');
  return {
    ...form,
    fields,
    nameOpen: reply.fgMainAddress !== 1,
    type: (typeLabel !== '' && form.types.find((t) => t.label === typeLabel)) || form.type,
    state: (stateValue !== '' && form.states.find((s) => String(s.value) === stateValue)) || form.state,
  };
}

export interface ZipOutcome {
  form: AddressFormState;
  /** The "Atenção" text to show, when the look-up failed for a complete CEP. */
  alert?: string;
}

const completeCep = (text: string) => withoutHyphens(text).length === 8;

/**
 * Applies a look-up of `cepText`. A found CEP fills what it knows and opens what it
 * leaves blank; a failed look-up of a complete CEP resets the looked-up parts and
 * opens them, so an address missing from the postal base can still be saved.
 */
export function withZipReply(form: AddressFormState, reply: ZipCodeAddress | undefined, cepText: string): ZipOutcome {
  if (!succeeded(reply)) {
    if (!completeCep(cepText)) return { form };
    return {
      form: {
        ...form,
        type: form.types[0],
        state: form.states[0],
        fields: { ...form.fields, street: '', district: '', city: '' },
        open: { type: true, state: true, street: true, district: true, city: true },
      },
      alert: statusMessage(reply) ?? 'Nenhum endereço encontrado',
    };
  }
  const found = (key: 'addressType' | 'state' | 'address' | 'district' | 'city') => reply[key];
  const open = { ...form.open };
  const fields = { ...form.fields };
  const typeLabel = found('addressType');
  let type = form.type;
  if (typeLabel !== '') type = form.types.find((t) => t.label === typeLabel) ?? type;
  else open.type = true;
  const stateValue = found('state');
  let state = form.state;
  if (stateValue !== '') state = form.states.find((s) => String(s.value) === stateValue) ?? state;
  else open.state = true;
  for (const [field, key] of [
    ['street', 'address'],
    ['district', 'district'],
    ['city', 'city'],
  ] as const) {
    const value = found(key);
    if (value !== '') fields[field] = value;
    else open[field] = true;
  }
  return { form: { ...form, type, state, fields, open } };
}

const noChoice = (item: DropItem | undefined) => item === undefined || item.value === '';

/** The first failing check's text, in the form's order; undefined when the address may be sent. */
export function verifyFields({ fields, type, state }: AddressFormState): string | undefined {
  if (fields.deliveryName === '') return 'Preencher o campo Nome do endereço';
  if (fields.destinationName === '') return 'Preencher o campo Nome do destinatário';
  if (fields.zip === '') return 'Preencher o campo CEP';
  if (noChoice(type)) return 'Preencher o campo Tipo de endereço';
  if (fields.street === '') return 'Preencher o campo Endereço';
  if (fields.number === '') return 'Preencher o campo Número';
  if (fields.district === '') return 'Preencher o campo Bairro';
  if (fields.city === '') return 'Preencher o campo Cidade';
  if (noChoice(state)) return 'Preencher o campo Estado';
  return undefined;
}

/** The written form, in its key order; a change puts the address id first. Texts go untrimmed. */
export function addressBody({ fields, type, state }: AddressFormState, changing?: number): CustomerAddressForm {
  return {
    ...(changing !== undefined ? { idCustomerDeliveryAddr: changing } : {}),
    dsDeliveryName: fields.deliveryName,
    dsDestinationName: fields.destinationName,
    dsZip: fields.zip,
    dsAddressType: String(type?.value ?? ''),
    dsAddress: fields.street,
    dsNumber: fields.number,
    dsComplement: fields.complement,
    dsDistrict: fields.district,
    dsCity: fields.city,
    idState: String(state?.value ?? ''),
    dddPhone: fields.dddPhone,
    dsPhone: fields.phone,
  };
}

export const formTexts = {
  1: { done: 'Endereço adicionado com sucesso!', failed: 'Erro ao adicionar' },
  2: { done: 'Endereço atualizado com sucesso!', failed: 'Erro ao alterar o endereço' },
} as const;
