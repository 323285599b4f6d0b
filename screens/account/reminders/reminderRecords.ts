import { serverMessage } from '../../../services/outcome';
import type { CustomerScheduleItem, CustomerScheduleList, ScheduleChoices } from '../../../services/records/customer';
import type { DropItem, ResponseDefault } from '../../../services/records/envelopes';

export interface Reminder {
  idCustomerSchedule: number;
  dsName: string;
  day: string;
  month: string;
  dsCustomerScheduleComment: string;
  dsContactType: string;
  nuDaysBefore: number;
}

type WithStatus = { status: ResponseDefault };

export const succeeded = <Reply extends WithStatus>(reply: Reply | undefined): reply is Reply => reply?.status.fgSuccess === true;

/** The message to show for a failed reply: the server's, else the screen's. */
export const failureText = (reply: WithStatus | undefined, fallback: string): string =>
  serverMessage(reply?.status.dsMessageError, fallback);

/** A day or month of 0 is none and shows empty. */
const dayText = (value: number): string => (value > 0 ? String(value) : '');

const readReminder = (item: CustomerScheduleItem): Reminder => ({
  idCustomerSchedule: item.idCustomerSchedule,
  dsName: item.dsName,
  day: dayText(item.nuCustomerScheduleDay),
  month: dayText(item.nuCustomerScheduleMonth),
  dsCustomerScheduleComment: item.dsCustomerScheduleComment,
  dsContactType: item.dsContactType,
  nuDaysBefore: item.nuDaysBefore,
});

/** The reminders of a successful list reply; undefined when it is not one. */
export const readReminderList = (reply: CustomerScheduleList | undefined): Reminder[] | undefined =>
  succeeded(reply) ? reply.lstCustomerScheduleRequest.map(readReminder) : undefined;

/** A choice list of a successful reply: undefined when refused, possibly empty. */
export const readChoices = (reply: ScheduleChoices | undefined): DropItem[] | undefined =>
  succeeded(reply) ? reply.lstDrop : undefined;
