import { ADMIN_URL, GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import { readDepartmentItems, readDepartmentReplyItem, type DepartmentItem, type DepartmentReplyItem } from './records/department';
import { readable } from './result';
import { joinUrl, queryString } from './urls';

type Id = number | string;

/** The items of a list-by-id reply; undefined when it is no list. */
const readReplyItems = (value: unknown): (DepartmentReplyItem & DepartmentItem)[] | undefined =>
  Array.isArray(value) ? value.flatMap((item) => readDepartmentReplyItem(item) ?? []) : undefined;

/** The Department controller: sub-departments of a department and the builder's departments. */
export class DepartmentService {
  /** Each item keeps id and name and gains idDept and dsName; a reply that is no list counts as refused. */
  static listDepartmentsById(deptId: Id) {
    return httpService
      .DoRequest('GET', joinUrl(GATEWAY_URL, 'Department', 'list-by-id', queryString({ deptId })))
      .then(readable(readReplyItems));
  }

  /** A reply that is no list counts as refused. */
  static listDepartmentsBuildYourCart() {
    return httpService
      .DoRequest('GET', joinUrl(GATEWAY_URL, 'Department', 'get-gift-basket-dept-products'))
      .then(readable(readDepartmentItems));
  }

  static listDepartments() {
    return httpService.DoRequest('GET', joinUrl(ADMIN_URL, 'Config', 'GetDepartaments'));
  }
}
