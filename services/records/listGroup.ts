import { readRecords, readText } from './read';

/** An item of list-info; the first one names the list group. */
export interface ListGroupInfo {
  name: string;
}

export const readListGroupInfos = (value: unknown): ListGroupInfo[] =>
  readRecords(value).map((info) => ({ name: readText(info.name) }));
