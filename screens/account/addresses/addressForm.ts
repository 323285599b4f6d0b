import { withoutHyphens } from '../../../services/cep';
import type { CustomerAddressById, CustomerAddressForm, ZipCodeAddress } from '../../../services/records/address';
import type { DropItem, DropList, ResponseDefault } from '../../../services/records/envelopes';
import {
  addressFields,
  blankFields,
  choiceMatches,
  isLookedUp,
  isTextField,
  lookedUpParts,
  type ChoiceField,
  type LookedUp,
  type TextField,
} from './addressFields';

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
  fields: blankFields(),
  types: [],
  states: [],
  nameOpen: true,
  open: lookedUpParts(false),
});

/** The list each choice is made from. */
const listOf: Record<ChoiceField, 'types' | 'states'> = { type: 'types', state: 'states' };

/** The items a choice of the form offers. */
export const choiceItems = (form: AddressFormState, field: ChoiceField): DropItem[] => form[listOf[field]];

/** Whether the customer may type into a field: the main address keeps its name, looked-up parts wait for a look-up. */
export function fieldOpen(form: AddressFormState, field: TextField): boolean {
  if (field === 'deliveryName') return form.nameOpen;
  return isLookedUp(field) ? form.open[field] : true;
}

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
  const keep = (current: string, loaded: string) => (loaded !== '' ? loaded : current);
  const fields = { ...form.fields };
  const chosen = { type: form.type, state: form.state };
  for (const spec of addressFields) {
    const loaded = reply[spec.loadedFrom] ?? '';
    if (isTextField(spec)) fields[spec.key] = keep(fields[spec.key], loaded);
    else if (loaded !== '') chosen[spec.key] = form[listOf[spec.key]].find((item) => choiceMatches[spec.key](item, loaded)) ?? chosen[spec.key];
  }
  return { ...form, fields, nameOpen: reply.fgMainAddress !== 1, ...chosen };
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
        open: lookedUpParts(true),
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
export function verifyFields(form: AddressFormState): string | undefined {
  const missing = addressFields.find(
    (spec) => 'required' in spec && (isTextField(spec) ? form.fields[spec.key] === '' : noChoice(form[spec.key])),
  );
  return missing && `Preencher o campo ${missing.label}`;
}

/** The written form, in its key order; a change puts the address id first. Texts go untrimmed. */
export function addressBody(form: AddressFormState, changing?: number): CustomerAddressForm {
  const body: Partial<Record<keyof CustomerAddressForm, string>> = {};
  for (const spec of addressFields) body[spec.sentAs] = isTextField(spec) ? form.fields[spec.key] : String(form[spec.key]?.value ?? '');
  return { ...(changing !== undefined ? { idCustomerDeliveryAddr: changing } : {}), ...(body as Omit<CustomerAddressForm, 'idCustomerDeliveryAddr'>) };
}

export const formTexts = {
  1: { done: 'Endereço adicionado com sucesso!', failed: 'Erro ao adicionar' },
  2: { done: 'Endereço atualizado com sucesso!', failed: 'Erro ao alterar o endereço' },
} as const;
