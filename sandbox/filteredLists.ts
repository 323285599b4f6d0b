/*
 * Turns a list request's URL into one filter record and answers with a page of product cards plus
 * its filter panel. Products are narrowed first by place and day, then by colour, price and
 * attributes; the panel counts its options on the first step's result, so choosing a colour does
 * not shrink the other options. readFilters returns a text instead of a record when the query
 * breaks the contract, so callers must tell the two apart before calling listPage. No state is
 * kept between requests.
 */
import { HttpResponse } from 'msw';

import { DOMAIN, SISTER_DOMAIN } from '../config/settings';
import { toListProduct } from './catalogueViews';
import type { WireListProduct } from './wire';
import { catalogue, colors, departmentFamily, type CatalogueProduct } from './fixtures/catalogue';
import { attributeGroups, attributeName, attributesOf, colorPicture, priceRanges } from './fixtures/listFilters';
import { addDays, coverage, dayStatus, two, type Ymd } from './fixtures/shippingCalendar';
import { serverToday } from './today';

// The filtered, paged lists of ProductFilterByListGroup and ProductFilterByDept.

const PAGE_SIZE = 20;
/**
 * Stands in for deliveryDate when no day is chosen, so the field holds a date text in both cases.
 */
const NO_DATE = '0001-01-01T00:00:00';

/**
 * The order counts: readFilters compares the whole sequence of keys with the query's, so moving an
 * entry here changes which requests are accepted.
 */
export const listGroupKeys = [
  'CurrentPage', 'idListGroupFrom', 'idListGroupTo', 'idProfile', 'IdCatalog', 'SortOrder', 'IdPriceTable', 'zip', 'date',
  'idShippingMethod', 'f_dinamic', 'idColor', 'precoDe', 'precoAte', 'MonthShowCalendar', 'YearShowCalendar', 'ismktp', 'nocache',
];

/**
 * Starts with idDept, lacks the two list-group ids and ismktp, and places zip and date after
 * idShippingMethod. readFilters checks that idDept is present but not its value.
 */
export const departmentKeys = [
  'idDept', 'CurrentPage', 'SortOrder', 'idProfile', 'IdCatalog', 'IdPriceTable', 'idShippingMethod', 'zip', 'date',
  'f_dinamic', 'idColor', 'precoDe', 'precoAte', 'MonthShowCalendar', 'YearShowCalendar', 'nocache',
];

export interface ListFilters {
  /**
   * Zero-based, while the answer's currentPage is one higher.
   */
  page: number;
  /**
   * Undefined means no place was chosen. As a number it loses leading zeros: "01310100" becomes
   * 1310100.
   */
  cep?: number;
  day?: Ymd;
  /**
   * The same group may occur more than once, each time with another accepted value.
   */
  attributes: { group: number; value: number }[];
  /**
   * 0 means no colour filter.
   */
  color: number;
  priceFrom: number;
  /**
   * 0 leaves the range open at the top, not closed at zero.
   */
  priceTo: number;
}

const fixed: Record<string, string> = { idProfile: '1', IdCatalog: '1', SortOrder: '0', IdPriceTable: '1', idShippingMethod: '0', nocache: '' };
const isCount = (text: string) => /^\d+$/.test(text);
const isAmount = (text: string) => /^\d+(\.\d+)?$/.test(text);

