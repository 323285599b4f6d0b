/*
 * Exercises the home as a whole, from its first requests to the hardware back button, with a
 * sandbox server answering. The groups cover the drawn layout and request order, failures of
 * single endpoints, returning to the home and search mode, and leaving by back. Most cases disturb
 * or hold a reply, then open the home and compare the kinds of its rows from top to bottom. The
 * blog flag, the window size and the search state are shared by the whole app, so they are set
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { http, HttpResponse } from 'msw';
import { BackHandler, DeviceEventEmitter, Dimensions } from 'react-native';
import urlJoin from 'url-join';

import { navigationRef, navigateTo } from '../../app/navigation';
import { configService } from '../../config/configService';
import { platformCalls } from '../../platform/recorder';
import { adminState } from '../../sandbox/handlers/config';
import { route } from '../../sandbox/contract';
import { mobile } from '../../sandbox/mobileApi';
import { ADMIN_URL, BLOG_URL, GATEWAY_URL } from '../../config/settings';
import { useAddressStore } from '../../store/useAddressStore';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';
import { useEenableSearchAddress } from '../../store/useEenableSearchAddress';
import { captureRequests, dropNext, failNext, sandboxServer, useHandlers as serve } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';

// The lists and pages the home opens stay placeholders here.
jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute([], () => () => null, [
    'ProductDetail',
    'DeptProductList',
    'ListGroupProductList',
    'BuildYourCartScreen',
    'Blog',
    'Basket',
    'Login',
  ]),
);

/**
 * The cast makes the flag writable. It is the same object the app reads, so a change takes effect
 * in the running screens and has to be undone after each test.
 */
const flags = configService as { blog: boolean };
// Replies come through the stand-in; give them room on a busy machine.
const slow = { timeout: 10_000 };
/**
 * The picture sizes expected below are derived from the window, so it is pinned to a width of 360.
 */
const window360 = { width: 360, height: 640, scale: 2, fontScale: 1 };

/**
 * The extra fields are spread last and therefore replace the defaults. Without a status of its own
 * a banner carries none, which the cases on hidden banners rely on when they add one.
 */
const banner = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  image: `https://static.petalune.com.br/images/banners/b${id}.jpg`,
  name: `Banner ${id}`,
  destinyType: 'ListGroup',
  destinyId: 140,
  urlBanner: '',
  ...extra,
});

/** The kinds of the drawn rows, top to bottom. */
const rowKinds = () => screen.queryAllByTestId(/^home-row-/).map((row) => String(row.props.testID).replace('home-row-', ''));

/**
 * Only the recorded marketing events of this one name are kept, so other tracking does not disturb
 * the counts.
 */
const homeEvents = () =>
  platformCalls('marketing').filter((c) => c.call === 'trackEvent' && c.args[0] === 'acessou-home');

/**
 * The source of a drawn picture can be an array or a single object, so both shapes are read. The
 * addresses come back in drawing order.
 */
const pictureUrls = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .queryAllByTestId('banner-picture')
    .map((picture) => picture.props.source?.[0]?.uri ?? picture.props.source?.uri);

/** Holds the replies to that endpoint until released; then the stand-in answers as usual. */
function holdReplies(base: string, path: string) {
  // A placeholder until the promise below is created. Its executor runs at once, so the real
  // resolver is in place before this function returns.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  // Handlers added this way are asked before the standing ones, so the request stops here first.
  // Once released, the promise stays resolved and later requests pass straight through.
  sandboxServer.use(
    http.get(urlJoin(base, path), async () => {
      // Set before the wait, so a test can tell that the request has arrived and is really
      // pending.
      held = true;
      await released;
      // Nothing returned: the request goes on to the stand-in's own handler.
    }),
  );
  // Both members are functions because the flag changes after the return; a plain value would stay
  // false.
  return { release: () => release(), held: () => held };
}

async function openHome(...below: Parameters<typeof renderRoutes>) {
  // Routes passed in lie under the home on the stack, which is opened last and is therefore the
  // screen shown.
  await renderRoutes(...below, ['Main']);
  // The spinner's end means that the layout and its list groups are in. The groups reply may still
  // be open at that point, so tests that delay or break it wait for the rows themselves.
  await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull(), slow);
  await settle();
}

