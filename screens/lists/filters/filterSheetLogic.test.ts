/*
 * Pins down how one press in the filter sheet becomes a list query, and how a reply's selected
 * filters are read back and shown. The cases build a reply with `replyWith`, overriding an empty
 * selection, and pass it to the function under test, sometimes through `readFilteredProductList`
 * first so that malformed fields are covered too. `query` fixes the postal code and the clock,
 * which keeps the expected month and year stable whatever day the tests run. The last two groups
 * cover the flags of the applied-filters box and the today and tomorrow boxes.
 */
import { readFilteredProductList, type FilteredProductList, type SelectedFilters, type FilterShippingDate } from '../../../services/records/filteredList';
import {
  boxFlags,
  composeFilterQuery,
  dateBoxes,
  displayFilterDay,
  readFiltersInForce,
  type FilterChange,
} from './filterSheetLogic';

/**
 * A selection with nothing chosen: zero ids and prices, empty labels, and the year-1 date, which
 * `readFiltersInForce` turns into an empty day.
 */
const none: SelectedFilters = {
  lstDeptFilter: [],
  oProductFilterPrice: { vlPriceRangeStart: 0, vlPriceRangeEnd: 0, dsLabel: '' },
  oProductFilterColorAPP: { idProductColor: 0, dsProductName: '' },
  deliveryDate: '0001-01-01T00:00:00',
};

/**
 * The spread is shallow, so an override such as a price replaces that whole object. The reply is
 * on page 3 and carries both a list-group id and a department id, so the tests can tell that the
 * page is reset and that `kind` decides which id is sent.
 */
const replyWith = (selected: Partial<SelectedFilters>): FilteredProductList =>
  ({
    lstProductAPP: [],
    currentPage: 3,
    idListGroup: '141',
    idDept: 12,
    itensVisible: 60,
    totalItens: 90,
    oFilterAPP: {
      oFilterAPPSelected: { ...none, ...selected },
      lstFilterShippingDateAPP: [],
      lstDeptFilter: [],
      lstProductFilterColor: [],
      lstProductFilterPrice: [],
    },
  }) as FilteredProductList;

/**
 * Joined in this order these entries give `3-15e4-22`: group, dash, id, with `e` between entries.
 */
const twoAttributes = {
  lstDeptFilter: [
    { idDeptFilterGroup: 3, idDept: 15, dsDeptFilter: 'Aniversário' },
    { idDeptFilterGroup: 4, idDept: 22, dsDeptFilter: 'Médio' },
  ],
};
/**
 * The label matters as much as the bounds: a price press counts as a repeat when its `dsLabel`
 * equals the one in force.
 */
const price = { oProductFilterPrice: { vlPriceRangeStart: 100, vlPriceRangeEnd: 200, dsLabel: 'R$ 100 a R$ 200' } };
const red = { oProductFilterColorAPP: { idProductColor: 2, dsProductName: 'Vermelho' } };
const christmas = { deliveryDate: '2030-12-24T00:00:00' };
/**
 * Month index 6 is July, so the queries should carry month 7. The late hour on the last day guards
 * the local reading: at UTC-3 this moment is already 1 August in UTC.
 */
const july31 = new Date(2030, 6, 31, 23, 30);

const query = (selected: Partial<SelectedFilters>, change: FilterChange, kind: 'listgroup' | 'dept' = 'dept') =>
  composeFilterQuery(kind, replyWith(selected), '01310100', change, july31);

