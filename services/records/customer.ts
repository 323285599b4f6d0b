import type { PlatformName } from '../../platform/platformName';
import type { CommandResponse, ResponseDefault } from './envelopes';

export interface CustomerPhone {
  /** The two-digit area code. */
  areaCode: string;
  /** Eight or nine digits. */
  number: string;
}

export interface CustomerProfileAddress {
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
export interface CustomerSummary {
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

export type UpdateUserResponse = CommandResponse;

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

export interface CustomerScheduleList {
  oResponseDefault: ResponseDefault;
  lstCustomerScheduleRequest: CustomerScheduleItem[];
}

export type CustomerScheduleById = { oResponseDefault: ResponseDefault } & Partial<CustomerScheduleItem> & {
    idContactType?: number | string;
  };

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
