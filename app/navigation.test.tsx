/*
 * Runs the real navigator, with its route table mocked, to check how navigateTo and links change
 * the stack. Most tests mount it with startApp, build a stack with open, act once and then read
 * the root state through navigationRef, so startApp has to come first. The rest call the link,
 * address and parameter functions directly, with no navigator mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppNavigator } from './App';
import { linkingConfig, stateFromLinkPath } from './linking';
import { navigateTo, navigationRef, type RouteTarget } from './navigation';
import { couponShowsNavBar, returnsToLastContainer } from './routeParams';
import type { RouteName } from './routes';

// The static summary reads nothing: it stands in as a plain route.
jest.mock('./routeTable', () => require('../test/hostRoute').hostRoute([], () => () => null, ['Confirmation']));

/**
 * The container asks Linking for the address the app was started with, so the mock must be in
 * place before render. null stands for a start without a link.
 */
async function startApp(initialUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  render(
    <NavigationContainer ref={navigationRef} linking={linkingConfig}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // The initial address arrives through a promise. This empty async act lets it settle, so the
  // navigator is mounted before a test reads the stack.
  await act(async () => undefined);
}

/**
 * The stack from bottom to top, each route as a pair of name and parameters.
 */
const stack = () => navigationRef.getRootState()!.routes.map((r) => [r.name, r.params]);
const names = () => stack().map(([name]) => name);

/**
 * PUSH adds a route even when one of that name is already there, so the stack comes out exactly as
 * listed. Each push has its own act, so the next one starts from the settled state.
 */
async function open(...routes: [RouteName, object?][]) {
  for (const [name, params] of routes) {
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));
  }
}

describe('navigate keeps the route table rule', () => {
  it('returns to the nearest route of that name, dropping those above, with the new params', async () => {
    await startApp();
    await open(['Main'], ['Confirmation'], ['PaymentOptions']);
    // The stack is Home, Main, Confirmation, PaymentOptions; going to Main drops the two above it
    // and adds no second Main.
    await act(async () => navigateTo(navigationRef, { name: 'Main' }));
    expect(names()).toEqual(['Home', 'Main']);

    await open(['ListGroupProductList', { categoryName: 'Rosas', urlBanner: '', idListGroup: 1 }], ['Confirmation']);
    await act(async () =>
      navigateTo(navigationRef, { name: 'ListGroupProductList', params: { categoryName: 'Flores', urlBanner: '', idListGroup: 2 } }),
    );
    expect(stack().at(-1)).toEqual(['ListGroupProductList', { categoryName: 'Flores', urlBanner: '', idListGroup: 2 }]);
    // Home, Main and the one list: the route was reused with new parameters and Confirmation above
    // it was dropped.
    expect(names()).toHaveLength(3);
  });

  it('pushes when no route of that name is in the stack', async () => {
    await startApp();
    await act(async () => navigateTo(navigationRef, { name: 'Confirmation' }));
    expect(names()).toEqual(['Home', 'Confirmation']);
    expect(screen.getByTestId('placeholder-Confirmation')).toBeTruthy();
  });

  // Both names write the same product address, yet the stack matches routes by name alone. The
  // target is therefore pushed on top and the page below keeps its own product.
  it.each([
    ['ProductDetailToNavigate', 'ProductDetail'],
    ['ProductDetail', 'ProductDetailToNavigate'],
  ] as const)('never takes %s for its alias %s', async (below, target) => {
    await startApp();
    await open([below, { productId: 877 }]);
    await act(async () => navigateTo(navigationRef, { name: target, params: { productId: 881 } }));
    expect(names()).toEqual(['Home', below, target]);
  });

  it('takes a route only with the parameters of that route', () => {
    const targets: RouteTarget[] = [
      { name: 'Basket' },
      { name: 'GeneratePix', params: { orderId: '8812' } },
      // @ts-expect-error the order detail needs its order
      { name: 'OrderDetail' },
      // @ts-expect-error the PIX screen's parameters are not the order detail's
      { name: 'GeneratePix', params: { order: { id: '8812' } } },
    ];
    expect(targets.map((t) => t.name)).toEqual(['Basket', 'GeneratePix', 'OrderDetail', 'GeneratePix']);
  });
});

