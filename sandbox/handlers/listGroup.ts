/*
 * Answers lookups on list groups: a group's name, its products and the groups tied to a special
 * date. The handlers read the catalogue fixtures and keep no state.
 */
import { HttpResponse } from 'msw';

import { toListProduct } from '../catalogueViews';
import { contractError, type HandlerContext } from '../contract';
import { listGroupById, listGroups, productsInGroup } from '../fixtures/catalogue';
import { mobile } from '../mobileApi';

/**
 * Replies with an array in both cases: one entry for a known group, none for an unknown one.
 */
function info({ url }: HandlerContext) {
  const id = url.searchParams.get('idListGroup');
  if (id === null) return contractError('list-info takes idListGroup');
  const group = listGroupById(id);
  return HttpResponse.json(group ? [{ name: group.name }] : []);
}

/**
 * The lowercased id is used for the search only; toListProduct receives the id as the request
 * spelled it.
 */
function products({ url }: HandlerContext) {
  const id = url.searchParams.get('listGroupId');
  if (id === null) return contractError('by-list-group takes listGroupId');
  // List-group ids are matched whatever their case ("mesmodiaM").
  return HttpResponse.json(productsInGroup(id.toLowerCase()).map((p) => toListProduct(p, id)));
}

/**
 * Groups without a specialDate are left out.
 */
const specialDates = () =>
  HttpResponse.json(
    listGroups
      .filter((g) => g.specialDate)
      .map((g) => ({ idListGroup: g.id, name: g.name, date: g.specialDate })),
  );

export const listGroupHandlers = [
  mobile('GET', 'ListGroup', 'list-info', info),
  mobile('GET', 'ListGroup', 'by-list-group', products),
  mobile('GET', 'ListGroup', 'by-special-dates', specialDates),
];
