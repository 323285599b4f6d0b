/*
 * Drives the banner row through a hosted Main route with a simulated server, checking where
 * presses lead, what the cards show and which cards of a long row are drawn. Each test fills
 * mockRow through showRow, presses or scrolls, waits for the work to settle and then reads the
 * route, the requests or the drawn elements. The product row under the banner row supplies the
 * title that can be pressed. The last group calls openRowList directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Dimensions, StyleSheet, View } from 'react-native';

import { navigateTo, navigationRef, type AppNavigation } from '../../app/navigation';
import { mobile } from '../../sandbox/mobileApi';
import type { Banner } from '../../services/records/dashboard';
import { captureRequests, delayNext, dropNext, failNext, sandboxServer, useHandlers as serve } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { openRowList, ProductSlider } from '../../screens/home/ProductSlider';
import { BannerSlider } from './BannerSlider';

const picture = (file: string) => `https://static.petalune.com.br/images/banners/${file}`;

/**
 * The route draws MockRows without test-specific props, so the banners and the price switch reach
 * it through this shared object.
 */
const mockRow: { banners: Banner[]; showPrice: boolean } = { banners: [], showPrice: false };

/**
 * The banner row stands first, and lookups that take index 0 rely on that. It gets no title
 * handler. The product row has department 0 and list group '101', so its title leads to the list
 * group.
 */
function MockRows({ navigation }: { navigation: AppNavigation }) {
  return (
    <View>
      <BannerSlider
        title="Ocasiões"
        banners={mockRow.banners}
        navigation={navigation}
        showBannerName
        showPrice={mockRow.showPrice}
        width={190}
        height={190}
      />
      <ProductSlider
        title="Dia das Mães"
        banners={mockRow.banners.slice(0, 1)}
        navigation={navigation}
        idDept={0}
        idListGroup="101"
      />
    </View>
  );
}

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock" in any letter case. That is why the component is called MockRows
// and the helper is required inside the factory.
jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute('Main', () => MockRows, [
    'ProductDetail',
    'DeptProductList',
    'ListGroupProductList',
    'BuildYourCartScreen',
  ]),
);

/**
 * The given fields are spread last, so a test can also blank a default with null or undefined, as
 * productBanner does with urlBanner.
 */
const banner = (fields: Partial<Banner>): Banner => ({
  id: 1,
  image: picture('rosas.jpg'),
  name: 'Rosas',
  destinyType: 'Departament',
  destinyId: 12,
  urlBanner: picture('topo-rosas.jpg'),
  ...fields,
});

/**
 * Its destinyId and dsSrc return in the product request, and its dsSrc and nameCategory match the
 * list group and category given to the product page.
 */
const productBanner = banner({
  id: 812,
  name: 'Orquídea Branca Plantada',
  destinyType: 'Product',
  destinyId: 812,
  dsSrc: '101',
  nameCategory: 'Dia das Mães',
  price: 129.9,
  urlBanner: undefined,
});

/**
 * The shared object is filled before rendering because changing it later would not cause a redraw.
 */
async function showRow(banners: Banner[], showPrice = false) {
  mockRow.banners = banners;
  mockRow.showPrice = showPrice;
  await renderRoutes(['Main']);
}

/** Presses the picture of the first card of the banner row. */
async function pressFirstCard() {
  fireEvent.press(screen.getAllByTestId('card-box')[0]!);
  // The card's handler does not hand its promise to the caller, so the test has to let the load
  // and the navigation after it run out by settling.
  await settle();
  await settle();
}

