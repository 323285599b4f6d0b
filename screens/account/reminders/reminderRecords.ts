import { serverMessage } from '../../../services/outcome';
import type { CustomerScheduleItem, CustomerScheduleList } from '../../../services/records/customer';
import { readResponseDefault, type DropItem, type DropList } from '../../../services/records/envelopes';
import { isRecord } from '../../../services/records/read';

export interface Reminder {
  idCustomerSchedule: number;
  dsName: string;
  day: string;
  month: string;
  dsCustomerScheduleComment: string;
  dsContactType: string;
  nuDaysBefore: number;
}

/** The status of a reminder reply: it may stand under oResponseDefault or flat. */
export function replyStatus(reply: unknown): { ok: boolean; message: string } {
  if (!isRecord(reply)) return { ok: false, message: '' };
  const status = readResponseDefault(isRecord(reply.oResponseDefault) ? reply.oResponseDefault : reply);
  return { ok: status.fgSuccess, message: status.dsMessageError };
}

/** The message to show for a failed reply: the server's, else the screen's. */
export const failureText = (reply: unknown, fallback: string): string => serverMessage(replyStatus(reply).message, fallback);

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
export function readReminderList(reply: CustomerScheduleList | undefined): Reminder[] | undefined {
  if (!reply || !replyStatus(reply).ok) return undefined;
  return reply.lstCustomerScheduleRequest.map(readReminder);
}

/** A choice list of a successful reply: undefined when refused, possibly empty. */
export const readChoices = (reply: DropList | undefined): DropItem[] | undefined =>
  reply && replyStatus(reply).ok ? reply.lstDrop : undefined;