/** The query's filters, or the contract it breaks. */
export function readFilters(url: URL, keys: string[]): ListFilters | string {
  const q = url.searchParams;
  const sent = [...q.keys()];
  // Comparing the joined names catches a missing, extra, repeated or misplaced key in one step, so
  // the checks below can rely on each key being there once.
  if (sent.join('&') !== keys.join('&')) return `list-filtered takes exactly these keys in this order: ${keys.join(', ')}`;
  const value = (key: string) => q.get(key) ?? '';
  for (const [key, expected] of Object.entries(fixed)) {
    if (value(key) !== expected) return `${key} is always "${expected}"`;
  }
  if (keys.includes('ismktp') && value('ismktp') !== '0') return 'ismktp is always 0';
  if (!isCount(value('CurrentPage'))) return 'CurrentPage is a page number';
  const zip = value('zip');
  if (zip !== '0' && !/^\d{8}$/.test(zip)) return 'zip is "0" or the eight digits of a CEP';
  const date = value('date');
  const [month, year] = [value('MonthShowCalendar'), value('YearShowCalendar')];
  let day: Ymd | undefined;
  if (date === '') {
    if (month !== '0' || year !== '0') return 'without a date MonthShowCalendar and YearShowCalendar are 0';
  } else {
    const m = /^(\d{4})(\d{2})(\d{2})$/.exec(date);
    if (!m) return 'date is YYYYMMDD or empty';
    // Only the shape of both values is checked, and they are not stored: the day filter is built
    // from date alone.
    if (!/^([1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year)) {
      return 'with a date MonthShowCalendar is the month without a leading zero and YearShowCalendar four digits';
    }
    // "20250309" becomes year 2025, month 3, day 9.
    day = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  }
  const dinamic = value('f_dinamic');
  // "12-340e15-7" stands for value 340 in group 12 and value 7 in group 15. The pattern guarantees
  // that the split further down finds two numbers in each pair.
  if (dinamic !== '' && !/^\d+-\d+(e\d+-\d+)*$/.test(dinamic)) return 'f_dinamic is group-value pairs joined by "e"';
  if (!isCount(value('idColor'))) return 'idColor is a colour id or 0';
  // isAmount accepts no sign and no comma, so both bounds are zero or more once parsed.
  if (!isAmount(value('precoDe')) || !isAmount(value('precoAte'))) return 'precoDe and precoAte are amounts';
  return {
    page: Number(value('CurrentPage')),
    cep: zip === '0' ? undefined : Number(zip),
    day,
    attributes: dinamic
      ? dinamic.split('e').map((pair) => {
          const [group, attr] = pair.split('-');
          return { group: Number(group), value: Number(attr) };
        })
      : [],
    color: Number(value('idColor')),
    priceFrom: Number(value('precoDe')),
    priceTo: Number(value('precoAte')),
  };
}

/**
 * Best sellers come first. The id settles ties, so that consecutive pages neither repeat nor skip
 * products with equal sales.
 */
const bySales = (a: CatalogueProduct, b: CatalogueProduct) => b.sold - a.sold || a.id - b.id;

/** What the place and the day allow. */
function reachable(products: CatalogueProduct[], f: ListFilters, today: Ymd): CatalogueProduct[] {
  // Entries with a link open another list and cannot be delivered, so they are dropped here;
  // listPage puts its own links back in front. filter returns a new array, which lets the caller
  // sort the result without reordering the source.
  return products.filter(
    (p) =>
      p.available &&
      !p.link &&
      (f.cep === undefined || coverage(p, f.cep).served) &&
      (f.day === undefined || dayStatus(p, f.day, today).type === 'available'),
  );
}

function matchesChoices(p: CatalogueProduct, f: ListFilters): boolean {
  if (f.color > 0 && p.color !== f.color) return false;
  // Both bounds are inclusive. From 50 to 0 refuses 49.90 and accepts 500, because a zero upper
  // bound is skipped.
  if ((f.priceFrom > 0 || f.priceTo > 0) && (p.price < f.priceFrom || (f.priceTo > 0 && p.price > f.priceTo))) return false;
  // Values of one group are alternatives; groups must all match.
  const own = attributesOf(p);
  // The pairs 1-10, 1-11 and 2-20 accept a product whose group 1 is 10 or 11 and whose group 2 is
  // 20. Without attributes the set is empty and every() lets the product through.
  const groups = new Set(f.attributes.map((a) => a.group));
  return [...groups].every((group) => f.attributes.some((a) => a.group === group && own[group] === a.value));
}

/**
 * The place is left out on purpose of the count: a list narrowed only by CEP still shows its
 * links.
 */
const hasChoices = (f: ListFilters) => f.day !== undefined || f.color > 0 || f.priceFrom > 0 || f.priceTo > 0 || f.attributes.length > 0;

const dayText = (d: Ymd) => `${d.year}-${two(d.month)}-${two(d.day)}T00:00:00`;

/**
 * base has place and day applied, atPlace only the place. The calendar needs the second one, as
 * otherwise choosing a day would switch off other days on which different products can be
 * delivered.
 */
function panel(base: CatalogueProduct[], atPlace: CatalogueProduct[], f: ListFilters, today: Ymd) {
  const count = (test: (p: CatalogueProduct) => boolean) => base.filter(test).length;
  // Found only when both bounds equal a listed range; for other amounts, such as 50 and 80, the
  // label is built as "R$ 50 a R$ 80".
  const price = priceRanges.find((r) => r.vlPriceRangeStart === f.priceFrom && r.vlPriceRangeEnd === f.priceTo);
  const color = colors.find((c) => c.idProductColor === f.color);
  return {
    oFilterAPPSelected: {
      lstDeptFilter: f.attributes.map((a) => ({
        idDeptFilterGroup: a.group,
        idDept: a.value,
        dsDeptFilter: attributeName(a.group, a.value) ?? '',
      })),
      oProductFilterPrice:
        f.priceFrom > 0 || f.priceTo > 0
          ? { vlPriceRangeStart: f.priceFrom, vlPriceRangeEnd: f.priceTo, dsLabel: price?.dsLabel ?? `R$ ${f.priceFrom} a R$ ${f.priceTo}` }
          : { vlPriceRangeStart: 0, vlPriceRangeEnd: 0, dsLabel: '' },
      oProductFilterColorAPP: color
        ? { idProductColor: color.idProductColor, dsProductName: color.dsProductName }
        : { idProductColor: 0, dsProductName: '' },
      deliveryDate: f.day ? dayText(f.day) : NO_DATE,
    },
    lstFilterShippingDateAPP: Array.from({ length: 7 }, (_, offset) => {
      // Seven days starting with today, so offsets run from 0 to 6.
      const day = addDays(today, offset);
      return {
        dtDeliveryDay: dayText(day),
        fgIsToday: offset === 0,
        fgIsTomorrow: offset === 1,
        // A day is offered when some product of the place can be delivered on it.
        fgActive: atPlace.some((p) => dayStatus(p, day, today).type === 'available'),
      };
    }),
    lstDeptFilter: attributeGroups
      .map((g) => ({
        oProductDeptFilterGroup: { idDeptFilterGroup: g.idDeptFilterGroup, dsNameParent: g.dsNameParent },
        lstProductFilterDept: g.options
          .map((o) => ({ ...o, nuQuant: count((p) => attributesOf(p)[g.idDeptFilterGroup] === o.idDept) }))
          .filter((o) => o.nuQuant > 0),
      }))
      .filter((g) => g.lstProductFilterDept.length > 0),
    lstProductFilterColor: colors
      .map((c) => ({ idProductColor: c.idProductColor, dsImageColor: colorPicture(c.idProductColor), nuQuant: count((p) => p.color === c.idProductColor) }))
      .filter((c) => c.nuQuant > 0),
    lstProductFilterPrice: priceRanges
      .map((r) => ({ ...r, nuQuant: count((p) => p.price >= r.vlPriceRangeStart && p.price <= r.vlPriceRangeEnd) }))
      .filter((r) => r.nuQuant > 0),
  };
}

/** Some pictures of the wider assortment are still named on the sister brand's host. */
const listCard = (p: CatalogueProduct, idListGroup?: string): WireListProduct => {
  const card = toListProduct(p, idListGroup);
  // Id 2013 gets the other host, while 2014 and 1993 keep theirs. The card is copied with a new
  // imagePath instead of being changed in place.
  return p.id > 2000 && p.id % 10 === 3 ? { ...card, imagePath: card.imagePath.replace(DOMAIN, SISTER_DOMAIN) } : card;
};

export interface ListSource {
  products: CatalogueProduct[];
  /** Entries that open another list, shown first while no filter but the place is chosen. */
  links?: CatalogueProduct[];
  /**
   * An empty text is passed to the cards as undefined but is returned unchanged in the answer.
   */
  idListGroup: string;
  idDept: number | string;
}

/** One page of a list and its filter panel. */
export function listPage(source: ListSource, f: ListFilters) {
  const today = serverToday();
  const base = reachable(source.products, f, today).sort(bySales);
  // Without a chosen day base already holds everything the place allows, so the second pass is
  // needed only when a day is set.
  const atPlace = f.day === undefined ? base : reachable(source.products, { ...f, day: undefined }, today);
  const chosen = base.filter((p) => matchesChoices(p, f));
  // Links count as entries for paging and totals, so they take up places on the first page.
  const all = [...(hasChoices(f) ? [] : (source.links ?? [])), ...chosen];
  // With 45 entries, page 2 holds entries 40 to 44 and reports currentPage 3 and itensVisible 45.
  // A page beyond the end gives an empty list, not an error.
  const cards = all.slice(f.page * PAGE_SIZE, (f.page + 1) * PAGE_SIZE).map((p) => listCard(p, source.idListGroup || undefined));
  return HttpResponse.json({
    lstProductAPP: cards,
    currentPage: f.page + 1,
    idListGroup: source.idListGroup,
    idDept: source.idDept,
    itensVisible: Math.min(all.length, (f.page + 1) * PAGE_SIZE),
    totalItens: all.length,
    oFilterAPP: panel(base, atPlace, f, today),
  });
}

/** The catalogue products of a department and the departments below it. */
export const departmentProducts = (deptId: number) => {
  // Products are matched against the whole family, so a parent department also lists what is filed
  // under its children.
  const family = departmentFamily(deptId);
  return {
    products: catalogue.filter((p) => family.includes(p.dept)),
    // A link to the list itself is left out.
    links: catalogue.filter((p) => p.link && family.includes(p.dept) && p.link.idDept !== deptId),
  };
};
