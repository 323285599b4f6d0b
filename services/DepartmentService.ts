import { ADMIN_URL, GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import type { DepartmentItem, DepartmentReplyItem } from './records/department';
import { isRecord } from './records/read';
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
    return reply
      .filter(isRecord)
      .map((item) => Object.assign(item as unknown as DepartmentReplyItem, { idDept: item.id as Id, dsName: item.name as string }));
  }

  static listDepartmentsBuildYourCart() {
    return httpService.DoRequest<DepartmentItem[]>(
      'GET',
      joinUrl(GATEWAY_URL, 'Department', 'get-gift-basket-dept-products'),
    );
  }

  static listDepartments(): Promise<unknown> {
    return httpService.DoRequest('GET', joinUrl(ADMIN_URL, 'Config', 'GetDepartaments'));
  }
}
