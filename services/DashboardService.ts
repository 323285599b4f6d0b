import { ADMIN_URL } from '../config/settings';
import { legacyHttp as httpService } from './HttpService';
import { readConfigDescription, readDashboardRow, type DashboardRow } from './records/dashboard';
import { whenAnswered } from './records/read';
import { joinUrl, queryString } from './urls';

const base = joinUrl(ADMIN_URL, 'Config');
const get = <T = unknown>(action: string, query = '') =>
  httpService.DoRequest<T>('GET', `${joinUrl(base, action)}${query}`);

/** Keeps the shown banners in order. */
const withShownBanners = (row: DashboardRow): DashboardRow => ({
  ...row,
  banners: row.banners.filter((banner) => banner.status !== false),
});

/** The shop's admin API: configuration values, groups and the home layout. */
export class DashboardService {
  static getConfigDescription(key: string) {
    return get('GetConfigDescriptionByKey', queryString({ Chave: key })).then(whenAnswered(readConfigDescription));
  }

  /** The home layout; rejects when there is no layout at all. */
  static async getDashBoard(): Promise<DashboardRow[]> {
    const reply = await httpService.DoRequest<unknown>('GET', joinUrl(ADMIN_URL, 'config/getcategories'));
    if (!Array.isArray(reply)) throw new Error('no home layout');
    return reply.flatMap((row) => readDashboardRow(row) ?? []).map(withShownBanners);
  }

  static listGroups(): Promise<unknown> {
    return get('GetGroups');
  }

  static listDashboard(): Promise<unknown> {
    return get('GetDashboard');
  }

  static listDepartments(): Promise<unknown> {
    return get('GetDepartaments');
  }

  static listCategories(): Promise<unknown> {
    return get('GetCategories');
  }

  static listBanners(): Promise<unknown> {
    return get('GetBanners');
  }
}
