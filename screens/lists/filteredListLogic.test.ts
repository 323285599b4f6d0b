/*
 * Checks the plain functions behind the filtered lists, with no screen or server: decoding of
 * route parameters, reading of the filters in force, and the queries for first and later pages.
 * Small builders supply a reply with nothing chosen, and each case changes only what it is about.
 * Together the cases follow a reply as it is read, turned into the next query and joined with the
 * page that query brings.
 */
import type { FilteredProductList, SelectedFilters } from '../../services/records/filteredList';
import { firstListGroupPage } from '../../test/listQueries';
import {
  countFilters,
  currentFilterDinamic,
  dateFilter,
  decodeParam,
  firstPageQuery,
  joinPages,
  nextPageQuery,
} from './filteredListLogic';

const selected = (changes: Partial<SelectedFilters> = {}): SelectedFilters => ({
  lstDeptFilter: [],
  oProductFilterPrice: { vlPriceRangeStart: 0, vlPriceRangeEnd: 0, dsLabel: '' },
  oProductFilterColorAPP: { idProductColor: 0, dsProductName: '' },
  deliveryDate: '0001-01-01T00:00:00',
  ...changes,
});

/**
 * `changes` is spread last, so an `oFilterAPP` given there replaces the whole panel, including
 * anything passed in `filters`.
 */
const reply = (changes: Partial<FilteredProductList> = {}, filters: Partial<SelectedFilters> = {}) =>
  ({
    lstProductAPP: [],
    currentPage: 1,
    idListGroup: '141',
    idDept: 0,
    itensVisible: 20,
    totalItens: 57,
    oFilterAPP: { oFilterAPPSelected: selected(filters) },
    ...changes,
  }) as unknown as FilteredProductList;

const twoAttributes = [
  { idDeptFilterGroup: 3, idDept: 120, dsDeptFilter: 'Aniversário' },
  { idDeptFilterGroup: 5, idDept: 77, dsDeptFilter: 'Médio' },
];

describe('route parameters', () => {
  // "%2520" becomes "%20" and then a space. When either decoding fails the original text comes
  // back whole: "50%25 OFF" would first give "50% OFF", whose "%" cannot be decoded, and that
  // half-way text is not kept. A "+" is not read as a space, and a result of blanks alone becomes
  // empty.
  it.each([
    ['a title encoded twice', 'Rosas%2520Vermelhas', 'Rosas Vermelhas'],
    ['a title encoded once', 'Dia%20das%20M%C3%A3es', 'Dia das Mães'],
    ['a title whose second decoding fails', '50%25 OFF', '50%25 OFF'],
    ['a malformed sequence', 'Rosas%E0%A4%A', 'Rosas%E0%A4%A'],
    ['a "+" that stays', 'Flores+Cestas', 'Flores+Cestas'],
    ['nothing', undefined, ''],
    ['a blank, a link’s "no banner"', '%20', ''],
    ['a banner address', 'https%3A%2F%2Fstatic.petalune.com.br%2Fimages%2Fbanners%2Frosas.jpg', 'https://static.petalune.com.br/images/banners/rosas.jpg'],
  ])('decodes %s', (_, value, decoded) => {
    expect(decodeParam(value)).toBe(decoded);
  });
});