describe('the re-query of one press', () => {
  // A press on a value already in force takes it out, and a press on another value sets it.
  // Attributes are matched by `idDept` alone, so group 9 with id 22 still removes `4-22` and
  // leaves `3-15`. Prices and colours hold one value, so a new one replaces the old.
  it.each<[string, Partial<SelectedFilters>, FilterChange, Record<string, unknown>]>([
    ['an attribute is put first', twoAttributes, { type: 'generic', idDeptFilterGroup: 5, idDept: 9 }, { f_dinamic: '5-9e3-15e4-22' }],
    ['the chip of one of two attributes keeps the other', twoAttributes, { type: 'generic', idDeptFilterGroup: 3, idDept: 15 }, { f_dinamic: '4-22' }],
    ['an attribute matched by its id alone', twoAttributes, { type: 'generic', idDeptFilterGroup: 9, idDept: 22 }, { f_dinamic: '3-15' }],
    ['the only attribute leaves none', { lstDeptFilter: [twoAttributes.lstDeptFilter[0]!] }, { type: 'generic', idDeptFilterGroup: 3, idDept: 15 }, { f_dinamic: '' }],
    ['the first attribute', {}, { type: 'generic', idDeptFilterGroup: 3, idDept: 15 }, { f_dinamic: '3-15' }],
    ['a price range', {}, { type: 'price', vlPriceRangeStart: 0, vlPriceRangeEnd: 50, dsLabel: 'Até R$ 50' }, { precoDe: 0, precoAte: 50 }],
    ['another price range replaces the one in force', price, { type: 'price', vlPriceRangeStart: 300, vlPriceRangeEnd: 10000, dsLabel: 'Acima de R$ 300' }, { precoDe: 300, precoAte: 10000 }],
    [
      'the price chip removes only the price',
      { ...price, ...red, ...twoAttributes, ...christmas },
      { type: 'price', ...price.oProductFilterPrice },
      { precoDe: 0, precoAte: 0, idColor: 2, f_dinamic: '3-15e4-22', date: '20301224' },
    ],
    ['a colour', {}, { type: 'color', idProductColor: 4 }, { idColor: 4 }],
    ['the colour in force removes it', red, { type: 'color', idProductColor: 2 }, { idColor: 0 }],
    ['a day with the month and year it was given', {}, { type: 'date', date: '20300801', month: 7, year: 2030 }, { date: '20300801', monthShowCalendar: 7, yearShowCalendar: 2030 }],
    ['the day in force removes the date', christmas, { type: 'date', date: '20301224', month: 7, year: 2030 }, { date: '', monthShowCalendar: 0, yearShowCalendar: 0 }],
    [
      '"Limpar filtros" keeps the date, with today\'s month and year, and the place',
      { ...price, ...red, ...twoAttributes, ...christmas },
      { type: 'clear' },
      { f_dinamic: '', idColor: 0, precoDe: 0, precoAte: 0, date: '20301224', monthShowCalendar: 7, yearShowCalendar: 2030, zip: '01310100' },
    ],
  ])('%s', (_, selected, change, expected) => {
    // `toMatchObject` compares just the fields named in the row, so a row states what its press is
    // about and ignores the constants.
    expect(query(selected, change)).toMatchObject(expected);
  });

  it('keeps the other filters in force, the date with today\'s month and year, at page 0', () => {
    // `toEqual` compares the complete query, so an unexpected extra field with a value fails here,
    // unlike in the table above. The colour goes from 2 to 5 while the attributes and date carry
    // over.
    expect(query({ ...twoAttributes, ...red, ...christmas }, { type: 'color', idProductColor: 5 })).toEqual({
      idDept: 12,
      currentPage: 0,
      idProfile: 1,
      idCatalog: 1,
      sortOrder: 0,
      idPriceTable: 1,
      idShippingMethod: 0,
      zip: '01310100',
      date: '20301224',
      monthShowCalendar: 7,
      yearShowCalendar: 2030,
      f_dinamic: '3-15e4-22',
      idColor: 5,
      precoDe: 0,
      precoAte: 0,
    });
  });

  it('takes the list-group form from the last reply', () => {
    // The trailing space in `mesmodiam ` is part of the expected value; trimming it on either side
    // breaks this match.
    expect(query({}, { type: 'clear' }, 'listgroup')).toMatchObject({
      idListGroupFrom: '141',
      idListGroupTo: 'mesmodiam ',
      ismktp: 0,
      nocache: '',
    });
    // The reply holds both ids, so the two forms must be kept apart by `kind` and not by which id
    // happens to be present.
    expect(query({}, { type: 'clear' }, 'listgroup')).not.toHaveProperty('idDept');
    expect(query({}, { type: 'clear' })).not.toHaveProperty('ismktp');
  });

  // Zero and empty ids count as missing. The empty day has to be stopped before the toggle,
  // because it would equal the empty day of a reply without a date and pass for a repeat press.
  it.each<[string, FilterChange]>([
    ['an attribute without its group', { type: 'generic', idDeptFilterGroup: 0, idDept: 9 }],
    ['an attribute without its id', { type: 'generic', idDeptFilterGroup: 5, idDept: '' }],
    ['colour 0', { type: 'color', idProductColor: 0 }],
    ['an empty day', { type: 'date', date: '', month: 7, year: 2030 }],
  ])('%s sends nothing', (_, change) => {
    expect(query({}, change)).toBeUndefined();
  });
});