beforeEach(() => {
  // Picture sizing and the number of cards drawn depend on the window, so every test starts from
  // the same 360 by 640.
  const window = { width: 360, height: 640, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
});

describe('banner destinations', () => {
  // Each row is laid over the default department banner. The id 'acafe_mont' leads to the builder
  // only with the type ListGroup; with Departament it is an ordinary department id.
  it.each<[string, Partial<Banner>, string, unknown]>([
    [
      'a department',
      { destinyType: 'Departament', destinyId: 12 },
      'DeptProductList',
      { idDept: 12, categoryName: 'Rosas', urlBanner: picture('topo-rosas.jpg') },
    ],
    [
      'a list group',
      { destinyType: 'ListGroup', destinyId: 141 },
      'ListGroupProductList',
      { idListGroup: 141, categoryName: 'Rosas', urlBanner: picture('topo-rosas.jpg') },
    ],
    ['the builder', { destinyType: 'ListGroup', destinyId: 'acafe_mont' }, 'BuildYourCartScreen', undefined],
    [
      'a department with the builder id',
      { destinyType: 'Departament', destinyId: 'acafe_mont' },
      'DeptProductList',
      { idDept: 'acafe_mont', categoryName: 'Rosas', urlBanner: picture('topo-rosas.jpg') },
    ],
  ])('%s opens its list', async (_, fields, name, params) => {
    await showRow([banner(fields)]);
    await pressFirstCard();
    expect(currentRoute()).toEqual({ name, params });
  });

  it.each<[string, Partial<Banner>]>([
    ['a "Department" banner (the server spells it "Departament")', { destinyType: 'Department' }],
    ['a null destination', { destinyType: 'ListGroup', destinyId: null }],
    ['a product without destination', { destinyType: 'Product', destinyId: null }],
    ['an unknown type', { destinyType: 'Institucional' }],
  ])('%s opens nothing and asks for nothing', async (_, fields) => {
    // Capturing starts before the render, so a product request made while mounting would be caught
    // as well as one made by the press.
    const seen = captureRequests();
    await showRow([banner(fields)]);
    await pressFirstCard();
    expect(currentRoute().name).toBe('Main');
    expect(seen.filter((r) => r.url.pathname.includes('/Product/'))).toEqual([]);
  });

  it('loads a product banner first and opens the product page with the banner as its source', async () => {
    const seen = captureRequests();
    await showRow([productBanner]);
    await pressFirstCard();
    const load = seen.find((r) => r.url.pathname.endsWith('/Product/by-id'));
    // Query values are text, so the banner's number 812 is expected as '812'.
    expect(Object.fromEntries(load!.url.searchParams)).toEqual({ id: '812', dsSrc: '101' });
    expect(currentRoute().name).toBe('ProductDetail');
    // Loose matchers stand where the exact value does not matter here; the exact ones pin the
    // shape that the product page receives, including the empty imagePath.
    expect(currentRoute().params).toEqual({
      product: {
        id: 812,
        name: 'Orquídea Branca Plantada',
        price: 129.9,
        discount: expect.any(Number),
        description: expect.stringContaining('Phalaenopsis'),
        numberOfInstallments: expect.any(Number),
        idDept: 14,
        fullPrice: expect.any(Number),
        idListGroup: '101',
        categoryName: 'Dia das Mães',
        imagePath: '',
        quantitySold: 999,
      },
    });
  });

  // The disruptions are functions so that each takes effect inside its own test rather than while
  // the table is built.
  it.each([
    ['an error status', () => failNext('/Product/by-id', 500)],
    ['no answer', () => dropNext('/Product/by-id')],
    ['an empty reply', () => serve(mobile('GET', 'Product', 'by-id', () => HttpResponse.json({})))],
  ])('stays on the home without a message when the product gets %s', async (_, disrupt) => {
    disrupt();
    await showRow([productBanner]);
    await pressFirstCard();
    expect(currentRoute().name).toBe('Main');
    // The query form returns null for a missing text instead of throwing, which lets the test
    // assert that no message is shown.
    expect(screen.queryByText(/erro|Atenção/i)).toBeNull();
  });

  it('does not open a product that arrives after the customer has moved on', async () => {
    // The delay keeps the product's answer behind the navigation that follows the press.
    delayNext('/Product/by-id', 150);
    let answered = false;
    // Without this signal the final checks could pass merely because the answer had not arrived
    // yet.
    sandboxServer.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('/Product/by-id')) answered = true;
    });
    await showRow([productBanner]);
    // Pressed directly because pressFirstCard also settles, which could let the product in before
    // the customer moves on.
    fireEvent.press(screen.getAllByTestId('card-box')[0]!);
    act(() => navigateTo(navigationRef, { name: 'DeptProductList', params: { idDept: 12, categoryName: 'Rosas', urlBanner: '' } }));
    await waitFor(() => expect(answered).toBe(true), { timeout: 10_000 });
    await settle();
    await settle();
    expect(currentRoute().name).toBe('DeptProductList');
    // The whole stack is compared, so a product page slipped in beneath the list would fail too.
    expect(stackNames()).toEqual(['Main', 'DeptProductList']);
  });
});

