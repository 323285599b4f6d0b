import type { PlatformName } from '../../platform/platformName';
import { readDropList, readNestedOrFlatStatus, readResponseDefault, type DropItem, type ResponseDefault } from './envelopes';
import { isRecord, readFields, readFlag, readId, readNumber, readNumberOrZero, readRecords, readText, readTextOrNone } from './read';

interface CustomerPhone {
  /** The two-digit area code. */
  areaCode: string;
  /** Eight or nine digits. */
  number: string;
}

interface CustomerProfileAddress {
  street: string;
  district: string;
  city: string;
  /** The state's code, e.g. "SP". */
  state: string;
  number: string;
  /** The CEP's eight digits. */
  zipCode: string;
  complement: string;
}

/** The customer's data for registration and profile editing, as a person or as a company. */
export interface CustomerProfile {
  fullName?: string;
  email?: string;
  phone?: Partial<CustomerPhone>;
  cpf?: string;
  wantNewsletter?: boolean;
  os?: PlatformName;
  /** The company's legal name ("Razão Social"). */
  namePj?: string;
  /** The company's contact person ("Nome Contato"). */
  responsibleNamePj?: string;
  cnpj?: string;
  /** The company's state registration ("I.E."). */
  txtIE?: string;
  /** Exempt from state registration ("I.E Isento"). */
  cbxIE?: boolean;
  /** "F" for a person (CPF), "J" for a company (CNPJ). */
  dsCpfCnpj: 'F' | 'J';
  address?: Partial<CustomerProfileAddress>;
}

/** The registration body. */
export interface NewCustomer extends CustomerProfile {
  password?: string;
  confirmPassword?: string;
}

/** Who signed in or registered. */
interface CustomerSummary {
  /** The record is usable only when above 0. */
  idCustomer: number;
  dsName: string;
  dsEmail: string;
  dsPhoneNumber: string;
  dtBirthDate: string;
}

/** The reply of sign-in and registration. */
export interface AuthResponse {
  success: boolean;
  errorMessage: string;
  token: string;
  customerResponse?: CustomerSummary | null;
}

/** get-current-user-new answers flat: the status beside the profile's fields. */
export type CurrentUserResponse = ResponseDefault &
  Partial<Omit<CustomerProfile, 'dsCpfCnpj'>> & { dsCpfCnpj?: string };

/** The reply of get-customer-detail. */
export interface CustomerIdentity {
  /** Valid when above 0. */
  idCustomer: number;
  dsName: string;
  dsEmail: string;
  /** Here the CPF or CNPJ number itself. */
  dsCpfCnpj: string;
  dsPhoneNumber: string;
}

export interface AccountCancellationRequest {
  dsNameCustomer: string;
  dsEmailCustomer: string;
  dsCPF: string;
  dsPhone: string;
  dsTextSolicitacionHolder: string;
}

export interface AccountCancellationResponse {
  /** 1: not filed; 2: filed; 3: filed and the session ends. May come as text. */
  idTypeResponse: number | string;
  dsMessage: string;
}

/** One date reminder as read. */
export interface CustomerScheduleItem {
  idCustomerSchedule: number;
  dsName: string;
  /** 1 to 31. */
  nuCustomerScheduleDay: number;
  /** 1 to 12. */
  nuCustomerScheduleMonth: number;
  dsCustomerScheduleComment: string;
  /** The contact type's label; "" when none. */
  dsContactType: string;
  /** Shown when above 0. */
  nuDaysBefore: number;
}

/** The reminder replies carry their status under oResponseDefault or flat; `status` is whichever stood there. */
export interface CustomerScheduleList {
  status: ResponseDefault;
  lstCustomerScheduleRequest: CustomerScheduleItem[];
}

/** One reminder to change; day, month and ids as the server wrote them ("" when absent). */
export interface CustomerScheduleById {
  status: ResponseDefault;
  dsName: string;
  idContactType: number | string;
  nuCustomerScheduleDay: number | string;
  nuCustomerScheduleMonth: number | string;
  dsCustomerScheduleComment: string;
  nuDaysBefore: number | string;
}

/** A reminder's choice list. */
export interface ScheduleChoices {
  status: ResponseDefault;
  lstDrop: DropItem[];
}

/** The body that saves a reminder. */
export interface CustomerScheduleForm {
  /** Always "vudedazo". */
  listGroupId: string;
  name: string;
  idContactType: number | string;
  costumerDay: number | string;
  costumerMonth: number | string;
  costumerComment: string;
  daysBefore: number | string;
  /** 0 for a new reminder. */
  costumerScheduleId: number | string;
}

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export interface EmailChange {
  currentPassword: string;
  newEmail: string;
  confirmNewEmail: string;
}

/** A location found by text search, as an address. */
export interface LocationAddress {
  dsZip: string;
  dsAddress: string;
  dsDistrict: string;
  dsCity: string;
  idState: string;
}

/** The registration's first step as the customer filled it; each field is absent until first set. */
export interface RegistrationForm {
  email?: string;
  password?: string;
  confirmPassword?: string;
  wantNewsletter?: boolean;
  fullName?: string;
  /** Masked: 000.000.000-00. */
  cpf?: string;
  namePj?: string;
  responsibleNamePj?: string;
  /** Masked: 00.000.000/0000-00. */
  cnpj?: string;
  txtIE?: string;
  cbxIE?: boolean;
  phoneAreaCode?: string;
  phoneNumber?: string;
}

