import { GATEWAY_URL } from '../config/settings';
import { legacyHttp as httpService } from './HttpService';
import {
  readAccountCancellationResponse,
  readCustomerIdentity,
  readCustomerScheduleById,
  readCustomerScheduleList,
  type AccountCancellationRequest,
  type CustomerScheduleForm,
  type EmailChange,
  type PasswordChange,
} from './records/customer';
import { readDropList, type CommandResponse } from './records/envelopes';
import { whenAnswered } from './records/read';
import { joinUrl, queryString } from './urls';

type Id = number | string;

const base = joinUrl(GATEWAY_URL, 'Customer');
const at = (path: string, query: Record<string, Id> = {}) => joinUrl(base, path) + queryString(query);

/** Date reminders, the customer's identity, account cancellation, password and e-mail (controller Customer). */
export class ReminderService {
  static getCustomerSchedule() {
    return httpService.DoRequest('GET', at('get-customer-schedule')).then(whenAnswered(readCustomerScheduleList));
  }

  static loadReminderByIdCustomerSchedule(idCustomerSchedule: Id) {
    return httpService
      .DoRequest('GET', at('load-reminder-by-id', { idCustomerSchedule }))
      .then(whenAnswered(readCustomerScheduleById));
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
    return httpService.DoRequest('GET', at('get-list-contact-type-schedule')).then(whenAnswered(readDropList));
  }

  /** How many days before the date to remind. */
  static bindRemember() {
    return httpService.DoRequest('GET', at('get-list-remember-schedule')).then(whenAnswered(readDropList));
  }

  static getCustomerDetail() {
    return httpService.DoRequest('GET', at('get-customer-detail')).then(whenAnswered(readCustomerIdentity));
  }

  static solicitacionAccountCancellation(request: AccountCancellationRequest) {
    return httpService
      .DoRequest('POST', at('solicitacion-account-cancellation'), request)
      .then(whenAnswered(readAccountCancellationResponse));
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
