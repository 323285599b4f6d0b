/*
 * Runs the filter sheet inside the real list screen and checks both what is sent and what is
 * shown. A test opens the sheet from the filter control, presses options or chips, and then
 * compares the captured queries, the stored reply and the visible chips. Replies can be held back
 * or made to fail, which is how the busy state, late replies and errors are reached. The last
 * group covers requests that overlap or outlive the sheet.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import type { RootStackParamList } from '../../../app/routes';
import type { FilteredProductList } from '../../../services/records/filteredList';
import { useAddressStore } from '../../../store/useAddressStore';
import { shownAlerts } from '../../../test/alerts';
import { captureRequests, failNext, holdNext, type SeenRequest } from '../../../test/contract';
import { renderRoutes, settle, settleUntil } from '../../../test/renderApp';
import { listQueries } from '../list.testkit';
import { useProductFilterStore } from '../useProductFilterStore';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('../../../app/routeTable', () =>
  require('../../../test/hostRoute').hostRoute([], () => () => null, ['Main', 'ProductDetailToNavigate']),
);

/**
 * The path whose next reply holdNext delays and failNext turns into an error.
 */
const LIST = '/ProductFilterByListGroup/list-filtered';
const amor: RootStackParamList['ListGroupProductList'] = { categoryName: 'Amor', idListGroup: '141', urlBanner: '' };

/**
 * This and the helpers built on it read the store on each call, so they follow the newest reply. A
 * test that needs an earlier value must keep it in a constant before pressing.
 */
const stored = () => useProductFilterStore.getState().objectProductsFilters as FilteredProductList;
const panel = () => stored().oFilterAPP;
const selected = () => panel().oFilterAPPSelected;
/**
 * Turns the pairs of the newest list query into an object, with its values as text. It throws when
 * no query was captured, so call it only after a press that sends one.
 */
const lastQuery = (seen: SeenRequest[]) => Object.fromEntries(listQueries(seen, 'ProductFilterByListGroup').at(-1)!);
const sentCount = (seen: SeenRequest[]) => listQueries(seen, 'ProductFilterByListGroup').length;

/**
 * The heading is absent while a query runs, so its presence means that the sheet is open and no
 * longer busy.
 */
const sheetShown = () => screen.queryByText('Filtrar Por:') !== null;

/**
 * The filter control may not be there right after rendering, so the press waits for it to appear.
 */
async function openSheet(list = amor) {
  await renderRoutes(['Main'], ['ListGroupProductList', list]);
  await settleUntil(() => screen.queryByTestId('filter-control') !== null);
  fireEvent.press(screen.getByTestId('filter-control'));
  await settleUntil(sheetShown);
}

/** One press in the sheet, and its reply. */
async function press(target: () => ReturnType<typeof screen.getByText>) {
  // The target is a function, so the element is looked up at the moment of the press. One found
  // earlier could belong to content that the last query has unmounted.
  fireEvent.press(target());
  await settle();
  await settleUntil(sheetShown);
}

/**
 * These helpers take the first entry of the panel and rely on the test reply offering at least one
 * colour, price range and attribute.
 */
const firstColor = () => panel().lstProductFilterColor[0]!;
const firstPrice = () => panel().lstProductFilterPrice[0]!;
const firstAttribute = () => {
  const group = panel().lstDeptFilter[0]!;
  return { group: group.oProductDeptFilterGroup, option: group.lstProductFilterDept[0]! };
};
const counted = (label: string, n: number) => `${label} (${n})`;

