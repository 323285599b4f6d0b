import { GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import type {
  AccountCancellationRequest,
  AccountCancellationResponse,
  CustomerIdentity,
  CustomerScheduleById,
  CustomerScheduleForm,
  CustomerScheduleList,
  EmailChange,
  PasswordChange,
} from './records/customer';
import type { CommandResponse, DropList } from './records/envelopes';
import { joinUrl, queryString } from './urls';

type Id = number | string;

const base = joinUrl(GATEWAY_URL, 'Customer');
const at = (path: string, query: Record<string, Id> = {}) => joinUrl(base, path) + queryString(query);

/** Date reminders, the customer's identity, account cancellation, password and e-mail (controller Customer). */
export class ReminderService {
  static getCustomerSchedule() {
    return httpService.DoRequest<CustomerScheduleList>('GET', at('get-customer-schedule'));
  }

  static loadReminderByIdCustomerSchedule(idCustomerSchedule: Id) {
    return httpService.DoRequest<CustomerScheduleById>('GET', at('load-reminder-by-id', { idCustomerSchedule }));
  }

  static saveCustomerSchedule(form: CustomerScheduleForm) {
    return httpService.DoRequest<CommandResponse>('POST', at('save-customer-schedule'), form);
  }

  static updateCustomerSchedule(form: CustomerScheduleForm) {
    return httpService.DoRequest<CommandResponse>('POST', at('update-customer-schedule'), form);
  }

  static removeCustomerSchedule(idCustomerSchedule: Id) {
    return httpService.DoRequest<CommandResponse>('GET', at('remove-customer-schedule', { idCustomerSchedule }));
  }

  /** The contact types of a reminder. */
  static bindContactType() {
    return httpService.DoRequest<DropList>('GET', at('get-list-contact-type-schedule'));
  }

  /** How many days before the date to remind. */
  static bindRemember() {
    return httpService.DoRequest<DropList>('GET', at('get-list-remember-schedule'));
  }

  static getCustomerDetail() {
    return httpService.DoRequest<CustomerIdentity>('GET', at('get-customer-detail'));
  }

  static solicitacionAccountCancellation(request: AccountCancellationRequest) {
    return httpService.DoRequest<AccountCancellationResponse>('POST', at('solicitacion-account-cancellation'), request);
  }

  static changePassword(body: PasswordChange) {
    return httpService.DoRequest<CommandResponse>('POST', at('change-password'), body);
  }

  static changeEmail(body: EmailChange) {
    return httpService.DoRequest<CommandResponse>('POST', at('change-email'), body);
  }
}

/** A new reminder's form: always the fixed list group, id 0 for a new one. */
export const REMINDER_LIST_GROUP = 'vudedazo';
