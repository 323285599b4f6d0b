import { ValidationService } from '../../../services/ValidationService';
import { isRecord, readFlag } from '../../../services/records/read';
import type { ZipCodeAddress } from '../../../services/records/address';

/** A text of the reply, or absent: numbers are written as text, anything else is absent. */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

export interface ProfileAddress {
  street?: string;
  district?: string;
  city?: string;
  state?: string;
  number?: string;
  /** The CEP without its "-". */
  zipCode?: string;
  complement?: string;
}

/** The customer's registration data as the profile form holds it; absent fields stay absent. */
export interface ProfileForm {
  fullName?: string;
  email?: string;
  phone: { areaCode?: string; number?: string };
  cpf?: string;
  wantNewsletter?: boolean;
  namePj?: string;
  responsibleNamePj?: string;
  cnpj?: string;
  txtIE?: string;
  cbxIE?: boolean;
  /** "F" a person, "J" a company; any other kind shows neither group. */
  dsCpfCnpj?: string;
}

export type ProfileRecord = ProfileForm & { address: ProfileAddress };

const addressKeys = ['street', 'district', 'city', 'state', 'number', 'zipCode', 'complement'] as const;

/** The profile of a get-current-user reply that succeeded; undefined for any other reply. */
export function readCurrentUser(reply: unknown): ProfileRecord | undefined {
  if (!isRecord(reply) || reply.fgSuccess !== true) return undefined;
  const phone = isRecord(reply.phone) ? reply.phone : {};
  const address = isRecord(reply.address) ? reply.address : {};
  return {
    fullName: optionalText(reply.fullName),
    email: optionalText(reply.email),
    phone: { areaCode: optionalText(phone.areaCode), number: optionalText(phone.number) },
    cpf: optionalText(reply.cpf),
    wantNewsletter: readFlag(reply.wantNewsletter),
    namePj: optionalText(reply.namePj),
    responsibleNamePj: optionalText(reply.responsibleNamePj),
    cnpj: optionalText(reply.cnpj),
    txtIE: optionalText(reply.txtIE),
    cbxIE: readFlag(reply.cbxIE),
    dsCpfCnpj: optionalText(reply.dsCpfCnpj),
    address: Object.fromEntries(addressKeys.map((k) => [k, optionalText(address[k])])) as ProfileAddress,
  };
}

/** The reply's error text, when it is a record that carries one. */
export const replyError = (reply: unknown): string | undefined =>
  isRecord(reply) ? optionalText(reply.dsMessageError) : undefined;

export type CustomerKind = 'person' | 'company' | undefined;

export const kindOf = (dsCpfCnpj: string | undefined): CustomerKind =>
  dsCpfCnpj === 'F' ? 'person' : dsCpfCnpj === 'J' ? 'company' : undefined;

const emptyOrAbsent = (text: string | undefined) => text === undefined || text === '';

/** The first failed check's text, in the order the update checks them; undefined when all pass. */
export function validateUserData(profile: ProfileRecord): string | undefined {
  if (!ValidationService.isValidEmail(profile.email ?? '')) return 'E-mail inválido';
  const kind = kindOf(profile.dsCpfCnpj);
  if (kind === 'person') {
    if (emptyOrAbsent(profile.fullName)) return 'Nome não informado';
    if (!ValidationService.isValidCpf(profile.cpf ?? '')) return 'CPF Inválido';
  }
  if (kind === 'company') {
    if (emptyOrAbsent(profile.namePj)) return 'Razão social não informado';
    if (emptyOrAbsent(profile.responsibleNamePj)) return 'Nome contato não informado';
    if (!ValidationService.isValidCnpj(profile.cnpj ?? '')) return 'CNPJ Inválido';
    if (emptyOrAbsent(profile.txtIE) && profile.cbxIE !== true) return 'I.E. não informado';
  }
  if ((profile.phone.areaCode ?? '').length < 2) return 'Código do telefone incorreto';
  if ((profile.phone.number ?? '').length < 8) return 'Número de telefone incorreto';
  // Only an empty text fails here; a value the server left absent passes.
  const { address } = profile;
  if (address.city === '') return 'Cidade invalida';
  if (address.district === '') return 'Bairro invalido';
  if (address.state === '') return 'Estado invalido';
  if (address.street === '') return 'Rua invalida';
  if (address.zipCode === '') return 'CEP invalido';
  return undefined;
}

/** The update body: the form's values as it holds them, `os` always "android". */
export const generatePayload = (profile: ProfileRecord) => ({
  fullName: profile.fullName,
  email: profile.email,
  phone: { areaCode: profile.phone.areaCode, number: profile.phone.number },
  cpf: profile.cpf,
  wantNewsletter: profile.wantNewsletter,
  os: 'android' as const,
  namePj: profile.namePj,
  responsibleNamePj: profile.responsibleNamePj,
  cnpj: profile.cnpj,
  txtIE: profile.txtIE,
  cbxIE: profile.cbxIE,
  dsCpfCnpj: profile.dsCpfCnpj,
  address: {
    street: profile.address.street,
    district: profile.address.district,
    city: profile.address.city,
    state: profile.address.state,
    number: profile.address.number,
    zipCode: profile.address.zipCode,
    complement: profile.address.complement,
  },
});

/** The address a found CEP gives: street, district, city and state from the shop, number and complement emptied. */
export function addressFromZip(reply: unknown, zipCode: string): ProfileAddress | undefined {
  if (!isRecord(reply) || !isRecord(reply.oResponseDefault) || reply.oResponseDefault.fgSuccess !== true) return undefined;
  const found = reply as Partial<Record<keyof ZipCodeAddress, unknown>>;
  return {
    street: optionalText(found.address),
    district: optionalText(found.district),
    city: optionalText(found.city),
    state: optionalText(found.state),
    number: '',
    complement: '',
    zipCode,
  };
}