describe('deep links', () => {
  // Both forms of the address lead to the same path. No Home is put beneath the product, and 877
  // stays text because link parameters are not converted.
  it.each(['pl://product/877/0', 'pl://app/product/877/0'])(
    'a cold start by %s holds only the product page, with text parameters',
    async (url) => {
      await startApp(url);
      expect(stack()).toEqual([['ProductDetail', { productId: '877', partner: '0' }]]);
    },
  );

  it('a cold start by a list link holds only the list', async () => {
    await startApp('pl://listgroupproductlist/Rosas%20vermelhas/12/%20/0');
    // The parser decodes %20, so the category gets its space back and the banner arrives as a
    // single blank, the mark for no banner.
    expect(stack()).toEqual([
      ['ListGroupProductList', { categoryName: 'Rosas vermelhas', idListGroup: '12', urlBanner: ' ', partner: '0' }],
    ]);
  });

  // The product pattern has two parameters and product/123 fills one, so no state is returned and
  // the navigator falls back to its initial route.
  it.each([
    ['a link missing its partner segment', 'pl://product/123'],
    ['a path that names no linked route', 'pl://basket'],
    ['an unknown path', 'pl://app/whatever/1'],
  ])('%s opens nothing: the stack starts at Home', async (_, url) => {
    await startApp(url);
    expect(names()).toEqual(['Home']);
  });

  // login and main need no parameters and give none, so the count in stateFromLinkPath is 0 on
  // both sides and params stays undefined.
  it.each([
    ['home/77', 'Home', { partner: '77' }],
    ['login', 'Login', undefined],
    ['main', 'Main', undefined],
    ['deptproductlist/Cestas/5/x/0', 'DeptProductList', { categoryName: 'Cestas', idDept: '5', urlBanner: 'x', partner: '0' }],
  ])('resolves %s', (path, name, params) => {
    const route = stateFromLinkPath(path)?.routes[0];
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it('while the app runs, a link returns to its route like navigate', async () => {
    await startApp();
    await open(['Main'], ['Confirmation']);
    // The second argument can be undefined because linkingConfig's own function takes the state
    // alone.
    const action = linkingConfig.getActionFromState!(stateFromLinkPath('main')!, undefined);
    await act(async () => navigationRef.dispatch(action!));
    expect(names()).toEqual(['Home', 'Main']);
  });
});

// No parameters and an empty object differ: undefined shows the bar, while an object without the
// flag hides it.
describe('parameter defaults', () => {
  it.each([
    [undefined, true],
    [{}, false],
    [{ visibleNavBar: false }, false],
    [{ visibleNavBar: true }, true],
  ])('Coupon %j shows the tab bar: %s', (params, shown) => {
    expect(couponShowsNavBar(params)).toBe(shown);
  });

  it('Login returns to the screen beneath only when asked', () => {
    expect(returnsToLastContainer(undefined)).toBe(false);
    expect(returnsToLastContainer({ returnToLastContainer: true })).toBe(true);
  });
});

// Goes through linkingConfig, as the container does, and so also covers the hand-over to
// pathFromState.
it('writes the start route without a partner code as the bare address', () => {
  const path = linkingConfig.getPathFromState!({ routes: [{ name: 'Home' }] } as never, linkingConfig.config as never);
  expect(path).toBe('/');
});

describe('web addresses', () => {
  const pathOf = (routes: { name: string; params?: object }[]) =>
    linkingConfig.getPathFromState!({ index: routes.length - 1, routes } as never, linkingConfig.config as never);

  // Neither route has an entry in linkWriters, so the address is the bare name whatever the
  // parameters hold.
  it.each([
    ['the registration data and passwords', 'RegisterAddress', { newUserData: { email: 'joao@exemplo.com.br', password: 'segredo1' } }, '/RegisterAddress'],
    ['the parameters of an unlinked route', 'CreateUser', { returnToLastContainer: true }, '/CreateUser'],
  ])('never carry %s', (_, name, params, path) => {
    expect(pathOf([{ name: 'Main' }, { name, params }])).toBe(path);
  });

  it('keep the path parameters of a linked route', () => {
    expect(pathOf([{ name: 'ProductDetail', params: { productId: '877', partner: '0' } }])).toBe('/product/877/0');
  });
});
