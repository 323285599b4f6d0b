import { navigateTo, returnBelow, returnTo, type AppNavigation } from '../../app/navigation';
import { showAlert } from '../../components/feedback/showAlert';
import { platformName, type PlatformName } from '../../platform/platformName';
import { AuthService } from '../../services/AuthService';
import { serverMessage } from '../../services/outcome';
import type { ZipCodePlace } from '../../services/records/address';
import type { AuthResponse, NewCustomer, NewUserData } from '../../services/records/customer';
import { TokenService } from '../../services/TokenService';
import { identifyRegisteredCustomer } from '../../services/tracking/profile';
import type { ZipCodeLookup } from '../../services/zipCodeLookup';

const ATTENTION = 'Atenção';
export const CEP_NOT_FOUND_TITLE = 'CEP não encontrado';
export const CEP_NOT_FOUND = 'Olá! Não encontramos seu CEP em nossa base, por favor digitar novamente';
const TYPE_CEP = 'Digite o CEP.';
const TYPE_NUMBER = 'Digite o número da residência.';
const NO_ANSWER = 'Ocorreu um erro ao finalizar o cadastro.';
const INTERNAL_ERROR = 'Ocorreu um erro interno.';
const CREATED_NOT_KEPT = 'Sua conta foi criada. Entre com seu e-mail e senha.';

/** The address as the step holds it: the look-up's place plus what the customer typed. */
export type AddressRecord = Partial<ZipCodePlace> & { number?: string; complement?: string };

/**
 * Which address fields may be typed: none at start, street and district after a
 * look-up found the CEP, and every field it emptied after one that did not.
 */
type Editable = 'none' | 'street' | 'all';

export interface AddressStep {
  /** The CEP without its dash; 8 digits when complete. */
  zipCode: string;
  address: AddressRecord;
  editable: Editable;
}

export const initialAddressStep: AddressStep = { zipCode: '', address: {}, editable: 'none' };

/** What a look-up's result does to the step; a refusal by error status changes nothing. */
export function applyZipCodeLookup(step: AddressStep, result: ZipCodeLookup): AddressStep {
  if (result.kind === 'refused') return step;
  if (result.kind === 'found') return { ...step, address: { ...result.place }, editable: 'street' };
  return { zipCode: '', address: {}, editable: 'all' };
}

/** The registration body, keys in the server's order; absent fields stay out of it. */
export function generatePayload(data: NewUserData, step: AddressStep, os: PlatformName = platformName()): NewCustomer {
  const { address } = step;
  return {
    fullName: data.fullName,
    email: data.email,
    phone: { areaCode: data.phoneAreaCode, number: data.phoneNumber },
    password: data.password,
    cpf: data.cpf,
    confirmPassword: data.confirmPassword,
    wantNewsletter: data.wantNewsletter,
    os,
    namePj: data.namePj,
    responsibleNamePj: data.responsibleNamePj,
    cnpj: data.cnpj,
    txtIE: data.txtIE,
    cbxIE: data.cbxIE,
    dsCpfCnpj: data.dsCpfCnpj,
    address: {
      street: address.address,
      district: address.district,
      city: address.city,
      state: address.state,
      number: address.number,
      zipCode: step.zipCode,
      complement: address.complement,
    },
  };
}

/** The message that stops "Finalizar Cadastro" before anything is sent. */
export function missingAddressField(step: AddressStep): string | undefined {
  if (step.zipCode.length < 8) return TYPE_CEP;
  if (!step.address.number) return TYPE_NUMBER;
  return undefined;
}

type RegistrationNavigation = Pick<AppNavigation, 'getState' | 'dispatch'>;

/** Back to the screen that opened sign-in, or to the home. */
function leaveRegistration(navigation: RegistrationNavigation, returnToLastContainer: boolean): void {
  if (returnToLastContainer && returnBelow(navigation, 'Login')) return;
  navigateTo(navigation, { name: 'Main' });
}

/** success true means the account exists, whether or not a token came with it. */
const accountCreated = (reply: AuthResponse): boolean => reply.success === true;

/** Stores the new session's token; false when none came or the device would not keep it. */
async function keepToken(token: string): Promise<boolean> {
  if (token.trim() === '') return false;
  try {
    await TokenService.saveToken(token);
    return true;
  } catch {
    return false;
  }
}

/** The marketing calls never turn a created account into an error. */
function tellMarketing(reply: AuthResponse, wantNewsletter: unknown): void {
  try {
    identifyRegisteredCustomer(reply.customerResponse, wantNewsletter);
  } catch {
    // the account exists whatever the marketing SDK does
  }
}

/** "Finalizar Cadastro": creates the account, keeps its token and leaves the registration. */
export async function finishRegistration(
  data: NewUserData,
  step: AddressStep,
  returnToLastContainer: boolean,
  navigation: RegistrationNavigation,
): Promise<void> {
  const missing = missingAddressField(step);
  if (missing) {
    showAlert('', missing);
    return;
  }
  const payload = generatePayload(data, step);
  const result = await AuthService.createUser(payload);
  if (result.kind === 'noAnswer') {
    showAlert(ATTENTION, NO_ANSWER);
    return;
  }
  if (result.kind === 'refused') {
    showAlert(ATTENTION, INTERNAL_ERROR);
    return;
  }
  const reply = result.value;
  if (!accountCreated(reply)) {
    showAlert(ATTENTION, serverMessage(reply.errorMessage, NO_ANSWER));
    return;
  }

  if (!(await keepToken(reply.token))) {
    // The account exists: a second attempt would be refused, so sign-in takes over.
    showAlert(ATTENTION, CREATED_NOT_KEPT);
    returnTo(navigation, 'Login');
    return;
  }
  tellMarketing(reply, payload.wantNewsletter);
  leaveRegistration(navigation, returnToLastContainer);
}