describe('filters in force', () => {
  it.each([
    ['no attributes', [], ''],
    ['two attributes', twoAttributes, '3-120e5-77'],
  ])('writes %s as f_dinamic', (_, lstDeptFilter, text) => {
    expect(currentFilterDinamic(selected({ lstDeptFilter }))).toBe(text);
  });

  it.each([
    ['the year-1 date', '0001-01-01T00:00:00', { date: '', monthShowCalendar: 0, yearShowCalendar: 0 }],
    ['no date', undefined, { date: '', monthShowCalendar: 0, yearShowCalendar: 0 }],
    ['a chosen day, with the month and year of today', '2026-12-24T00:00:00', { date: '20261224', monthShowCalendar: 3, yearShowCalendar: 2026 }],
  ])('reads %s from its text', (_, deliveryDate, expected) => {
    // Month 2 is March, since JavaScript counts months from 0, so the expected 3 is today's month
    // and not the 12 of the chosen day.
    expect(dateFilter(deliveryDate, new Date(2026, 2, 10, 23, 30))).toEqual(expected);
  });

  it.each([
    ['two attributes, a colour and a chosen place', { cep: '01310100', address: 'Av. Paulista' }, 4],
    ['the same without a place', { cep: '0', address: '' }, 3],
    ['a CEP without its address text', { cep: '01310100', address: '' }, 3],
  ])('counts %s', (_, place, count) => {
    // Two attributes and one colour make 3. The place adds one only when it has both a CEP and an
    // address text.
    const stored = reply({}, { lstDeptFilter: twoAttributes, oProductFilterColorAPP: { idProductColor: 1, dsProductName: 'Vermelho' } });
    expect(countFilters(stored, place)).toBe(count);
  });

  it('counts a price range and a date, and nothing without a filter panel', () => {
    // The price range counts once, not once for each bound, and the date once, which makes 2.
    const stored = reply({}, { oProductFilterPrice: { vlPriceRangeStart: 100, vlPriceRangeEnd: 200, dsLabel: 'R$ 100 a R$ 200' }, deliveryDate: '2026-03-12T00:00:00' });
    expect(countFilters(stored, { cep: '0', address: '' })).toBe(2);
    // Undefined, unlike 0, says that the reply gave no filters to count.
    expect(countFilters(reply({ oFilterAPP: {} as never }), { cep: '0', address: '' })).toBeUndefined();
  });
});

describe('queries', () => {
  it('a first page names the list twice and has no filters', () => {
    expect(firstPageQuery('listgroup', 'rosas', '0')).toEqual(firstListGroupPage('rosas'));
    expect(firstPageQuery('dept', 12, '01310100')).not.toHaveProperty('idListGroupFrom');
  });

  it('a later page carries the reply’s ids, page and filters and the current CEP', () => {
    // The defaults say page 1, so `currentPage` is set to 2 to show that the query takes the
    // number from the reply.
    const stored = reply(
      { currentPage: 2, idListGroup: '141', idDept: 12 },
      {
        lstDeptFilter: twoAttributes,
        oProductFilterColorAPP: { idProductColor: 3, dsProductName: 'Rosa' },
        oProductFilterPrice: { vlPriceRangeStart: 100, vlPriceRangeEnd: 200, dsLabel: 'R$ 100 a R$ 200' },
      },
    );
    // The page is sent as it stands, without adding 1, because the reply already names the page to
    // ask for next. The trailing space in "mesmodiam " belongs to the expected value. Group id and
    // filters come from the stored reply, but the CEP is the one passed in.
    expect(nextPageQuery('listgroup', stored, '01310100')).toMatchObject({
      currentPage: 2,
      idListGroupFrom: '141',
      idListGroupTo: 'mesmodiam ',
      zip: '01310100',
      f_dinamic: '3-120e5-77',
      idColor: 3,
      precoDe: 100,
      precoAte: 200,
      date: '',
      ismktp: 0,
    });
    const dept = nextPageQuery('dept', stored, '0');
    // The same stored reply gives a different query for a department, which is named by `idDept`
    // and has no group range.
    expect(dept).toMatchObject({ idDept: 12, currentPage: 2 });
    expect(dept).not.toHaveProperty('idListGroupTo');
  });

  it('joins a page after the stored products, each product once', () => {
    const p = (id: number) => ({ id, name: `P${id}` }) as never;
    // Product 2 is in both pages and stays where the first page put it. The visible count comes
    // from the newer reply, 40, and is not worked out from the three joined products.
    const joined = joinPages(reply({ lstProductAPP: [p(1), p(2)] }), reply({ lstProductAPP: [p(2), p(3)], itensVisible: 40 }));
    expect(joined.lstProductAPP.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(joined.itensVisible).toBe(40);
  });
});
