import { GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import { readListGroupInfos } from './records/listGroup';
import { readProductList } from './records/product';
import { parsed, readable } from './result';
import { joinUrl, queryString } from './urls';

const base = joinUrl(GATEWAY_URL, 'ListGroup');

type Id = number | string;

/** The ListGroup controller: curated lists of products. */
export class ListGroupService {
  static getListGroupInfo(idListGroup: Id) {
    return httpService
      .DoRequest('GET', joinUrl(base, 'list-info', queryString({ idListGroup })))
      .then(parsed(readListGroupInfos));
  }

  static getByListGroup(listGroupId: Id) {
    return httpService
      .DoRequest('GET', joinUrl(base, 'by-list-group', queryString({ listGroupId })))
      .then(readable(readProductList));
  }

  static getBySpecialDates() {
    return httpService.DoRequest('GET', joinUrl(base, 'by-special-dates'));
  }
}
