/*
 * Opens the two grid routes in a test navigator and checks three things: the requests that leave,
 * the products the grid holds, and the route the customer lands on. The request goes out as soon
 * as a route gains focus, so replies, failures and holds must be set up before the list is opened.
 * Tests of the sort panel replace the group's reply with a few made-up products, which lets the
 * expected order be read straight from the prices.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '../../../app/navigation';
import type { ProductListParams } from '../../../app/routes';
import { productsInGroup } from '../../../sandbox/fixtures/catalogue';
import { mobile } from '../../../sandbox/mobileApi';
import { platformCalls } from '../../../platform/recorder';
import type { ListProduct } from '../../../services/records/product';
import { captureRequests, failNext, holdNext, useHandlers as serve, type SeenRequest } from '../../../test/contract';
import { webAria } from '../../../test/webAria';
import { currentRoute, renderRoutes, settle, settleUntil, stackNames } from '../../../test/renderApp';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../../app/routeTable', () =>
  require('../../../test/hostRoute').hostRoute([], () => () => null, ['Main', 'ProductDetail', 'Favorites']),
);

/**
 * Matched by the end of the path, so host and prefix don't matter.
 */
const byListGroup = (seen: SeenRequest[]) => seen.filter((r) => r.url.pathname.endsWith('/ListGroup/by-list-group'));
/**
 * Read from the list's data rather than from rendered rows, since a virtualized list may not have
 * rendered every product yet.
 */
const shownIds = () => (screen.getByTestId('grid-list').props.data as ListProduct[]).map((p) => p.id);
const shownPrices = () => (screen.getByTestId('grid-list').props.data as ListProduct[]).map((p) => p.price);

/**
 * The count line also appears after a failed load, as "Total de 0", so this waits for the load to
 * end, not for it to succeed.
 */
const loaded = () => settleUntil(() => screen.queryByText(/^Total de \d+$/) !== null);

/**
 * Ids follow the argument order from 1, and quantitySold falls from 10. products(10, 30) gives id
 * 1 at 10 with 10 sold, then id 2 at 30 with 9 sold.
 */
const products = (...prices: number[]) =>
  prices.map((price, i) => ({ id: i + 1, name: `Produto ${i + 1}`, imagePath: '', price, fullPrice: price, discount: 0, quantitySold: 10 - i, numberOfInstallments: 0 }));

/**
 * Answers each call with the next reply and repeats the last one once they run out: with two
 * replies, calls one to three get the first, the second and the second again.
 */
const serveGroup = (...replies: unknown[]) => {
  let call = 0;
  serve(mobile('GET', 'ListGroup', 'by-list-group', () => HttpResponse.json(replies[Math.min(call++, replies.length - 1)] as never)));
};

/**
 * Favorites lies under the list in the stack, so going back has a route to land on.
 */
const openList = (params: ProductListParams, route: 'ProductList' | 'ProductListDiaM' = 'ProductList') =>
  renderRoutes(['Favorites'], [route, params]);

/**
 * The steps change only the panel's working choice; pressing "Aplicar" hands it to the grid and
 * closes the panel, so this can be called again in the same test.
 */
async function applyPanel(steps: () => void) {
  fireEvent.press(screen.getByTestId('grid-filter-button'));
  await settle();
  steps();
  fireEvent.press(screen.getByText('Aplicar'));
  await settle();
}

