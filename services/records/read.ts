/**
 * Readers for values that arrive from outside (server replies, storage):
 * a value of the wrong type reads as absent, never as something that throws later.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text, or the fallback; numbers are written as text. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A finite number, or a numeric text read as one; else undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim().replace(',', '.'));
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** True or false only when the value says so. */
export const readFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** A list, or an empty one. */
export const readList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A record's fields, or none when the value is no record. */
export const readFields = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The entries of a list that `read` can read; the others are dropped. */
export const readEach = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  readList(value).flatMap((entry) => read(entry) ?? []);

/** The records of a list; other entries are dropped. */
export const readRecords = (value: unknown): Record<string, unknown>[] => readList(value).filter(isRecord);

/** An identifier as the server sends it, a number or a text; anything else as the empty text. */
export const readId = (value: unknown): number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : '';

/** A text list; entries that are not texts are dropped. */
export const readTexts = (value: unknown): string[] =>
  readList(value).filter((entry): entry is string => typeof entry === 'string');

/** Applies a record's parser to a reply; no answer stays no answer. */
export const whenAnswered =
  <T>(read: (value: unknown) => T) =>
  (reply: unknown): T | undefined =>
    reply === undefined ? undefined : read(reply);

/** A number, or 0 when the value is none. */
export const readNumberOrZero = (value: unknown): number => readNumber(value) ?? 0;

/** A text, numbers written as text; undefined for anything else. */
export const readTextOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? readText(value) : undefined;