describe('the filters in force', () => {
  // The number row has the digits of a valid day but the wrong type, and must read as no date; the
  // cast below exists to get it past the compiler.
  it.each([
    ['the year-1 date', '0001-01-01T00:00:00', ''],
    ['an empty date', '', ''],
    ['a day', '2030-12-24T00:00:00', '20301224'],
    ['a number', 20301224, ''],
  ])('%s', (_, deliveryDate, day) => {
    expect(readFiltersInForce(readFilteredProductList(replyWith({ deliveryDate: deliveryDate as string }))).day).toBe(day);
  });

  it('reads a reply without a panel, or with mistyped fields, as no filter', () => {
    // The complete empty result, so the malformed replies below must yield usable defaults for
    // every field and not undefined ones.
    const empty = { day: '', attributes: [], color: { idProductColor: 0, dsProductName: '' }, price: { vlPriceRangeStart: 0, vlPriceRangeEnd: 0, dsLabel: '' } };
    expect(readFiltersInForce(readFilteredProductList({ lstProductAPP: [] }))).toEqual(empty);
    // Covers three wrong shapes at once: null for the list, a string for the price and an array
    // for the colour. An array is also an object in JavaScript, so a bare `typeof` check would let
    // it through.
    expect(
      readFiltersInForce(
        readFilteredProductList(replyWith({ lstDeptFilter: null, oProductFilterPrice: 'x', oProductFilterColorAPP: [] } as unknown as SelectedFilters)),
      ),
    ).toEqual(empty);
  });

  it('shows a day as DD/MM/YYYY', () => {
    expect(displayFilterDay('20301224')).toBe('24/12/2030');
  });
});

describe('the "Filtros aplicados" box and its "Limpar filtros"', () => {
  const place = { cep: '01310100', address: 'Av. Paulista, São Paulo' };
  // The postal code here is `0`, which is not empty; it is the empty address that makes this count
  // as no place.
  const noPlace = { cep: '0', address: '' };
  // A date or a place makes the box appear but does not offer the clear action, because clearing
  // resets attributes, colour and price and leaves those two as they are.
  it.each<[string, Partial<SelectedFilters>, { cep: string; address: string }, { applied: boolean; clear: boolean }]>([
    ['no filter and no place', {}, noPlace, { applied: false, clear: false }],
    ['only a place', {}, place, { applied: true, clear: false }],
    ['a CEP without its address', {}, { cep: '01310100', address: '' }, { applied: false, clear: false }],
    ['only a date', christmas, noPlace, { applied: true, clear: false }],
    ['a price', price, noPlace, { applied: true, clear: true }],
    ['a colour', red, noPlace, { applied: true, clear: true }],
    ['an attribute', twoAttributes, noPlace, { applied: true, clear: true }],
  ])('%s', (_, selected, where, expected) => {
    expect(boxFlags(readFiltersInForce(replyWith(selected)), where)).toEqual(expected);
  });
});

describe('the date boxes', () => {
  // Builds an active July 2030 day that is neither today nor tomorrow until a flag says so. `dd`
  // must have two digits to keep the date text well formed.
  const day = (dd: string, flags: Partial<FilterShippingDate>): FilterShippingDate => ({
    dtDeliveryDay: `2030-07-${dd}T00:00:00`,
    fgIsToday: false,
    fgIsTomorrow: false,
    fgActive: true,
    ...flags,
  });
  const today = day('30', { fgIsToday: true });
  const tomorrow = day('31', { fgIsTomorrow: true });
  const box = (d: string, ticked: boolean, enabled: boolean) => ({ day: d, ticked, enabled });

  // Ticking one day disables the other, so the pair acts as a single choice that is undone by
  // pressing the ticked box again. A day that is inactive or not offered gives an empty, disabled
  // box. In the last row 31 July is active but lacks the tomorrow flag, so neither box has an
  // option and the result is undefined.
  it.each<[string, FilterShippingDate[], string, ReturnType<typeof dateBoxes>]>([
    ['no date: both can be pressed', [today, tomorrow], '', { today: box('20300730', false, true), tomorrow: box('20300731', false, true) }],
    ['today in force: tomorrow is disabled', [today, tomorrow], '20300730', { today: box('20300730', true, true), tomorrow: box('20300731', false, false) }],
    ['tomorrow in force: today is disabled', [today, tomorrow], '20300731', { today: box('20300730', false, false), tomorrow: box('20300731', true, true) }],
    ['an inactive today counts as missing', [{ ...today, fgActive: false }, tomorrow], '', { today: box('', false, false), tomorrow: box('20300731', false, true) }],
    ['an inactive tomorrow counts as missing', [today, { ...tomorrow, fgActive: false }], '', { today: box('20300730', false, true), tomorrow: box('', false, false) }],
    ['no tomorrow offered: its box is disabled', [today], '', { today: box('20300730', false, true), tomorrow: box('', false, false) }],
    ['no today offered: its box is disabled', [tomorrow], '', { today: box('', false, false), tomorrow: box('20300731', false, true) }],
    ['a date matching neither', [today, tomorrow], '20300815', { today: box('20300730', false, true), tomorrow: box('20300731', false, true) }],
    ['neither day offered', [{ ...today, fgActive: false }, day('31', {})], '', undefined],
  ])('%s', (_, days, selected, expected) => {
    expect(dateBoxes(days, selected)).toEqual(expected);
  });
});
