import { ValidationService } from '../../../services/ValidationService';
import type { ZipCodeAddress } from '../../../services/records/address';
import type { CurrentUserResponse } from '../../../services/records/customer';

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
export function readCurrentUser(reply: CurrentUserResponse | undefined): ProfileRecord | undefined {
  if (reply?.fgSuccess !== true) return undefined;
  const { fullName, email, phone, cpf, wantNewsletter, namePj, responsibleNamePj, cnpj, txtIE, cbxIE, dsCpfCnpj, address } = reply;
  return {
    fullName,
    email,
    phone: { areaCode: phone?.areaCode, number: phone?.number },
    cpf,
    wantNewsletter,
    namePj,
    responsibleNamePj,
    cnpj,
    txtIE,
    cbxIE,
    dsCpfCnpj,
    address: Object.fromEntries(addressKeys.map((k) => [k, address?.[k]])) as ProfileAddress,
  };
}

type CustomerKind = 'person' | 'company' | undefined;

const kindOf = (dsCpfCnpj: string | undefined): CustomerKind =>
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
export function addressFromZip(reply: ZipCodeAddress | undefined, zipCode: string): ProfileAddress | undefined {
  if (reply?.oResponseDefault?.fgSuccess !== true) return undefined;
  return { street: reply.address, district: reply.district, city: reply.city, state: reply.state, number: '', complement: '', zipCode };
}
