import { serverMessage } from '../../../services/outcome';
import type { DropItem } from '../../../services/records/envelopes';
import { readResponseDefault } from '../../../services/records/envelopes';
import { isRecord, readNumberOrZero, readRecords, readText } from '../../../services/records/read';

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

export function readReminder(record: Record<string, unknown>): Reminder {
  return {
    idCustomerSchedule: readNumberOrZero(record.idCustomerSchedule),
    dsName: readText(record.dsName),
    day: readText(record.nuCustomerScheduleDay),
    month: readText(record.nuCustomerScheduleMonth),
    dsCustomerScheduleComment: readText(record.dsCustomerScheduleComment),
    dsContactType: readText(record.dsContactType),
    nuDaysBefore: readNumberOrZero(record.nuDaysBefore),
  };
}

/** The reminders of a successful list reply; undefined when it is not one. */
export function readReminderList(reply: unknown): Reminder[] | undefined {
  if (!replyStatus(reply).ok || !isRecord(reply)) return undefined;
  return readRecords(reply.lstCustomerScheduleRequest).map(readReminder);
}

/** A choice list of a successful reply: undefined when refused, possibly empty. */
export function readChoices(reply: unknown): DropItem[] | undefined {
  if (!replyStatus(reply).ok || !isRecord(reply)) return undefined;
  return readRecords(reply.lstDrop)
    .filter((item) => typeof item.value === 'string' || typeof item.value === 'number')
    .map((item) => ({ label: readText(item.label), value: item.value as string | number }));
}
