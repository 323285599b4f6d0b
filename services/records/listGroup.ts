/** An item of list-info; the first one names the list group. */
export interface ListGroupInfo {
  name: string;
}
