import { ADMIN_URL } from '../config/settings';
import { httpService } from './HttpService';
import type { Banner, ConfigDescription, DashboardRow } from './records/dashboard';
import { isRecord } from './records/read';
import { joinUrl, queryString } from './urls';

const base = joinUrl(ADMIN_URL, 'Config');
const get = <T = unknown>(action: string, query = '') =>
  httpService.DoRequest<T>('GET', `${joinUrl(base, action)}${query}`);

/** Keeps the shown banners in order; a row without a banner list is an empty row. */
const withShownBanners = (row: DashboardRow): DashboardRow => ({
  ...row,
  banners: Array.isArray(row.banners)
    ? row.banners.filter((banner: Banner | null) => isRecord(banner) && banner.status !== false)
    : [],
});

/** The shop's admin API: configuration values, groups and the home layout. */
export class DashboardService {
  static getConfigDescription(key: string): Promise<ConfigDescription | undefined> {
    return get<ConfigDescription>('GetConfigDescriptionByKey', queryString({ Chave: key }));
  }

  /** The home layout; rejects when there is no layout at all. */
  static async getDashBoard(): Promise<DashboardRow[]> {
    const reply = await httpService.DoRequest<unknown>('GET', joinUrl(ADMIN_URL, 'config/getcategories'));
    if (!Array.isArray(reply)) throw new Error('no home layout');
    return reply.filter(isRecord).map((row) => withShownBanners(row as unknown as DashboardRow));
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
