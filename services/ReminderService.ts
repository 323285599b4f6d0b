/*
 * Sends the customer's reminder and account requests to the Customer controller and reads the
 * replies. Each method builds its address with at, passes it to httpService and hands the reply to
 * a reader through parsed or readable. The class keeps no state of its own; the reminder and
 * account calls depend on the customer being signed in, and a guest gets a refused result.
 */
import { GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import {
  readAccountCancellationResponse,
  readCustomerIdentity,
  readCustomerScheduleById,
  readCustomerScheduleList,
  readScheduleChoices,
  type AccountCancellationRequest,
  type CustomerScheduleForm,
  type EmailChange,
  type PasswordChange,
} from './records/customer';
import { readCommandResponse } from './records/envelopes';
import { parsed, readable } from './result';
import { joinUrl, queryString } from './urls';

/**
 * Both forms are accepted because the reminder readers keep an id as the server wrote it, number
 * or text.
 */
type Id = number | string;

const base = joinUrl(GATEWAY_URL, 'Customer');
/**
 * Puts the query behind the path: at('load-reminder-by-id', { idCustomerSchedule: 5 }) ends in
 * load-reminder-by-id?idCustomerSchedule=5.
 */
const at = (path: string, query: Record<string, Id> = {}) => joinUrl(base, path) + queryString(query);

/** Date reminders, the customer's identity, account cancellation, password and e-mail (controller Customer). */
export class ReminderService {
  static getCustomerSchedule() {
    return httpService.DoRequest('GET', at('get-customer-schedule')).then(parsed(readCustomerScheduleList));
  }

  static loadReminderByIdCustomerSchedule(idCustomerSchedule: Id) {
    return httpService
      .DoRequest('GET', at('load-reminder-by-id', { idCustomerSchedule }))
      .then(parsed(readCustomerScheduleById));
  }

  static saveCustomerSchedule(form: CustomerScheduleForm) {
    return httpService.DoRequest('POST', at('save-customer-schedule'), form).then(parsed(readCommandResponse));
  }

  /**
   * Takes the same form as saving. costumerScheduleId tells which reminder to change, so it must
   * hold a stored id and not 0.
   */
  static updateCustomerSchedule(form: CustomerScheduleForm) {
    return httpService.DoRequest('POST', at('update-customer-schedule'), form).then(parsed(readCommandResponse));
  }

  /**
   * Although sent as a GET, this changes data, so it must not be called just to look something up.
   */
  static removeCustomerSchedule(idCustomerSchedule: Id) {
    return httpService.DoRequest('GET', at('remove-customer-schedule', { idCustomerSchedule })).then(parsed(readCommandResponse));
  }

  /** The contact types of a reminder. */
  static bindContactType() {
    return httpService.DoRequest('GET', at('get-list-contact-type-schedule')).then(parsed(readScheduleChoices));
  }

  /** How many days before the date to remind. */
  static bindRemember() {
    return httpService.DoRequest('GET', at('get-list-remember-schedule')).then(parsed(readScheduleChoices));
  }

  static getCustomerDetail() {
    return httpService.DoRequest('GET', at('get-customer-detail')).then(readable(readCustomerIdentity));
  }

  /**
   * The reply can mean that the session is over: in the sandbox, after type 3 the next call is
   * refused as unauthorized. This method clears nothing itself.
   */
  static solicitacionAccountCancellation(request: AccountCancellationRequest) {
    return httpService
      .DoRequest('POST', at('solicitacion-account-cancellation'), request)
      .then(readable(readAccountCancellationResponse));
  }

  /**
   * A wrong current password comes back as a normal reply with fgSuccess false and a message, so
   * callers must check that flag as well as the kind of result.
   */
  static changePassword(body: PasswordChange) {
    return httpService.DoRequest('POST', at('change-password'), body).then(parsed(readCommandResponse));
  }

  static changeEmail(body: EmailChange) {
    return httpService.DoRequest('POST', at('change-email'), body).then(parsed(readCommandResponse));
  }
}

/** A new reminder's form: always the fixed list group, id 0 for a new one. */
export const REMINDER_LIST_GROUP = 'vudedazo';
