/*
 * Runs the list group screen inside a real navigation stack against the sandbox API and checks
 * what it shows and what it sends. Most cases follow one path: arrange the next reply (held,
 * failed, dropped or served from chosen pages), open the list, report the end of the grid, then
 * compare the captured requests with the product ids on screen. The arranging has to come before
 * the action that sends the request, because the helpers act on the next one. The filter store
 * outlives a screen, so it is emptied before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '../../app/navigation';
import { clearPlatformCalls } from '../../platform/recorder';
import type { RootStackParamList } from '../../app/routes';
import { productsInGroup } from '../../sandbox/fixtures/catalogue';
import { mobile } from '../../sandbox/mobileApi';
import type { FilteredProductList, SelectedFilters } from '../../services/records/filteredList';
import type { ListProduct } from '../../services/records/product';
import { useAddressStore } from '../../store/useAddressStore';
import { shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, signIn, useHandlers as serve } from '../../test/contract';
import { firstListGroupPageSearch } from '../../test/listQueries';
import { doubleTap } from '../../test/press';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { FIRST_PAGE_FAILED } from './FilteredListFrame';
import { PAGE_FAILED } from './FilteredProductGrid';
import { categoryEvents, countLine, gridIds, listQueries, reachEnd } from './list.testkit';
import { useProductFilterStore } from './useProductFilterStore';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require; an
// imported name would not be ready yet.
jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute([], () => () => null, ['Main', 'Favorites', 'ProductDetailToNavigate']),
);

const BANNER = 'https://static.petalune.com.br/images/banners/amor-1080x540.jpg';
/**
 * The title is encoded twice: one decoding gives "Amor%20e%20Romance", the second "Amor e
 * Romance", which is the text the first test looks for. The banner address is encoded once.
 */
const amor: RootStackParamList['ListGroupProductList'] = {
  categoryName: 'Amor%2520e%2520Romance',
  idListGroup: '141',
  urlBanner: encodeURIComponent(BANNER),
};
/**
 * Taken from the fixtures, so the expected counts follow the catalogue. Products that are not
 * available are left out, as the server's total is expected to leave them out.
 */
const total141 = productsInGroup('141').filter((p) => p.available).length;

/**
 * The params given replace those of `amor` one by one. A `below` of null opens the list as the
 * only route, which is what changes the meaning of back.
 */
const openList = (params: Partial<RootStackParamList['ListGroupProductList']> = {}, below: 'Main' | 'Favorites' | null = 'Main') =>
  below
    ? renderRoutes([below], ['ListGroupProductList', { ...amor, ...params }])
    : renderRoutes(['ListGroupProductList', { ...amor, ...params }]);

const queries = (seen: ReturnType<typeof captureRequests>) => listQueries(seen, 'ProductFilterByListGroup');

beforeEach(() => {
  useProductFilterStore.setState({ objectProductsFilters: null });
  // The last test's screen may still have answered the place being reset.
  clearPlatformCalls();
});

