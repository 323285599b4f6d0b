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

/**
 * What a command may answer when its reply is not otherwise read: the status
 * record flat, under oResponseDefault, or the legacy status "error".
 */
export type CommandReply = Partial<CommandResponse> & {
  oResponseDefault?: Partial<ResponseDefault> | null;
  status?: unknown;
};

/** The status record; a reply without one reads as not succeeded, with no message. */
export function readResponseDefault(value: unknown): ResponseDefault {
  if (!isRecord(value)) return { fgSuccess: false, dsMessageError: '' };
  return { fgSuccess: readFlag(value.fgSuccess) ?? false, dsMessageError: readText(value.dsMessageError) };
}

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
