import type { KeyboardTypeOptions } from 'react-native';

import type { CustomerAddress, CustomerAddressForm } from '../../../services/records/address';
import type { DropItem } from '../../../services/records/envelopes';

/** The text fields of a saved address. */
type AddressText = { [K in keyof CustomerAddress]-?: CustomerAddress[K] extends string ? K : never }[keyof CustomerAddress];

interface FieldSpec {
  key: string;
  /** A text typed, or a choice of one of the form's two lists. */
  kind: 'text' | 'choice';
  /** Its name for screen readers and in the check's text. */
  label: string;
  /** The text inside an empty input, when not the label. */
  placeholder?: string;
  /** Checked before sending: "Preencher o campo" and the label. */
  required?: true;
  /** Only a CEP look-up fills it; it opens to the customer when a look-up leaves it blank. */
  lookedUp?: true;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Where the saved address holds it. */
  loadedFrom: AddressText;
  /** Where the written form sends it. */
  sentAs: keyof CustomerAddressForm;
}

/** Every entry of the address form, in its order: the checks and the written body follow it. */
export const addressFields = [
  { key: 'deliveryName', kind: 'text', label: 'Nome do endereço', required: true, loadedFrom: 'dsDeliveryName', sentAs: 'dsDeliveryName' },
  { key: 'destinationName', kind: 'text', label: 'Nome do destinatário', required: true, loadedFrom: 'dsDestinationName', sentAs: 'dsDestinationName' },
  { key: 'zip', kind: 'text', label: 'CEP', required: true, keyboardType: 'numeric', maxLength: 9, loadedFrom: 'dsZip', sentAs: 'dsZip' },
  { key: 'type', kind: 'choice', label: 'Tipo de endereço', required: true, lookedUp: true, loadedFrom: 'dsAddressType', sentAs: 'dsAddressType' },
  { key: 'street', kind: 'text', label: 'Endereço', required: true, lookedUp: true, loadedFrom: 'dsAddress', sentAs: 'dsAddress' },
  { key: 'number', kind: 'text', label: 'Número', required: true, keyboardType: 'numeric', loadedFrom: 'dsNumber', sentAs: 'dsNumber' },
  { key: 'complement', kind: 'text', label: 'Complemento', loadedFrom: 'dsComplement', sentAs: 'dsComplement' },
  { key: 'district', kind: 'text', label: 'Bairro', required: true, lookedUp: true, loadedFrom: 'dsDistrict', sentAs: 'dsDistrict' },
  { key: 'city', kind: 'text', label: 'Cidade', required: true, lookedUp: true, loadedFrom: 'dscity', sentAs: 'dsCity' },
  { key: 'state', kind: 'choice', label: 'Estado', required: true, lookedUp: true, loadedFrom: 'idState', sentAs: 'idState' },
  { key: 'dddPhone', kind: 'text', label: 'DDD', keyboardType: 'numeric', maxLength: 2, loadedFrom: 'dddPhone', sentAs: 'dddPhone' },
  {
    key: 'phone',
    kind: 'text',
    label: 'Número do telefone',
    placeholder: 'Número',
    keyboardType: 'numeric',
    maxLength: 9,
    loadedFrom: 'dsPhone',
    sentAs: 'dsPhone',
  },
] as const satisfies readonly FieldSpec[];

type FieldEntry = (typeof addressFields)[number];
export type TextField = Extract<FieldEntry, { kind: 'text' }>['key'];
export type ChoiceField = Extract<FieldEntry, { kind: 'choice' }>['key'];
/** The parts that only a CEP look-up fills; each opens to the customer once a look-up leaves it blank. */
export type LookedUp = Extract<FieldEntry, { lookedUp: true }>['key'];

export const isTextField = (spec: FieldEntry): spec is Extract<FieldEntry, { kind: 'text' }> => spec.kind === 'text';
export const isLookedUp = (key: string): key is LookedUp => addressFields.some((spec) => spec.key === key && 'lookedUp' in spec);

/** The entry of a key. */
export const fieldSpec = (key: FieldEntry['key']): FieldSpec => addressFields.find((spec) => spec.key === key)!;

/** The title above an entry: required ones carry "* ". */
export const fieldTitle = (spec: FieldSpec): string => `${spec.required ? '* ' : ''}${spec.label}`;

export const fieldPlaceholder = (spec: FieldSpec): string => spec.placeholder ?? spec.label;

/** Every text field, blank. */
export const blankFields = (): Record<TextField, string> =>
  Object.fromEntries(addressFields.filter(isTextField).map((spec) => [spec.key, ''])) as Record<TextField, string>;

/** Every looked-up part, closed or open. */
export const lookedUpParts = (open: boolean): Record<LookedUp, boolean> =>
  Object.fromEntries(addressFields.filter((spec) => isLookedUp(spec.key)).map((spec) => [spec.key, open])) as Record<LookedUp, boolean>;

/** How a loaded address names its choice: the type by its label, the state by its value. */
export const choiceMatches: Record<ChoiceField, (item: DropItem, loaded: string) => boolean> = {
  type: (item, loaded) => item.label === loaded,
  state: (item, loaded) => String(item.value) === loaded,
};