describe('the filter sheet', () => {
  it('opens without the applied box when nothing is in force', async () => {
    await openSheet();
    expect(screen.queryByText('Filtros aplicados')).toBeNull();
    expect(screen.getByText('Data de Entrega')).toBeTruthy();
    expect(screen.getByText('Cor')).toBeTruthy();
    expect(screen.getByText('Preço')).toBeTruthy();
  });

  it('an empty list has no colour and no price section', async () => {
    await openSheet({ categoryName: 'Vazia', idListGroup: '999999', urlBanner: '' });
    expect(panel().lstProductFilterColor).toEqual([]);
    expect(panel().lstProductFilterPrice).toEqual([]);
    expect(screen.getByText('Filtrar Por:')).toBeTruthy();
    expect(screen.queryByText('Cor')).toBeNull();
    expect(screen.queryByText('Preço')).toBeNull();
  });

  it('shows only the place when only a place is chosen, without "Limpar filtros"', async () => {
    // The address chip needs both a cep and an address. A place opens the applied box, yet it is
    // not something the clear button would remove, so that button stays away.
    useAddressStore.setState({ cep: '01310100', address: 'Av. Paulista, São Paulo' });
    await openSheet();
    expect(screen.getByText('Filtros aplicados')).toBeTruthy();
    expect(screen.getByTestId('chip-address')).toBeTruthy();
    expect(screen.queryByText('Limpar filtros')).toBeNull();
  });

  // Targets and expected values are functions because this table is built before any test runs,
  // when the store does not yet hold the reply they read.
  it.each<[string, () => string, () => Record<string, string>]>([
    ['a colour', () => `color-${firstColor().idProductColor}`, () => ({ idColor: String(firstColor().idProductColor) })],
    [
      'a price range',
      () => counted(firstPrice().dsLabel, firstPrice().nuQuant),
      () => ({ precoDe: String(firstPrice().vlPriceRangeStart), precoAte: String(firstPrice().vlPriceRangeEnd) }),
    ],
    [
      'an attribute',
      () => counted(firstAttribute().option.dsName, firstAttribute().option.nuQuant),
      () => ({ f_dinamic: `${firstAttribute().group.idDeptFilterGroup}-${firstAttribute().option.idDept}` }),
    ],
    [
      'today',
      () => 'date-box-Entrega Hoje',
      () => {
        // The day comes from the reply with its time and dashes cut off, 2030-07-30T00:00:00
        // giving 20300730, while month and year come from the clock. getMonth counts from 0, hence
        // the added 1.
        const today = panel().lstFilterShippingDateAPP.find((d) => d.fgIsToday)!;
        const now = new Date();
        return {
          date: today.dtDeliveryDay.slice(0, 10).replace(/-/g, ''),
          MonthShowCalendar: String(now.getMonth() + 1),
          YearShowCalendar: String(now.getFullYear()),
        };
      },
    ],
  ])('%s re-queries page 0 of the same list at once, busy until the reply', async (_, target, expected) => {
    await openSheet();
    // Both are worked out before the press, while the store still holds the reply that the pressed
    // option was drawn from.
    const want = expected();
    const label = target();
    const seen = captureRequests();
    // Without holding the reply back, the query could finish before the spinner is looked for.
    const release = holdNext(LIST);
    // Swatches and date boxes are found by test id, and the other options by their visible label
    // with its count.
    fireEvent.press(label.startsWith('color-') || label.startsWith('date-box-') ? screen.getByTestId(label) : screen.getByText(label));
    await settle();
    expect(screen.getByTestId('filter-busy')).toBeTruthy();
    expect(screen.queryByText('Filtrar Por:')).toBeNull();
    expect(screen.queryByText('Aplicar')).toBeNull();
    release();
    await settleUntil(sheetShown);
    expect(sentCount(seen)).toBe(1);
    // A filter query sends mesmodiam as idListGroupTo, where a first load repeats the list's own
    // id, 141. This shows that the press went out as a filter query while keeping the same list.
    expect(lastQuery(seen)).toMatchObject({ CurrentPage: '0', idListGroupFrom: '141', idListGroupTo: 'mesmodiam', ismktp: '0', ...want });
    expect(screen.getByText('Filtros aplicados')).toBeTruthy();
    expect(screen.getByText('Filtros (1)')).toBeTruthy();
  });

  it('removes chips one by one, and "Limpar filtros" drops the rest but the date', async () => {
    await openSheet();
    const color = firstColor();
    await press(() => screen.getByTestId(`color-${color.idProductColor}`));
    await press(() => screen.getByText(counted(firstPrice().dsLabel, firstPrice().nuQuant)));
    await press(() => screen.getByText(counted(firstAttribute().option.dsName, firstAttribute().option.nuQuant)));
    await press(() => screen.getByTestId('date-box-Entrega Hoje'));
    // One colour, one price range, one attribute and one day make 4. No place was chosen, so it
    // adds nothing.
    expect(screen.getByText('Filtros (4)')).toBeTruthy();
    expect(screen.getByText(selected().oProductFilterColorAPP.dsProductName)).toBeTruthy();

    const seen = captureRequests();
    await press(() => screen.getByTestId('chip-price'));
    // Removing the price must reset both of its limits to 0 and carry the other three filters over
    // unchanged.
    expect(lastQuery(seen)).toMatchObject({ precoDe: '0', precoAte: '0', idColor: String(color.idProductColor) });
    expect(lastQuery(seen).f_dinamic).not.toBe('');
    expect(lastQuery(seen).date).not.toBe('');
    expect(screen.queryByTestId('chip-price')).toBeNull();
    expect(screen.getByText('Filtros (3)')).toBeTruthy();

    await press(() => screen.getByText('Limpar filtros'));
    // Clearing drops the colour and the attribute that were left, so the count falls from 3 to 1.
    // The day stays, and it alone does not bring the button back.
    expect(lastQuery(seen)).toMatchObject({ f_dinamic: '', idColor: '0', precoDe: '0', precoAte: '0' });
    expect(screen.getByTestId('chip-date')).toBeTruthy();
    expect(screen.queryByTestId('chip-color')).toBeNull();
    expect(screen.queryByText('Limpar filtros')).toBeNull();
    expect(screen.getByText('Filtros (1)')).toBeTruthy();

    await press(() => screen.getByTestId('chip-date'));
    // The calendar month and year must return to 0 together with the emptied date.
    expect(lastQuery(seen)).toMatchObject({ date: '', MonthShowCalendar: '0', YearShowCalendar: '0' });
    expect(screen.queryByText('Filtros aplicados')).toBeNull();
    expect(screen.getByText('Filtros (0)')).toBeTruthy();
  });

  it('the place chip clears the place and reloads the list once, without any filter, then opens again', async () => {
    useAddressStore.setState({ cep: '01310100', address: 'Av. Paulista, São Paulo', deliveryName: 'Ana' });
    await openSheet();
    await press(() => screen.getByTestId(`color-${firstColor().idProductColor}`));
    const seen = captureRequests();
    fireEvent.press(screen.getByTestId('chip-address'));
    await settle();
    await settleUntil(sheetShown);
    // An emptied cep is stored as 0, not as empty text; it is the empty address that makes the
    // chip disappear.
    expect(useAddressStore.getState()).toMatchObject({ cep: '0', address: '', deliveryName: '' });
    expect(sentCount(seen)).toBe(1);
    // The list's own id in idListGroupTo marks this as a first load, which carries no filters.
    // That is why the colour chosen before is gone as well.
    expect(lastQuery(seen)).toMatchObject({ zip: '0', idColor: '0', idListGroupTo: '141' });
    expect(screen.queryByText('Filtros aplicados')).toBeNull();
  });

  it('a failed re-query leaves the chips and sections as they were, without a message', async () => {
    await openSheet();
    await press(() => screen.getByTestId(`color-${firstColor().idProductColor}`));
    const before = stored();
    failNext(LIST, 500, { message: 'erro' });
    await press(() => screen.getByText(counted(firstPrice().dsLabel, firstPrice().nuQuant)));
    // Compares identity, not content: the failed query must leave the very same reply object in
    // the store.
    expect(stored()).toBe(before);
    expect(screen.getByTestId('chip-color')).toBeTruthy();
    expect(screen.queryByTestId('chip-price')).toBeNull();
    expect(screen.getAllByText('Aplicar')).toHaveLength(2);
    expect(shownAlerts()).toEqual([]);
  });

  it('"Cancelar" closes the sheet and keeps every change in force', async () => {
    await openSheet();
    await press(() => screen.getByTestId(`color-${firstColor().idProductColor}`));
    await press(() => screen.getByText(counted(firstPrice().dsLabel, firstPrice().nuQuant)));
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(screen.queryByText('Filtrar Por:')).toBeNull();
    // The two filters were in force as soon as their replies came, so closing has nothing to undo.
    expect(screen.getByText('Filtros (2)')).toBeTruthy();
  });
});