beforeEach(() => {
  Dimensions.set({ window: window360, screen: window360 });
  flags.blog = true;
  useBasicSearchStore.setState({ textBasicSearch: '', visibleBasicResultSearch: false });
});
// Puts back the shared flag, so that later tests do not start with the blog switched on.
afterEach(() => {
  flags.blog = false;
});

describe('home layout', () => {
  it('draws every row kind of the layout in its order, with the list groups named from the server', async () => {
    await openHome();
    expect(rowKinds()).toEqual(['full-banner', 'promotional-slider-24', 'list-group', 'banner-slider', 'list-group', 'blog']);

    const carousel = screen.getByTestId('home-row-full-banner');
    // The hidden Christmas banner is gone; the others keep their order.
    expect(within(carousel).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Dia das Mães',
      'Rosas',
      'Orquídea Branca Plantada',
    ]);

    // The two list-group rows come in layout order. Their layout names are ids such as 101, so the
    // titles checked here can only have come from the server, and the id itself must not be
    // visible.
    const [mothersDay, bestSellers] = screen.getAllByTestId('home-row-list-group');
    expect(within(mothersDay!).getByText('Dia das Mães')).toBeTruthy();
    expect(within(bestSellers!).getByText('Mais Vendidos')).toBeTruthy();
    expect(within(mothersDay!).queryByText('101')).toBeNull();
    // Two or more products: two 166-point cards to a window of 360.
    expect(pictureUrls(mothersDay!)[0]).toMatch(/\?ims=166x166$/);

    const occasions = screen.getByTestId('home-row-banner-slider');
    // Five occasions, more than one row of two columns, and each has its picture drawn.
    expect(pictureUrls(occasions)).toHaveLength(5);
    expect(pictureUrls(occasions)[0]).toBe('https://static.petalune.com.br/images/banners/aniversario-400x400.jpg?ims=158x158');
    // The occasion cards show neither names nor prices.
    expect(within(occasions).queryByText('Aniversário')).toBeNull();

    const offer = screen.getByTestId('home-row-promotional-slider-24');
    expect(within(offer).getByText('Termina em:')).toBeTruthy();
    expect(within(offer).getByText('De: R$ 189.90')).toBeTruthy();
    expect(within(offer).getByText('Por: R$ 219.90')).toBeTruthy();
    expect(pictureUrls(offer)[0]).toMatch(/\?ims=190x190$/);

    const blog = screen.getByTestId('home-row-blog');
    expect(within(blog).getByText('Como cuidar de orquídeas em apartamento')).toBeTruthy();
    // Two dates in the form dd/mm/yyyy stand for two posts, the number the home asks for.
    expect(within(blog).getAllByText(/^\d{2}\/\d{2}\/\d{4}$/)).toHaveLength(2);
    expect(homeEvents()).toHaveLength(1);
  });

  it('asks for layout, groups and the two newest posts side by side, and each list group for its items and then its name', async () => {
    const seen = captureRequests();
    // While the layout is held back, any other request seen must have been sent without waiting
    // for it.
    const layout = holdReplies(ADMIN_URL, 'config/getcategories');
    await renderRoutes(['Main']);
    // Evaluated again at each call, since the list of recorded requests goes on growing while the
    // test waits.
    const asked = () => seen.map((r) => `${r.url.pathname}${r.url.search}`);
    // The groups and the posts do not wait for the layout.
    await waitFor(
      () =>
        expect(asked()).toEqual(
          expect.arrayContaining([
            expect.stringMatching(/\/config\/getcategories$/),
            expect.stringMatching(/\/Config\/GetGroups$/),
            expect.stringMatching(/\/posts\?_embed&per_page=2$/),
          ]),
        ),
      slow,
    );
    layout.release();
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull(), slow);
    const paths = asked();
    // For each group the items must be requested before the name. A missing request gives index
    // -1, so the first check proves that the items were asked for, and the second then covers a
    // missing name request too.
    for (const id of ['101', '205']) {
      const items = paths.findIndex((p) => p.endsWith(`/Product/by-list-group-home/${id}`));
      const info = paths.findIndex((p) => p.endsWith(`/ListGroup/list-info?idListGroup=${id}`));
      expect(items).toBeGreaterThan(-1);
      expect(info).toBeGreaterThan(items);
    }
  });

  it('shows only the spinner until every list-group row is in, then all rows at once', async () => {
    // Only one of the two list groups is held, to show that a single slow row keeps back the whole
    // page.
    const items = holdReplies(GATEWAY_URL, 'Product/by-list-group-home/205');
    await renderRoutes(['Main']);
    // Waiting for the request to arrive makes sure the spinner is there because of this reply and
    // not because the home has yet to get that far.
    await waitFor(() => expect(items.held()).toBe(true), slow);
    await settle();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('page-layout')).toBeNull();
    items.release();
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull(), slow);
    expect(rowKinds()).toHaveLength(6);
  });

  it("asks for the frame's icon fonts while the spinner shows, so the frame draws its icons at once", async () => {
    // A plain spy still calls the real function, so the fonts load as usual and the calls are only
    // recorded.
    const loadFont = jest.spyOn(Font, 'loadAsync');
    const layout = holdReplies(ADMIN_URL, 'config/getcategories');
    await renderRoutes(['Main']);
    await waitFor(() => expect(layout.held()).toBe(true), slow);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    // A font can be passed by name or as an object of several, so both forms are flattened into
    // one list. It is taken before the layout is released, which proves that the request came
    // during the spinner.
    const asked = loadFont.mock.calls.flatMap(([fonts]) => (typeof fonts === 'string' ? [fonts] : Object.keys(fonts)));
    expect(asked).toEqual(expect.arrayContaining(['ionicons', 'material-community']));
    layout.release();
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull(), slow);
    loadFont.mockRestore();
  });

  it('shows the frame and the rate prompt before the groups reply, and the rows only after it', async () => {
    // The layout is answered normally here. Only the groups reply is open, so the frame can appear
    // while its rows are still missing.
    const groups = holdReplies(ADMIN_URL, 'Config/GetGroups');
    await renderRoutes(['Main']);
    await waitFor(() => expect(screen.getByTestId('page-layout')).toBeTruthy(), slow);
    await settle();
    expect(rowKinds()).toEqual([]);
    expect(screen.getByText('Avaliar o aplicativo!')).toBeTruthy();
    groups.release();
    await waitFor(() => expect(rowKinds()).toHaveLength(6), slow);
  });

  // Two ways to end without a post row: with the flag off no posts may be requested at all, while
  // an empty answer needs the request to have been made.
  it.each([
    ['no blog', false, undefined],
    ['a blog without posts', true, []],
  ])('sends no post row with %s', async (_, blog, posts) => {
    flags.blog = blog;
    // The first case brings no posts, so it keeps the standing handler; with the flag off that
    // handler must not be called.
    if (posts) serve(route('GET', `${BLOG_URL}v2/posts`, { auth: 'forbidden' }, () => HttpResponse.json(posts)));
    const seen = captureRequests();
    await openHome();
    expect(rowKinds()).not.toContain('blog');
    expect(rowKinds()).toContain('full-banner');
    expect(seen.some((r) => r.url.pathname.endsWith('/posts'))).toBe(blog);
  });

  it('draws rows by their own rules: hidden carousel banners, an empty offer, a single occasion, unknown kinds', async () => {
    // Replaces the layout the server will send, so it must be set before the home opens. Of its
    // four rows two survive: the carousel loses its only banner, which is hidden, and the last
    // kind is unknown.
    adminState.layout = [
      { type: { id: 1, name: 'full-banner' }, name: 'Vazio', banners: [banner(1, { status: false })] },
      { type: { id: 3, name: 'promotional-slider-24' }, name: 'Oferta', banners: [] },
      { type: { id: 2, name: 'banner-slider' }, name: 'Um só', banners: [banner(2, { status: true })] },
      { type: { id: 9, name: 'vitrine-nova' }, name: 'Outra coisa', banners: [banner(3)] },
    ];
    await openHome();
    expect(rowKinds()).toEqual(['promotional-slider-24', 'banner-slider']);
    const offer = screen.getByTestId('home-row-promotional-slider-24');
    // Hours with one or two digits and minutes with two, such as 5h07min., are accepted, so the
    // test does not depend on the time of day. The offer keeps its countdown even without a card.
    expect(within(offer).getByTestId('offer-time-left').props.children).toMatch(/^\d{1,2}h\d{2}min\.$/);
    expect(within(offer).queryAllByTestId('card')).toHaveLength(0);
    // One banner: one column of 100 × 50 across the window.
    expect(pictureUrls(screen.getByTestId('home-row-banner-slider'))).toEqual([
      'https://static.petalune.com.br/images/banners/b2.jpg?ims=337x168',
    ]);
  });

  it('leaves out a list-group row with no items and draws a single product as one wide card', async () => {
    // Three list groups: one with a single product, one with none and one answered as usual. Two
    // rows must remain, in layout order, so the single product is in the first. Its id is not a
    // number, which shows that ids are passed on as text.
    adminState.layout = [
      { type: { id: 6, name: 'list-group' }, name: 'oferta-24h', banners: [] },
      { type: { id: 6, name: 'list-group' }, name: '999', banners: [] },
      { type: { id: 6, name: 'list-group' }, name: '205', banners: [] },
    ];
    serve(
      mobile('GET', 'Product', 'by-list-group-home/999', () => HttpResponse.json([])),
      mobile('GET', 'Product', 'by-list-group-home/oferta-24h', () =>
        HttpResponse.json([
          {
            id: 877,
            name: 'Buquê 12 Rosas Vermelhas',
            image: 'https://static.petalune.com.br/images/product/877.jpg',
            price: 149.9,
            listPrice: 189.9,
            fullPrice: 0,
          },
        ]),
      ),
    );
    await openHome();
    const rows = screen.getAllByTestId('home-row-list-group');
    expect(rows).toHaveLength(2);
    // A lone product is asked for at 345 points instead of the 166 of a card that shares the row.
    expect(pictureUrls(rows[0]!)).toEqual(['https://static.petalune.com.br/images/product/877.jpg?ims=345x345']);
  });
});

