import { isRecord, readFlag, readRecords, readText } from './read';

/** The status record most replies carry under oResponseDefault. */
export interface ResponseDefault {
  fgSuccess: boolean;
  dsMessageError: string;
}

/** The flat reply of commands. */
export interface CommandResponse {
  fgSuccess: boolean;
  dsMessageSuccess: string;
  dsMessageError: string;
}

export interface DropItem {
  label: string;
  value: string | number;
}

/** A choice list kept at the server; its readers take the first item as the initial choice. */
export interface DropList {
  /** Absent when the reply carries no status record. */
  oResponseDefault?: ResponseDefault;
  lstDrop: DropItem[];
}

/** The status records of a reply: under oResponseDefault first, then flat. */
const statusRecords = (reply: unknown): Record<string, unknown>[] => {
  if (!isRecord(reply)) return [];
  return isRecord(reply.oResponseDefault) ? [reply.oResponseDefault, reply] : [reply];
};

const firstText = (records: Record<string, unknown>[], field: string): string =>
  records.map((record) => readText(record[field])).find((text) => text.trim() !== '') ?? '';

/** The server's dsMessageError, flat or under oResponseDefault; undefined when it gave none. */
export const readStatusMessage = (value: unknown): string | undefined => firstText(statusRecords(value), 'dsMessageError') || undefined;

/**
 * The reply of a command that answers a CommandResponse, flat or under oResponseDefault:
 * done only when it says fgSuccess true and carries no legacy status "error".
 */
export function readCommandResponse(value: unknown): CommandResponse {
  const records = statusRecords(value);
  const [status] = records;
  return {
    fgSuccess: status?.fgSuccess === true && !records.some((r) => r.status === 'error'),
    dsMessageSuccess: firstText(records, 'dsMessageSuccess'),
    dsMessageError: firstText(records, 'dsMessageError'),
  };
}

/**
 * A command's reply that is not otherwise read, flat or under oResponseDefault. It is a refusal only when it
 * carries the legacy status "error" or says fgSuccess false; anything else (an empty
 * record, a bare text, fgSuccess true) counts as done.
 */
export function readCommandReply(value: unknown): CommandResponse {
  const records = statusRecords(value);
  const refused = value === null || records.some((r) => r.status === 'error' || r.fgSuccess === false);
  return {
    fgSuccess: !refused,
    dsMessageSuccess: firstText(records, 'dsMessageSuccess'),
    dsMessageError: firstText(records, 'dsMessageError'),
  };
}

/** What an error body holds: a text to show, a record without one, or neither. */
export type ErrorBody = { kind: 'text'; text: string } | { kind: 'record' } | { kind: 'none' } | { kind: 'other' };

const errorFields = ['dsMessageError', 'errorMessage', 'message', 'title'] as const;

export function readErrorBody(body: unknown): ErrorBody {
  if (body === undefined) return { kind: 'none' };
  if (typeof body === 'string') return body.trim() === '' ? { kind: 'other' } : { kind: 'text', text: body };
  if (!isRecord(body)) return { kind: 'other' };
  const text = errorFields.map((field) => body[field]).find((t): t is string => typeof t === 'string' && t.trim() !== '');
  return text === undefined ? { kind: 'record' } : { kind: 'text', text };
}

/**
 * The status record of a read reply: its flag from oResponseDefault, its text from there
 * or, failing that, from beside it.
 */
export function readReplyStatus(value: Record<string, unknown>): ResponseDefault {
  return {
    fgSuccess: isRecord(value.oResponseDefault) && readFlag(value.oResponseDefault.fgSuccess) === true,
    dsMessageError: firstText(statusRecords(value), 'dsMessageError'),
  };
}

/** The status record; a reply without one reads as not succeeded, with no message. */
export function readResponseDefault(value: unknown): ResponseDefault {
  if (!isRecord(value)) return { fgSuccess: false, dsMessageError: '' };
  return { fgSuccess: readFlag(value.fgSuccess) ?? false, dsMessageError: readText(value.dsMessageError) };
}

/** The status under oResponseDefault when it stands there, else the flat one beside the fields. */
export const readNestedOrFlatStatus = (value: unknown): ResponseDefault =>
  readResponseDefault(isRecord(value) && isRecord(value.oResponseDefault) ? value.oResponseDefault : value);

/** The status record when the reply carries one under oResponseDefault. */
export const readStatusIfAny = (value: Record<string, unknown>): ResponseDefault | undefined =>
  isRecord(value.oResponseDefault) ? readResponseDefault(value.oResponseDefault) : undefined;

/** A choice list; entries without a text or number value are dropped. A flat status stays beside it. */
export function readDropList(value: unknown): DropList {
  if (!isRecord(value)) return { lstDrop: [] };
  return {
    ...value,
    oResponseDefault: readStatusIfAny(value),
    lstDrop: readRecords(value.lstDrop)
      .filter((item) => typeof item.value === 'string' || typeof item.value === 'number')
      .map((item) => ({ label: readText(item.label), value: item.value as string | number })),
  };
}
