import { configService } from '../../config/configService';
import { BlogService } from '../../services/BlogService';
import { DashboardService } from '../../services/DashboardService';
import { ListGroupService } from '../../services/ListGroupService';
import { ProductService } from '../../services/ProductService';
import type { BlogPost } from '../../services/records/blog';
import { LIST_GROUP_ROW_TYPE, type Banner, type DashboardRow } from '../../services/records/dashboard';
import { okValue } from '../../services/result';

type Id = number | string;

/** A row of the home; a list-group row once enriched also keeps its list-group id. */
export interface HomeRow extends DashboardRow {
  name_id?: Id;
}

export const isListGroupRow = (row: DashboardRow): boolean => row.type.id === LIST_GROUP_ROW_TYPE;

const groupIdOf = (row: DashboardRow): Id | undefined => (row.name !== '' ? row.name : undefined);

/** A list-group row with the group's name and its products as banners that open each product. */
async function enrichListGroupRow(row: DashboardRow): Promise<HomeRow | undefined> {
  const id = groupIdOf(row);
  if (id === undefined) return undefined;
  const items = okValue(await ProductService.getByIdListGroupHome(id));
  if (!items) return undefined;
  const info = okValue(await ListGroupService.getListGroupInfo(id));
  const groupName = info?.[0]?.name;
  if (!groupName) return undefined;
  const banners: Banner[] = items.map((item) => ({
    ...item,
    destinyType: 'Product',
    destinyId: item.id,
    dsSrc: String(id),
    nameCategory: groupName,
  }));
  return { ...row, name: groupName, name_id: id, banners };
}

/**
 * Enriches every list-group row at once; each layout row named like an enriched row's
 * id takes its place. A list-group row that cannot be loaded is left out.
 */
async function structureListGroupObject(rows: DashboardRow[]): Promise<HomeRow[]> {
  const loaded = await Promise.all(rows.filter(isListGroupRow).map(enrichListGroupRow));
  const enriched = loaded.filter((row): row is HomeRow => row !== undefined);
  return rows
    .map((row): HomeRow => enriched.find((e) => e.name_id === row.name) ?? row)
    .filter((row) => !isListGroupRow(row) || row.name_id !== undefined);
}

/** The home layout with its list-group rows enriched; no rows when the layout cannot be had. */
export async function loadRows(): Promise<HomeRow[]> {
  const rows = okValue(await DashboardService.getDashBoard());
  return rows ? structureListGroupObject(rows) : [];
}

/** The two newest posts while the blog is on; none otherwise or when the blog fails. */
export async function loadPosts(): Promise<BlogPost[]> {
  if (!configService.blog) return [];
  return okValue(await BlogService.getPosts(2)) ?? [];
}

/** The groups list: its reply is not used, only that it has come back (in any way). */
export async function loadSpecialDates(): Promise<void> {
  await DashboardService.listGroups();
}