describe('a list group: first page', () => {
  it('opens with one first-page request and one "acessou-categoria", then shows 20 products under its banner', async () => {
    const seen = captureRequests();
    // Held before the screen opens, so the spinner can be seen before any reply could replace it.
    const release = holdNext('/ProductFilterByListGroup/list-filtered');
    await openList();
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    release();

    await countLine();
    expect(screen.getByText(`Encontramos 20/${total141} produtos especiais para você`)).toBeTruthy();
    expect(screen.getByText('Amor e Romance')).toBeTruthy();
    expect(screen.getByText('Filtros (0)')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    // The address arrives decoded and with a width query added, so the raw route parameter would
    // not match here.
    expect(screen.getByTestId('list-banner').props.source).toEqual([expect.objectContaining({ uri: `${BANNER}?ims=360x` })]);
    expect(gridIds()).toHaveLength(20);

    // Comparing the whole query string also fixes the order and the encoding of the parameters,
    // which a comparison of single values would let slip.
    const sent = queries(seen);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.toString()).toBe(
      firstListGroupPageSearch('141'),
    );
    // The event carries the decoded title, not the encoded route parameter.
    expect(categoryEvents()).toEqual([[['nome_categoria', 'Amor e Romance'], ['id_categoria', '141']]]);
    // `amor` has no partner code, so opening it must not touch the coupon service.
    expect(seen.some((r) => r.url.pathname.includes('/Coupon/'))).toBe(false);
  });

  // The third case answers 200 with a body that lacks the product list: success is judged by the
  // content of the reply, not by its status alone.
  it.each([
    ['an error status', () => failNext('/ProductFilterByListGroup/list-filtered', 500, { message: 'erro' })],
    ['no answer', () => dropNext('/ProductFilterByListGroup/list-filtered')],
    ['a reply without a product list', () => failNext('/ProductFilterByListGroup/list-filtered', 200, { status: 'ok' })],
  ])('after %s it says so under the bar, with no alert, and asks again only on "Tentar novamente"', async (_, disrupt) => {
    const seen = captureRequests();
    disrupt();
    await openList();
    await screen.findByText(FIRST_PAGE_FAILED);
    expect(screen.queryByTestId('list-spinner')).toBeNull();
    expect(screen.getByTestId('delivery-address-bar')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
    // Gives an automatic retry time to show itself; the count of one below would otherwise prove
    // little.
    await settle();
    expect(queries(seen)).toHaveLength(1);

    // With the reply held, both presses of the double tap fall within one load. The two "0" pages
    // below are the failed opening and a single retry.
    const release = holdNext('/ProductFilterByListGroup/list-filtered');
    const retry = screen.getByText('Tentar novamente');
    doubleTap(retry);
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    release();
    await countLine();
    expect(gridIds()).toHaveLength(20);
    expect(queries(seen).map((q) => q.get('CurrentPage'))).toEqual(['0', '0']);
    // A retry is still the same visit to the list, so the viewed event is not sent a second time.
    expect(categoryEvents()).toHaveLength(1);
  });
});

describe('a list group: pages', () => {
  it('asks for the next page with "mesmodiam" and shows it after the first', async () => {
    const seen = captureRequests();
    await openList();
    await countLine();
    const first = gridIds();
    await reachEnd();
    await screen.findByText(`Encontramos 40/${total141} produtos especiais para você`);
    // Index 0 is the first page, so index 1 is the request made at the end of the grid. Pages
    // count from 0 on the wire: the second one is "1". The group id moves to `idListGroupFrom`,
    // while `idListGroupTo` no longer holds it.
    const page = queries(seen)[1]!;
    expect([page.get('CurrentPage'), page.get('idListGroupFrom'), page.get('idListGroupTo')]).toEqual(['1', '141', 'mesmodiam']);
    // The second page must be added behind the first 20 ids without reordering them, or the cards
    // would jump under the customer.
    expect(gridIds().slice(0, 20)).toEqual(first);
    expect(gridIds()).toHaveLength(40);
  });

  it('while a page loads the footer spins and further end notices ask nothing', async () => {
    const seen = captureRequests();
    await openList();
    await countLine();
    const release = holdNext('/ProductFilterByListGroup/list-filtered');
    await reachEnd();
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    // This second notice arrives while page 1 is still held. The two requests counted next are the
    // first page and that one page.
    await reachEnd();
    expect(queries(seen)).toHaveLength(2);
    release();
    await waitFor(() => expect(screen.queryByTestId('page-spinner')).toBeNull());
    expect(gridIds()).toHaveLength(40);
  });

  it('a list shown whole says so and asks for nothing at its end', async () => {
    const seen = captureRequests();
    await openList({ idListGroup: '310', categoryName: 'Natal' });
    // This group fits in one page, so shown and total are the same number and the end of the grid
    // has nothing left to fetch.
    const total = productsInGroup('310').filter((p) => p.available).length;
    expect((await countLine()).props.children).toBe(`Encontramos ${total}/${total} produtos especiais para você`);
    expect(screen.getByText('Você visualizou todos os produtos')).toBeTruthy();
    await reachEnd();
    expect(queries(seen)).toHaveLength(1);
  });

  it('a failed page leaves the grid as it was, says so at its foot and asks again only when the customer asks', async () => {
    const seen = captureRequests();
    await openList();
    await countLine();
    // Set after the first page has arrived, so the failure hits page 1 and not the opening of the
    // list.
    failNext('/ProductFilterByListGroup/list-filtered', 503);
    await reachEnd();
    await screen.findByText(PAGE_FAILED);
    expect(gridIds()).toHaveLength(20);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    // Resting at the end: the foot changing size reports the end again, and again.
    for (let i = 0; i < 5; i++) await reachEnd();
    // One entry after six end notices: a failed page must not be asked for again by the notices
    // its own message causes, or a server in trouble would be called in a loop.
    expect(pageRequests(seen)).toEqual(['1']);

    const release = holdNext('/ProductFilterByListGroup/list-filtered');
    const retry = screen.getByText('Tentar novamente');
    doubleTap(retry);
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    // An end notice during the retry must not add a request to the one in flight, so the final
    // list is "1" for the failure and "1" for the retry.
    await reachEnd();
    release();
    await waitFor(() => expect(gridIds()).toHaveLength(40));
    expect(screen.queryByText(PAGE_FAILED)).toBeNull();
    expect(pageRequests(seen)).toEqual(['1', '1']);
  });

  it('after a failed page, scrolling away and back to the end asks once more', async () => {
    const seen = captureRequests();
    await openList();
    await countLine();
    failNext('/ProductFilterByListGroup/list-filtered', 503);
    await reachEnd();
    await screen.findByText(PAGE_FAILED);
    // Scrolling that stays at the end does not allow another try. Only after the grid has left the
    // end does the next end notice count as a new wish for the page.
    await scrollTo('end');
    await reachEnd();
    expect(pageRequests(seen)).toEqual(['1']);
    await scrollTo('top');
    await reachEnd();
    await waitFor(() => expect(gridIds()).toHaveLength(40));
    expect(pageRequests(seen)).toEqual(['1', '1']);
  });
});

/** The grid scrolled to its top or its end, as the customer's finger leaves it. */
async function scrollTo(where: 'top' | 'end') {
  // With 5000 of content in a window of 700, the end is at offset 5000 - 700 = 4300, leaving
  // nothing below. The top is offset 0, with 4300 still below it.
  const layoutMeasurement = { height: 700, width: 390 };
  const contentSize = { height: 5000, width: 390 };
  const contentOffset = { x: 0, y: where === 'top' ? 0 : contentSize.height - layoutMeasurement.height };
  fireEvent.scroll(screen.getByTestId('product-grid'), { nativeEvent: { contentOffset, contentSize, layoutMeasurement } });
  await settle();
}

/**
 * Page numbers asked for after the opening, in order; dropping "0" leaves out first loads and
 * their retries. The tests above may use this constant because their bodies run after the whole
 * module has been evaluated.
 */
const pageRequests = (seen: ReturnType<typeof captureRequests>) =>
  queries(seen)
    .map((q) => q.get('CurrentPage'))
    .filter((page) => page !== '0');

const card = (id: number): ListProduct => ({
  id,
  name: `Produto ${id}`,
  imagePath: `https://static.petalune.com.br/images/product/${id}gg.jpg`,
  price: 100,
  fullPrice: 100,
  discount: 0,
  quantitySold: 1,
  numberOfInstallments: 1,
});

/**
 * The values that stand for nothing chosen: no attributes, zeros for price and colour, and the
 * year-1 date. Without a delivery place they add up to a filter count of 0.
 */
const noFilters: SelectedFilters = {
  lstDeptFilter: [],
  oProductFilterPrice: { vlPriceRangeStart: 0, vlPriceRangeEnd: 0, dsLabel: '' },
  oProductFilterColorAPP: { idProductColor: 0, dsProductName: '' },
  deliveryDate: '0001-01-01T00:00:00',
};

/** A stand-in list whose pages and filters in force a test chooses. */
function serveList(pages: number[][], total: number, selected: SelectedFilters = noFilters) {
  serve(
    mobile('GET', 'ProductFilterByListGroup', 'list-filtered', ({ url }) => {
      // The requested page is the index into `pages`, and an index past the end gives an empty
      // list. The reply names page + 1, the number the client sends back for its next request.
      // `itensVisible` counts repeats too: pages of 4 and 4 give 8 even when ids overlap.
      const page = Number(url.searchParams.get('CurrentPage'));
      const reply: FilteredProductList = {
        lstProductAPP: (pages[page] ?? []).map(card),
        currentPage: page + 1,
        idListGroup: '141',
        idDept: 0,
        itensVisible: pages.slice(0, page + 1).flat().length,
        totalItens: total,
        oFilterAPP: { oFilterAPPSelected: selected } as FilteredProductList['oFilterAPP'],
      };
      return HttpResponse.json(reply);
    }),
  );
}

describe('a list group: what a reply holds', () => {
  it('shows a product repeated on a later page once', async () => {
    // Ids 4 and 2 come back on the second page. The count line keeps the server's 8, while the
    // grid holds six cards, each id at the place where it first appeared.
    serveList([[1, 2, 3, 4], [4, 5, 2, 6]], 8);
    await openList();
    await countLine();
    await reachEnd();
    await screen.findByText('Encontramos 8/8 produtos especiais para você');
    expect(gridIds()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  const filters: SelectedFilters = {
    ...noFilters,
    lstDeptFilter: [
      { idDeptFilterGroup: 3, idDept: 120, dsDeptFilter: 'Aniversário' },
      { idDeptFilterGroup: 5, idDept: 77, dsDeptFilter: 'Médio' },
    ],
    oProductFilterColorAPP: { idProductColor: 1, dsProductName: 'Vermelho' },
  };

  // Two attributes and a colour make 3. A chosen place adds one more, and a CEP of "0" with no
  // address adds nothing.
  it.each([
    ['a chosen place', { cep: '01310100', address: 'Avenida Paulista' }, 'Filtros (4)'],
    ['no place', { cep: '0', address: '' }, 'Filtros (3)'],
  ])('counts the filters in force with %s, and pages with them', async (_, place, control) => {
    useAddressStore.setState(place);
    // The total of 3 is above the two products of the first page, so the list is not complete and
    // the end of the grid asks for the second page.
    serveList([[1, 2], [3]], 3, filters);
    const seen = captureRequests();
    await openList();
    await screen.findByText(control);
    await reachEnd();
    const page = queries(seen)[1]!;
    // Each attribute is written as group-department and the pairs are joined with "e": 3-120 and
    // 5-77 become "3-120e5-77". With no delivery day chosen the date is empty and the calendar
    // month is 0.
    expect(Object.fromEntries(page)).toMatchObject({ zip: place.cep, f_dinamic: '3-120e5-77', idColor: '1', date: '', MonthShowCalendar: '0' });
  });

  it('pages with a chosen delivery day as YYYYMMDD and the month and year of today', async () => {
    serveList([[1, 2], [3]], 3, { ...noFilters, deliveryDate: '2030-12-24T00:00:00' });
    const seen = captureRequests();
    await openList();
    await screen.findByText('Filtros (1)');
    await reachEnd();
    // The calendar fields follow the clock and not the chosen day, so they must not read 12 and
    // 2030 here. `getMonth` counts from 0, hence the + 1.
    const now = new Date();
    expect(Object.fromEntries(queries(seen)[1]!)).toMatchObject({
      date: '20301224',
      MonthShowCalendar: String(now.getMonth() + 1),
      YearShowCalendar: String(now.getFullYear()),
    });
  });
});

describe('a list group: the newest load wins', () => {
  it('drops the late first page of a list left for another', async () => {
    // Catches the first page of the group, which stays unanswered while the second list opens on
    // top and loads.
    const release = holdNext('/ProductFilterByListGroup/list-filtered');
    await openList();
    await act(async () =>
      navigationRef.dispatch(StackActions.push('DeptProductList', { categoryName: 'Rosas', idDept: 12, urlBanner: '' })),
    );
    await countLine();
    // The old reply comes in only now, after the store already holds the department list. Both
    // screens share that store, so accepting the reply would replace the products of the list in
    // front.
    release();
    await settle();
    await settle();
    expect(useProductFilterStore.getState().objectProductsFilters).toMatchObject({ idDept: 12 });
  });

  it('drops a page asked for before the CEP changed', async () => {
    const seen = captureRequests();
    await openList();
    await countLine();
    // The held request is page 1 for zip "0". The new CEP starts a fresh first page while it is
    // still open.
    const release = holdNext('/ProductFilterByListGroup/list-filtered');
    await reachEnd();
    await act(async () => useAddressStore.getState().setCep('01310100'));
    await countLine();
    release();
    await settle();
    await settle();
    // Had the late page been joined, there would be 40 ids, half of them for the old place. The
    // footer spinner must also go, though the page it stood for was dropped.
    expect(gridIds()).toHaveLength(20);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    expect(queries(seen).map((q) => [q.get('CurrentPage'), q.get('zip')])).toEqual([
      ['0', '0'],
      ['1', '0'],
      ['0', '01310100'],
    ]);
  });
});

describe('a list group: the delivery place', () => {
  it('another CEP clears the grid and loads the first page for it, with the event and the partner code again', async () => {
    const seen = captureRequests();
    await openList({ partner: 'FLORES10' });
    await countLine();
    const release = holdNext('/ProductFilterByListGroup/list-filtered');
    // Both values change within one `act`, and the request count below shows that they cause one
    // reload between them, not two.
    await act(async () => {
      useAddressStore.getState().setCep('01310100');
      useAddressStore.getState().setAddress('01310-100');
    });
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    release();
    await countLine();
    // The place now has both a CEP and its address text, so it counts as one filter.
    expect(screen.getByText('Filtros (1)')).toBeTruthy();
    const sent = queries(seen);
    expect(sent).toHaveLength(2);
    // The reload starts over: page 0, the group id in `idListGroupTo` again instead of the
    // later-page value, and no attributes or colour carried across.
    expect(Object.fromEntries(sent[1]!)).toMatchObject({ CurrentPage: '0', idListGroupTo: '141', zip: '01310100', f_dinamic: '', idColor: '0' });
    expect(categoryEvents()).toHaveLength(2);
    const partner = seen.filter((r) => r.url.pathname.endsWith('/Coupon/set-partner-codepromotional-url'));
    expect(partner.map((r) => r.url.searchParams.get('code'))).toEqual(['FLORES10', 'FLORES10']);
  });
});

describe('a list group: back', () => {
  it('goes home when the list is the only route', async () => {
    // Nothing lies below the list, so there is no route to pop and back has to open Main instead.
    await openList({}, null);
    await countLine();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(currentRoute().name).toBe('Main');
  });

  it('pops one route otherwise', async () => {
    // Favorites below, and not Main, tells a real pop apart from a jump home.
    await openList({}, 'Favorites');
    await countLine();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(stackNames()).toEqual(['Favorites']);
  });
});

describe('the address sheet over stacked lists', () => {
  it('opened on the top list it asks for the saved addresses once and alerts a refusal once', async () => {
    await signIn(1);
    serve(
      mobile('GET', 'CustomerAdresses', 'lst-customer-adresses', () =>
        HttpResponse.json({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Cliente bloqueado.' } }),
      ),
    );
    // Two list screens are in the stack, each able to react to shared state. The sheet must still
    // work once, for the list in front.
    await renderRoutes(['ListGroupProductList', amor], ['DeptProductList', { categoryName: 'Rosas', idDept: 12, urlBanner: '' }]);
    await countLine();
    // Capturing starts after both lists have opened, so the requests counted below belong to the
    // press on the address bar.
    const seen = captureRequests();
    fireEvent.press(screen.getByTestId('delivery-address-bar'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    await settle();
    await settle();
    expect(seen.filter((r) => r.url.pathname.endsWith('/lst-customer-adresses'))).toHaveLength(1);
    expect(shownAlerts()).toEqual([{ title: 'Atenção', message: 'Cliente bloqueado.', buttons: undefined }]);
    // Hidden elements are included so that a second sheet, mounted in the covered list, would be
    // counted as well.
    expect(screen.queryAllByTestId('apply-sheet', { includeHiddenElements: true })).toHaveLength(1);
  });
});
