/*
 * Serves two filtered views of the department fixtures: the children of one department, and those
 * flagged giftBasket.
 */
import { HttpResponse } from 'msw';

import { contractError, type HandlerContext } from '../contract';
import { departments } from '../fixtures/catalogue';
import { mobile } from '../mobileApi';

/** The departments right below a department, as {id, name}. */
function listById({ url }: HandlerContext) {
  const deptId = url.searchParams.get('deptId');
  // Only digits pass. Ids are then compared as text, so '07' does not match 7, and a department
  // without children gives an empty list.
  if (deptId === null || !/^\d+$/.test(deptId)) return contractError('list-by-id takes deptId, a department id');
  return HttpResponse.json(departments.filter((d) => String(d.parentId) === deptId).map((d) => ({ id: d.id, name: d.name })));
}

/**
 * These rows name their fields idDept and dsName, unlike the id and name of list-by-id.
 */
const giftBasketDepartments = () =>
  HttpResponse.json(departments.filter((d) => d.giftBasket).map((d) => ({ idDept: d.id, dsName: d.name })));

export const departmentHandlers = [
  mobile('GET', 'Department', 'list-by-id', listById),
  mobile('GET', 'Department', 'get-gift-basket-dept-products', giftBasketDepartments),
];
