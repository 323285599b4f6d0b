import { GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import type { ListGroupInfo } from './records/listGroup';
import type { ListProduct } from './records/product';
import { joinUrl, queryString } from './urls';

const base = joinUrl(GATEWAY_URL, 'ListGroup');

type Id = number | string;

/** The ListGroup controller: curated lists of products. */
export class ListGroupService {
  static getListGroupInfo(idListGroup: Id) {
    return httpService.DoRequest<ListGroupInfo[]>('GET', joinUrl(base, 'list-info', queryString({ idListGroup })));
  }

  static getByListGroup(listGroupId: Id) {
    return httpService.DoRequest<ListProduct[]>('GET', joinUrl(base, 'by-list-group', queryString({ listGroupId })));
  }

  static getBySpecialDates() {
    return httpService.DoRequest('GET', joinUrl(base, 'by-special-dates'));
  }
}