describe('the grid lists: what they ask for', () => {
  it('a list group: one request, every product counted, one "acessou-categoria"', async () => {
    const seen = captureRequests();
    await openList({ categoryName: 'Amor', listGroupId: 141 });
    await loaded();
    // The query carries the id as text, while the marketing event below keeps the number from the
    // route.
    expect(byListGroup(seen).map((r) => r.url.searchParams.get('listGroupId'))).toEqual(['141']);
    expect(screen.getByText(`Total de ${productsInGroup('141').length}`)).toBeTruthy();
    expect(platformCalls('marketing').filter((c) => c.call === 'trackEvent').map((c) => c.args)).toEqual([
      ['acessou-categoria', [['nome_categoria', 'Amor'], ['id_categoria', 141]]],
    ]);
  });

  it('a department for a CEP and a day sends the CEP as a number and the day as YYYYMMDD', async () => {
    const seen = captureRequests();
    // List group '0' counts as none, so the department is used. The filtered request needs both
    // the CEP and the day; without either, the plain department request would go out.
    await openList({ categoryName: 'Rosas', listGroupId: '0', departmentId: 12, zipCode: '01310-100', selectedDate: { dateString: '2031-05-05', day: '05', month: '05', year: '2031', timestamp: 0 } });
    await loaded();
    const sent = seen.filter((r) => r.url.pathname.endsWith('/Product/by-department-filter'));
    expect(sent).toHaveLength(1);
    // '01310-100' loses its hyphen and, as a number, its leading zero: 1310100. '2031-05-05'
    // becomes '20310505'.
    expect(JSON.parse(sent[0]!.body)).toEqual({ idDepartment: 12, zipCode: 1310100, deliveryDate: '20310505' });
  });

  // The text '0' is still a partner code, as only the number 0 is refused. With neither list group
  // nor department, the hook returns before any load starts, so loading stays true.
  it('nothing to ask for: the spinner stays and only the partner code is sent', async () => {
    const seen = captureRequests();
    await openList({ categoryName: 'Nada', partner: '0' });
    await settle();
    expect(screen.getByTestId('grid-spinner')).toBeTruthy();
    // The whole list of requests is compared, so a stray product request would fail here too.
    expect(seen.map((r) => r.url.pathname.split('/').slice(-2).join('/'))).toEqual(['Coupon/set-partner-codepromotional']);
  });

  // An error status and a well-formed reply of the wrong shape must look the same to the customer:
  // no products, a message and a way to retry.
  it.each([
    ['an error status', () => failNext('/ListGroup/by-list-group', 500, { message: 'erro' })],
    ['a reply that is not a list', () => serveGroup({ lstProductAPP: [] })],
  ])('after %s the count reads 0 and "Tentar novamente" asks again', async (_, disrupt) => {
    // Has to run before the list opens, because opening sends the request.
    disrupt();
    await openList({ categoryName: 'Amor', listGroupId: 141 });
    await loaded();
    expect(screen.getByText('Total de 0')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar os produtos.')).toBeTruthy();
    // Registered later than the disrupted answer, so the retry gets these two products.
    serveGroup(products(10, 20));
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settleUntil(() => screen.queryByText('Total de 2') !== null);
  });

  // Zero counts as a given list group on this grid, and its value is then replaced by "mesmodiaM".
  // An absent or empty one would send nothing.
  it('the same-day grid loads "mesmodiaM" whatever its list group, and its back goes home', async () => {
    const seen = captureRequests();
    await openList({ categoryName: 'Mesmo dia', listGroupId: 0 }, 'ProductListDiaM');
    await loaded();
    expect(byListGroup(seen).map((r) => r.url.searchParams.get('listGroupId'))).toEqual(['mesmodiaM']);
    // The category event belongs to the other grid kind only.
    expect(platformCalls('marketing').filter((c) => c.call === 'trackEvent')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(currentRoute().name).toBe('Main');
  });

  it('the list grid\'s back pops one route', async () => {
    await openList({ categoryName: 'Amor', listGroupId: 141 });
    await loaded();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(stackNames()).toEqual(['Favorites']);
  });
});

describe('the grid lists: the sort and price panel', () => {
  // Prices 60 and 59.9 sit at and just below a slider step, which shows whether the limit is
  // strict.
  beforeEach(() => serveGroup(products(10, 30, 20, 60, 59.9)));

  it('sorts by price either way, limits by the slider and "Limpar" brings the reply order back', async () => {
    await openList({ categoryName: 'Amor', listGroupId: 141 });
    await loaded();
    await applyPanel(() => fireEvent.press(screen.getByText('Maior Preço')));
    expect(shownPrices()).toEqual([60, 59.9, 30, 20, 10]);

    // The new choice works on the full reply, not on the products left by the previous one.
    await applyPanel(() => {
      fireEvent.press(screen.getByText('Menor Preço'));
      fireEvent(screen.getByTestId('price-slider'), 'valueChange', 60);
    });
    // 60 is dropped because a price must be below the limit, not equal to it.
    expect(shownPrices()).toEqual([10, 20, 30, 59.9]);
    expect(screen.getByText('Total de 4')).toBeTruthy();

    // Reopening mounts the panel afresh from the applied choice, so the limit of 60 is shown
    // again.
    fireEvent.press(screen.getByTestId('grid-filter-button'));
    await settle();
    expect(screen.getByText('R$ 60,00')).toBeTruthy();
    // "Limpar" clears only the working choice. The amount disappears at 0, but the grid changes
    // only with "Aplicar".
    fireEvent.press(screen.getByText('Limpar'));
    await settle();
    expect(screen.queryByText('R$ 60,00')).toBeNull();
    fireEvent.press(screen.getByText('Aplicar'));
    await settle();
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByText('Total de 5')).toBeTruthy();
  });

  // The working choice lives in the panel's own state, so it is lost when the panel unmounts
  // without "Aplicar".
  it('closing the panel with its button drops the working choice', async () => {
    await openList({ categoryName: 'Amor', listGroupId: 141 });
    await loaded();
    fireEvent.press(screen.getByTestId('grid-filter-button'));
    await settle();
    fireEvent.press(screen.getByText('Maior Preço'));
    fireEvent.press(screen.getByTestId('grid-filter-button'));
    await settle();
    expect(screen.queryByTestId('sort-panel')).toBeNull();
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
  });

  it('names its banner by the list and its loading spinner', async () => {
    // The held reply keeps the list loading, so the spinner is still there to inspect.
    holdNext('by-list-group');
    await openList({ categoryName: 'Amor', listGroupId: 141, urlBanner: 'https%3A%2F%2Fb1.jpg' });
    await settle();
    // The web reads only the aria-* props.
    expect(screen.getByTestId('grid-spinner').props.accessibilityLabel).toBe('Carregando');
    expect(screen.getByTestId('grid-banner').props).toMatchObject({ accessibilityLabel: 'Amor', 'aria-label': 'Amor' });
  });

  it('states the working sort row and the slider\'s value for phones and the web alike', async () => {
    await openList({ categoryName: 'Amor', listGroupId: 141 });
    await loaded();
    fireEvent.press(screen.getByTestId('grid-filter-button'));
    await settle();
    fireEvent.press(screen.getByText('Menor Preço'));
    await settle();
    const rows = screen.getAllByRole('radio');
    // Each entry pairs the row's label with its checked state as phones read it and as the web
    // reads it; the two must agree.
    expect(rows.map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked, webAria(row, 'aria-checked')])).toEqual([
      ['Mais Vendido', false, false],
      ['Menor Preço', true, true],
      ['Maior Preço', false, false],
    ]);
    fireEvent(screen.getByTestId('price-slider'), 'valueChange', 90);
    await settle();
    expect(webAria(screen.getByTestId('price-slider'), 'aria-valuenow')).toBe(90);
    expect(screen.getByTestId('price-slider').props.accessibilityValue).toMatchObject({ min: 0, max: 600, now: 90 });
  });

  it('a card opens the product page with the day, the CEP and the list', async () => {
    const selectedDate = { dateString: '2031-05-05', day: '05', month: '05', year: '2031', timestamp: 0 };
    await openList({ categoryName: 'Amor', listGroupId: 141, zipCode: '01310-100', selectedDate, urlBanner: 'https%3A%2F%2Fb.jpg' });
    await loaded();
    // The word boundary after the 2 keeps a name such as "Produto 20" from matching.
    fireEvent.press(screen.getByRole('button', { name: /^Produto 2\b/ }));
    await settle();
    // The day and CEP travel inside the product, while the banner arrives already decoded.
    expect(currentRoute()).toEqual({
      name: 'ProductDetail',
      params: expect.objectContaining({
        product: expect.objectContaining({ id: 2, zipCode: '01310-100', selectedDate, categoryName: 'Amor' }),
        categoryName: 'Amor',
        urlBanner: 'https://b.jpg',
      }),
    });
  });
});

describe('the grid lists: reloads on focus', () => {
  it('each focus asks once; the reply of an older focus that comes last is dropped', async () => {
    // Replies go out in the order they are answered: the newer request is answered first.
    serveGroup(products(10), products(10, 20, 30));
    const seen = captureRequests();
    // Holds the first focus's request, so the second focus's request is answered first and takes
    // the one-product reply. The three-product reply then belongs to the older request.
    const releaseFirst = holdNext('/ListGroup/by-list-group');
    await openList({ categoryName: 'Amor', listGroupId: 141 });
    // Pushing a route takes focus from the list but leaves it mounted; popping gives focus back
    // and triggers the second request.
    await act(async () => navigationRef.dispatch(StackActions.push('Main')));
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    await settleUntil(() => screen.queryByText('Total de 1') !== null);
    releaseFirst();
    await settle();
    await settle();
    // Had the late reply been accepted, the count would now be 3.
    expect(screen.getByText('Total de 1')).toBeTruthy();
    expect(byListGroup(seen)).toHaveLength(2);
    // The event is tied to mounting, not to focus, so coming back doesn't send it again.
    expect(platformCalls('marketing').filter((c) => c.call === 'trackEvent')).toHaveLength(1);
  });
});
