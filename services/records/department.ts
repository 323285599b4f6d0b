import { isRecord, readId, readText } from './read';

/** A department as the chips and the builder show it. */
export interface DepartmentItem {
  idDept: number | string;
  dsName: string;
}

/** An item of Department list-by-id, before the client completes it. */
export interface DepartmentReplyItem {
  id: number | string;
  name: string;
}

function readDepartmentItem(value: unknown): DepartmentItem | undefined {
  if (!isRecord(value)) return undefined;
  return { idDept: readId(value.idDept), dsName: readText(value.dsName) };
}

/** The builder's departments; undefined when the reply is no list. */
export const readDepartmentItems = (value: unknown): DepartmentItem[] | undefined =>
  Array.isArray(value) ? value.flatMap((item) => readDepartmentItem(item) ?? []) : undefined;

/** A list-by-id item, completed with idDept and dsName beside id and name. */
export function readDepartmentReplyItem(value: unknown): (DepartmentReplyItem & DepartmentItem) | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const name = readText(value.name);
  return { id, name, idDept: id, dsName: name };
}