describe('banner cards', () => {
  // Styles may be nested arrays, so they are flattened before the strike-through is read; the
  // lines keep their drawing order.
  const priceTexts = (card: ReturnType<typeof screen.getByTestId>) =>
    within(card)
      .queryAllByTestId(/^card-price-/)
      .map((line) => ({ text: line.props.children, struck: StyleSheet.flatten(line.props.style).textDecorationLine === 'line-through' }));

  // Both banners carry the same two prices, 89.9 and 120, so the destination type alone explains
  // why the second shows none.
  it('shows names and, on product banners only, the prices', async () => {
    await showRow(
      [
        banner({ id: 1, destinyType: 'Product', price: 89.9, fullPrice: 120, name: 'Buquê' }),
        banner({ id: 2, destinyType: 'ListGroup', price: 89.9, fullPrice: 120, name: 'Amor' }),
      ],
      true,
    );
    const [product, list] = screen.getAllByTestId('card');
    expect(within(product!).getByText('Buquê')).toBeTruthy();
    expect(priceTexts(product!)).toEqual([
      { text: 'De: R$ 120.00', struck: true },
      { text: 'Por: R$ 89.90', struck: false },
    ]);
    expect(within(list!).getByText('Amor')).toBeTruthy();
    expect(priceTexts(list!)).toEqual([]);
  });

  it('keeps the given size without columns and asks the image host for it', async () => {
    await showRow([banner({ id: 1 }), banner({ id: 2, image: picture('amor.jpg') })]);
    // The slice keeps the pictures of the two banners and leaves out whatever the product row
    // draws after them.
    const pictures = screen.getAllByTestId('banner-picture').slice(0, 2);
    expect(pictures.map((p) => StyleSheet.flatten(p.props.style))).toEqual([
      { width: 190, height: 190 },
      { width: 190, height: 190 },
    ]);
    // The second banner has its own file name, which shows that the size suffix is added to each
    // banner's own address.
    expect(pictures[1]!.props.source).toEqual([{ uri: picture('amor.jpg?ims=190x190') }]);
  });

  it('makes only the picture pressable, not the label or the prices under it', async () => {
    await showRow([banner({ destinyType: 'Product', destinyId: 812, price: 89.9, name: 'Buquê' })], true);
    const card = screen.getAllByTestId('card')[0]!;
    const box = within(card).getByTestId('card-box');
    expect(within(card).getByText('Buquê')).toBeTruthy();
    expect(within(card).getByText('R$ 89.90')).toBeTruthy();
    // The label and price were found in the card above, so their absence here places them outside
    // the pressable box.
    expect(within(box).queryByText('Buquê')).toBeNull();
    expect(within(box).queryByText('R$ 89.90')).toBeNull();
    expect(within(box).getByTestId('banner-picture')).toBeTruthy();
  });

  it('a row title without a press handler is plain; a list-group title is underlined and opens the whole list', async () => {
    await showRow([banner({})]);
    const plain = screen.getByText('Ocasiões');
    expect(StyleSheet.flatten(plain.props.style).textDecorationLine).toBeUndefined();
    // Pressing the text without a handler must leave the route alone, not just look plain.
    fireEvent.press(plain);
    await settle();
    expect(currentRoute().name).toBe('Main');

    const title = screen.getByText('Dia das Mães');
    expect(StyleSheet.flatten(title.props.style).textDecorationLine).toBe('underline');
    fireEvent.press(title);
    await settle();
    expect(currentRoute()).toEqual({
      name: 'ListGroupProductList',
      params: { categoryName: 'Dia das Mães', idListGroup: '101', urlBanner: '' },
    });
  });
});

