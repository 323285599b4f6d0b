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
