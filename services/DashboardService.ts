import { ADMIN_URL } from '../config/settings';
import { httpService } from './HttpService';
import { readConfigDescription, readDashboardRow, type DashboardRow } from './records/dashboard';
import { readable } from './result';
import { joinUrl, queryString } from './urls';

const base = joinUrl(ADMIN_URL, 'Config');
const get = (action: string, query = '') => httpService.DoRequest('GET', `${joinUrl(base, action)}${query}`);

/** Keeps the shown banners in order. */
const withShownBanners = (row: DashboardRow): DashboardRow => ({
  ...row,
  banners: row.banners.filter((banner) => banner.status !== false),
});

/** The home layout's rows; undefined when the reply is no list. */
const readLayout = (value: unknown): DashboardRow[] | undefined =>
  Array.isArray(value) ? value.flatMap((row) => readDashboardRow(row) ?? []).map(withShownBanners) : undefined;

/** The shop's admin API: configuration values, groups and the home layout. */
export class DashboardService {
  /** A reply that is no record counts as refused. */
  static getConfigDescription(key: string) {
    return get('GetConfigDescriptionByKey', queryString({ Chave: key })).then(readable(readConfigDescription));
  }

  /** The home layout; a reply that is no list counts as refused. */
  static getDashBoard() {
    return httpService.DoRequest('GET', joinUrl(ADMIN_URL, 'config/getcategories')).then(readable(readLayout));
  }

  static listGroups() {
    return get('GetGroups');
  }

  static listDashboard() {
    return get('GetDashboard');
  }

  static listDepartments() {
    return get('GetDepartaments');
  }

  static listCategories() {
    return get('GetCategories');
  }

  static listBanners() {
    return get('GetBanners');
  }
}