describe('a long row', () => {
  // Thirty cards of 250 points make a content width of 7500, far more than the 360-point window.
  const many = Array.from({ length: 30 }, (_, i) => banner({ id: i + 1, name: `Cesta ${i + 1}` }));
  // Reads the labels of cards that exist at the moment; the blank space kept for undrawn cards has
  // no label.
  const drawnNames = (row: ReturnType<typeof screen.getByTestId>) =>
    within(row)
      .queryAllByTestId('card-label')
      .map((label) => label.props.children);

  // Nothing scrolls by itself in the test renderer, so the event carries the position and sizes a
  // device would report. An x of 250 * 28 = 7000 puts card 29 at the left edge, with card 30
  // beside it.
  const scrollTo = (row: ReturnType<typeof screen.getByTestId>, x: number) =>
    act(() => {
      fireEvent.scroll(row, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 250 * 30, height: 300 },
          layoutMeasurement: { width: 360, height: 300 },
        },
      });
    });

  it('draws the cards of the first screen first and the others as the row is scrolled to them', async () => {
    await showRow(many);
    // 250-point cards on a 360-point window: the two in view and two ahead.
    const row = screen.getAllByTestId('slider-row')[0]!;
    expect(drawnNames(row)).toEqual(['Cesta 1', 'Cesta 2', 'Cesta 3', 'Cesta 4']);

    // Layout is not measured in tests either, so the row is told its width and content size by
    // hand.
    act(() => {
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } } });
      fireEvent(row, 'contentSizeChange', 250 * 30, 300);
    });
    scrollTo(row, 250 * 28);
    await waitFor(() => expect(drawnNames(row)).toContain('Cesta 30'));
    // Reaching the last card must not mean that the whole row has been drawn.
    expect(drawnNames(row).length).toBeLessThan(30);
  });

  it('lets the cards far behind go and draws them again when the row comes back', async () => {
    await showRow(many);
    const row = screen.getAllByTestId('slider-row')[0]!;
    // No layout event comes first here: the scroll event brings the row's width along with its
    // offset.
    scrollTo(row, 250 * 28);
    await waitFor(() => expect(drawnNames(row)).not.toContain('Cesta 1'));

    scrollTo(row, 0);
    await waitFor(() => expect(drawnNames(row)).toContain('Cesta 1'));
    expect(drawnNames(row)).not.toContain('Cesta 30');
  });
});

describe('row title destination', () => {
  // The first row gives both a department and a list group, and the department wins; the last two
  // have no usable destination and stay on Main.
  it.each<[string, Parameters<typeof openRowList>[1], { name: string; params?: unknown }]>([
    ['a department above 0', { title: 'Rosas', idDept: 12, idListGroup: '101' }, { name: 'DeptProductList', params: { idDept: 12, categoryName: 'Rosas', urlBanner: '' } }],
    ['department 0 and a list group', { title: 'Mais Vendidos', idDept: 0, idListGroup: '205' }, { name: 'ListGroupProductList', params: { idListGroup: '205', categoryName: 'Mais Vendidos', urlBanner: '' } }],
    ['no department and an empty list group', { title: 'Vazio', idDept: 0, idListGroup: '' }, { name: 'Main' }],
    ['no department and no list group', { title: 'Vazio' }, { name: 'Main' }],
  ])('%s', async (_, row, expected) => {
    // With no banners the title is not involved: openRowList is called directly with the row's
    // data.
    await showRow([]);
    act(() => openRowList(navigationRef, row));
    await settle();
    // The Main rows name no params, so undefined is the default that the other rows override.
    expect(currentRoute()).toEqual({ params: undefined, ...expected });
  });
});