describe('the filter sheet: the newest request wins', () => {
  it('two presses in one frame send one re-query', async () => {
    await openSheet();
    // Capturing starts after the sheet is open, so the query that loaded the list is not counted.
    const seen = captureRequests();
    const swatch = screen.getByTestId(`color-${firstColor().idProductColor}`);
    // There is no wait between the two presses, so the second comes before the first has been
    // answered.
    fireEvent.press(swatch);
    fireEvent.press(swatch);
    await settle();
    await settleUntil(sheetShown);
    expect(sentCount(seen)).toBe(1);
  });

  it('a reply of a sheet closed and opened again arrives after the newer one and is dropped', async () => {
    await openSheet();
    const color = firstColor();
    const price = firstPrice();
    // Only the colour query is held. The price query sent later is answered first, which puts the
    // two replies out of order.
    const releaseColor = holdNext(LIST);
    fireEvent.press(screen.getByTestId(`color-${color.idProductColor}`));
    await settle();
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    fireEvent.press(screen.getByTestId('filter-control'));
    await settleUntil(sheetShown);
    await press(() => screen.getByText(counted(price.dsLabel, price.nuQuant)));
    expect(selected().oProductFilterPrice.dsLabel).toBe(price.dsLabel);

    releaseColor();
    await settle();
    await settle();
    // The late reply would have set the colour and lost the price. An id of 0 means that no colour
    // is in force.
    expect(selected().oProductFilterColorAPP.idProductColor).toBe(0);
    expect(selected().oProductFilterPrice.dsLabel).toBe(price.dsLabel);
  });

  it('a reply that comes after the customer left the list is dropped', async () => {
    await openSheet();
    const before = stored();
    const release = holdNext(LIST);
    fireEvent.press(screen.getByTestId(`color-${firstColor().idProductColor}`));
    await settle();
    // Pushing puts the product on top of the list instead of replacing it, so the list is left but
    // not closed.
    await act(async () => navigationRef.dispatch(StackActions.push('ProductDetailToNavigate', { product: before.lstProductAPP[0]! })));
    release();
    await settle();
    await settle();
    // The same object as before leaving, so the released reply was not stored.
    expect(stored()).toBe(before);
  });
});
