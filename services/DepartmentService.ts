import { ADMIN_URL, GATEWAY_URL } from '../config/settings';
import { legacyHttp as httpService } from './HttpService';
import { readDepartmentItems, readDepartmentReplyItem, type DepartmentItem, type DepartmentReplyItem } from './records/department';
import { joinUrl, queryString } from './urls';

type Id = number | string;

/** The Department controller: sub-departments of a department and the builder's departments. */
export class DepartmentService {
  /** Each item keeps id and name and gains idDept and dsName; rejects when nothing came. */
  static async listDepartmentsById(deptId: Id): Promise<(DepartmentReplyItem & DepartmentItem)[]> {
    const reply = await httpService.DoRequest<unknown>(
      'GET',
      joinUrl(GATEWAY_URL, 'Department', 'list-by-id', queryString({ deptId })),
    );
    if (!Array.isArray(reply)) throw new Error('no departments');
    return reply.flatMap((item) => readDepartmentReplyItem(item) ?? []);
  }

  static listDepartmentsBuildYourCart() {
    return httpService
      .DoRequest('GET', joinUrl(GATEWAY_URL, 'Department', 'get-gift-basket-dept-products'))
      .then(readDepartmentItems);
  }

  static listDepartments(): Promise<unknown> {
    return httpService.DoRequest('GET', joinUrl(ADMIN_URL, 'Config', 'GetDepartaments'));
  }
}
