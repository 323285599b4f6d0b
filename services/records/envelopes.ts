import { isRecord, readFlag, readText } from './read';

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
  oResponseDefault: ResponseDefault;
  lstDrop: DropItem[];
}

/** The reply of the Date controller's date-now. */
export interface ServerDate {
  day: number;
  month: number;
  year: number;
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