describe('home failures', () => {
  it.each([
    ['an error status', () => failNext('config/getcategories', 500)],
    ['no answer', () => dropNext('config/getcategories')],
  ])('with %s for the layout shows the frame without rows and still forces the address choice', async (_, disrupt) => {
    // Both the failure and the address state have to be in place before the home mounts, because
    // it acts on them while opening.
    disrupt();
    useAddressStore.setState({ requiredAddress: true, enableCancel: false });
    await openHome();
    expect(screen.getByTestId('page-layout')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(rowKinds()).toEqual([]);
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(true);
    // Hidden elements are included so that a sheet concealed from accessibility is counted too;
    // there must be exactly one.
    expect(screen.queryAllByTestId('apply-sheet', { includeHiddenElements: true })).toHaveLength(1);
  });

  // Each case breaks only group 101, in its items or in its name. A row without either is dropped,
  // and group 205 must come through untouched.
  it.each([
    ['its items fail', () => failNext('by-list-group-home/101', 500)],
    ['its items get no answer', () => dropNext('by-list-group-home/101')],
    ['its name fails', () => failNext('list-info?idListGroup=101', 500)],
    [
      'it has no name',
      () =>
        serve(
          mobile('GET', 'ListGroup', 'list-info', ({ url }) =>
            HttpResponse.json(url.searchParams.get('idListGroup') === '101' ? [] : [{ name: 'Mais Vendidos' }]),
          ),
        ),
    ],
  ])('leaves out a list-group row when %s and draws the rest', async (_, disrupt) => {
    disrupt();
    await openHome();
    // Compared with the full layout only the list group between the offer and the occasions is
    // gone; the others keep their order.
    expect(rowKinds()).toEqual(['full-banner', 'promotional-slider-24', 'banner-slider', 'list-group', 'blog']);
    expect(within(screen.getByTestId('home-row-list-group')).getByText('Mais Vendidos')).toBeTruthy();
  });

  // The last value is the number of rows left. A failed groups reply still counts as having
  // arrived and costs no row, whereas failed posts cost the blog row: 6 becomes 5.
  it.each([
    ['the groups fail', () => failNext('Config/GetGroups', 500), 6],
    ['the groups get no answer', () => dropNext('Config/GetGroups'), 6],
    ['the posts fail', () => failNext('/posts', 500), 5],
  ])('draws the rows when %s', async (_, disrupt, count) => {
    disrupt();
    await openHome();
    // A further wait is needed because the rows depend on the posts and groups as well, which can
    // settle after the spinner has gone.
    await waitFor(() => expect(rowKinds()).toHaveLength(count), slow);
  });
});

describe('home lifecycle', () => {
  it('keeps its rows when the customer comes back, without new requests or a new event', async () => {
    await openHome();
    // Recording starts after the home is complete, so anything that matches the filter below would
    // be a repeated load.
    const seen = captureRequests();
    act(() => navigateTo(navigationRef, { name: 'DeptProductList', params: { idDept: 12, categoryName: 'Rosas', urlBanner: '' } }));
    await settle();
    act(() => navigateTo(navigationRef, { name: 'Main' }));
    await settle();
    expect(currentRoute().name).toBe('Main');
    expect(rowKinds()).toHaveLength(6);
    expect(seen.filter((r) => /getcategories|GetGroups|posts|list-group-home|list-info/.test(r.url.href))).toEqual([]);
    // The opening event is still counted once in total: returning to the home is not another
    // opening.
    expect(homeEvents()).toHaveLength(1);
  });

  it('takes the rows down in search mode and builds them again from the loaded data', async () => {
    await openHome();
    const seen = captureRequests();
    act(() => useBasicSearchStore.setState({ visibleBasicResultSearch: true }));
    // Checked without settling first: the rows must go in the same update that turns search mode
    // on.
    expect(rowKinds()).toEqual([]);
    act(() => useBasicSearchStore.setState({ visibleBasicResultSearch: false }));
    await settle();
    expect(rowKinds()).toHaveLength(6);
    // The rows are built again from data kept in memory, so neither the layout nor the items may
    // be requested a second time.
    expect(seen.filter((r) => /getcategories|list-group-home/.test(r.url.href))).toEqual([]);
  });
});

describe('hardware back', () => {
  // Emits the event React Native raises for the hardware button, wrapped in act so that resulting
  // state changes are applied before the next check.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it('closes the app from the home as the first screen', async () => {
    // Replaced by an empty function, so the call can be counted without closing anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openHome();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Main']);
  });

  it('closes the app from the home reached from other screens, whatever lies below', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The home is reached by navigation here and not through openHome, so the wait for its spinner
    // has to be written out below.
    await renderRoutes(['Basket']);
    act(() => navigateTo(navigationRef, { name: 'ProductDetail', params: { productId: 877 } }));
    act(() => navigateTo(navigationRef, { name: 'Main' }));
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull(), slow);
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    // The stack is unchanged: back on the home closes the app instead of returning to the product
    // page below it.
    expect(stackNames()).toEqual(['Basket', 'ProductDetail', 'Main']);
  });

  it('also in search mode, which it does not end', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openHome();
    act(() => useBasicSearchStore.setState({ visibleBasicResultSearch: true }));
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    // The press must not be spent on closing the search, so search mode is still on afterwards.
    expect(useBasicSearchStore.getState().visibleBasicResultSearch).toBe(true);
  });

  it('works as usual on the screen opened from the home', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openHome();
    // Opens a list from the third occasion card, which puts another screen above the home while
    // the home stays mounted underneath.
    fireEvent.press(within(screen.getByTestId('home-row-banner-slider')).getAllByTestId('card-box')[2]!);
    await settle();
    expect(currentRoute().name).toBe('DeptProductList');
    pressBack();
    await settle();
    // The home's handling of back may act only while it is the screen in front. Otherwise this
    // press would close the app instead of returning to the home.
    expect(exit).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('Main');
  });
});