/** What the first step hands the address step: the form and the kind of customer. */
export type NewUserData = RegistrationForm & { dsCpfCnpj: 'F' | 'J' };

// Parsers: a field of the wrong type reads as absent, so nothing here can throw while a screen draws.

/** Who signed in; null when the reply names no one. */
function readCustomerSummary(value: unknown): CustomerSummary | null {
  if (!isRecord(value)) return null;
  return {
    idCustomer: readNumberOrZero(value.idCustomer),
    dsName: readText(value.dsName),
    dsEmail: readText(value.dsEmail),
    dsPhoneNumber: readText(value.dsPhoneNumber),
    dtBirthDate: readText(value.dtBirthDate),
  };
}

/** Sign-in and registration; a reply that is no record reads as a refusal without a message. */
export function readAuthResponse(value: unknown): AuthResponse {
  const fields = readFields(value);
  return {
    success: readFlag(fields.success) ?? false,
    errorMessage: typeof fields.errorMessage === 'string' ? fields.errorMessage : '',
    // Only a text is a token.
    token: typeof fields.token === 'string' ? fields.token : '',
    customerResponse: readCustomerSummary(fields.customerResponse),
  };
}

const profileAddressKeys = ['street', 'district', 'city', 'state', 'number', 'zipCode', 'complement'] as const;

/** The flat status beside the profile; a reply that is no record reads as not succeeded. */
export function readCurrentUserResponse(value: unknown): CurrentUserResponse {
  const fields = readFields(value);
  const phone = isRecord(fields.phone) ? fields.phone : undefined;
  const address = isRecord(fields.address) ? fields.address : undefined;
  return {
    ...readResponseDefault(fields),
    fullName: readTextOrNone(fields.fullName),
    email: readTextOrNone(fields.email),
    phone: phone && { areaCode: readTextOrNone(phone.areaCode), number: readTextOrNone(phone.number) },
    cpf: readTextOrNone(fields.cpf),
    wantNewsletter: readFlag(fields.wantNewsletter),
    namePj: readTextOrNone(fields.namePj),
    responsibleNamePj: readTextOrNone(fields.responsibleNamePj),
    cnpj: readTextOrNone(fields.cnpj),
    txtIE: readTextOrNone(fields.txtIE),
    cbxIE: readFlag(fields.cbxIE),
    dsCpfCnpj: readTextOrNone(fields.dsCpfCnpj),
    address: address && Object.fromEntries(profileAddressKeys.map((key) => [key, readTextOrNone(address[key])])),
  };
}

export function readCustomerIdentity(value: unknown): CustomerIdentity | undefined {
  if (!isRecord(value)) return undefined;
  return {
    idCustomer: readNumberOrZero(value.idCustomer),
    dsName: readText(value.dsName),
    dsEmail: readText(value.dsEmail),
    dsCpfCnpj: readText(value.dsCpfCnpj),
    dsPhoneNumber: readText(value.dsPhoneNumber),
  };
}

/** A type that is no number reads as 0, which none of the three answers is. */
export function readAccountCancellationResponse(value: unknown): AccountCancellationResponse | undefined {
  if (!isRecord(value)) return undefined;
  return { idTypeResponse: readNumber(value.idTypeResponse) ?? 0, dsMessage: readText(value.dsMessage) };
}

function readCustomerScheduleItem(value: Record<string, unknown>): CustomerScheduleItem {
  return {
    idCustomerSchedule: readNumberOrZero(value.idCustomerSchedule),
    dsName: readText(value.dsName),
    nuCustomerScheduleDay: readNumberOrZero(value.nuCustomerScheduleDay),
    nuCustomerScheduleMonth: readNumberOrZero(value.nuCustomerScheduleMonth),
    dsCustomerScheduleComment: readText(value.dsCustomerScheduleComment),
    dsContactType: readText(value.dsContactType),
    nuDaysBefore: readNumberOrZero(value.nuDaysBefore),
  };
}

export const readCustomerScheduleList = (value: unknown): CustomerScheduleList => ({
  status: readNestedOrFlatStatus(value),
  lstCustomerScheduleRequest: readRecords(readFields(value).lstCustomerScheduleRequest).map(readCustomerScheduleItem),
});

export function readCustomerScheduleById(value: unknown): CustomerScheduleById {
  const fields = readFields(value);
  return {
    status: readNestedOrFlatStatus(value),
    dsName: readText(fields.dsName),
    idContactType: readId(fields.idContactType),
    nuCustomerScheduleDay: readId(fields.nuCustomerScheduleDay),
    nuCustomerScheduleMonth: readId(fields.nuCustomerScheduleMonth),
    dsCustomerScheduleComment: readText(fields.dsCustomerScheduleComment),
    nuDaysBefore: readId(fields.nuDaysBefore),
  };
}

export const readScheduleChoices = (value: unknown): ScheduleChoices => ({
  status: readNestedOrFlatStatus(value),
  lstDrop: readDropList(value).lstDrop,
});
