import { CommonActions, getStateFromPath as parseLinkPath, type LinkingOptions } from '@react-navigation/native';

import { configService } from '../config/configService';
import { isRecord } from '../services/records/read';
import type { RootStackParamList, RouteName } from './routes';

const linkedPaths = {
  Home: 'home/:partner',
  Login: 'login',
  Main: 'main',
  ListGroupProductList: 'listgroupproductlist/:categoryName/:idListGroup/:urlBanner/:partner',
  DeptProductList: 'deptproductlist/:categoryName/:idDept/:urlBanner/:partner',
  ProductDetail: 'product/:productId/:partner',
} as const satisfies Partial<Record<RouteName, string>>;

type LinkedRoute = keyof typeof linkedPaths;
type LinkState = NonNullable<ReturnType<typeof parseLinkPath>>;

const isLinkedRoute = (name: string): name is LinkedRoute => Object.hasOwn(linkedPaths, name);

/** The state a link opens: one linked route with text parameters, or nothing. */
export function stateFromLinkPath(path: string): LinkState | undefined {
  const state = parseLinkPath(path, { screens: linkedPaths });
  const route = state?.routes[0];
  if (!state || state.routes.length !== 1 || !route || !isLinkedRoute(route.name)) return undefined;
  const needed = linkedPaths[route.name].split('/').filter((s) => s.startsWith(':')).length;
  const given = Object.values(route.params ?? {}).filter((v) => typeof v === 'string').length;
  return needed === given ? state : undefined;
}

/** While the app runs a link acts as navigate: back to the nearest such route, else push. */
function actionFromLinkState(state: LinkState) {
  const route = state.routes[0];
  if (!route) return undefined;
  return CommonActions.navigate(route.name, route.params, { pop: true });
}

const linkValue = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

type Params = Record<string, unknown> | undefined;

// Links carry "0" for no partner code and a blank for no banner, as the shop's own links do.
const partnerOf = (params: Params) => linkValue(params?.partner) ?? '0';
const bannerOf = (params: Params) => (params?.urlBanner === '' ? ' ' : linkValue(params?.urlBanner));
const productIdOf = (params: Params) =>
  linkValue(params?.productId) ?? (isRecord(params?.product) ? linkValue(params.product.id) : undefined);

/** What each linked route writes into its address; the product page's alias writes the product's. */
const linkWriters: Partial<Record<RouteName, (params: Params) => { route: LinkedRoute; values: Record<string, string | undefined> }>> = {
  Login: () => ({ route: 'Login', values: {} }),
  Main: () => ({ route: 'Main', values: {} }),
  ProductDetail: (p) => ({ route: 'ProductDetail', values: { productId: productIdOf(p), partner: partnerOf(p) } }),
  ProductDetailToNavigate: (p) => ({ route: 'ProductDetail', values: { productId: productIdOf(p), partner: partnerOf(p) } }),
  ListGroupProductList: (p) => ({
    route: 'ListGroupProductList',
    values: { categoryName: linkValue(p?.categoryName), idListGroup: linkValue(p?.idListGroup), urlBanner: bannerOf(p), partner: partnerOf(p) },
  }),
  DeptProductList: (p) => ({
    route: 'DeptProductList',
    values: { categoryName: linkValue(p?.categoryName), idDept: linkValue(p?.idDept), urlBanner: bannerOf(p), partner: partnerOf(p) },
  }),
};

/**
 * The web address of the focused screen: a linked route's own path with its real values,
 * so a reload reopens it; any other route (or one missing a value) its plain name, without
 * parameters, since records, functions and personal data cannot travel in an address.
 */
export function pathFromState(state: { index?: number; routes: { name: string; params?: object }[] } | undefined): string {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return '/';
  const params = route.params as Params;
  if (route.name === 'Home') {
    const partner = linkValue(params?.partner);
    return partner === undefined ? '/' : `/home/${encodeURIComponent(partner)}`;
  }
  const written = linkWriters[route.name as RouteName]?.(params);
  if (written) {
    const segments = linkedPaths[written.route].split('/').map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = written.values[segment.slice(1)];
      return value === undefined ? undefined : encodeURIComponent(value);
    });
    if (segments.every((segment) => segment !== undefined)) return `/${segments.join('/')}`;
  }
  return `/${route.name}`;
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [...configService.linking.prefixes],
  config: { screens: linkedPaths },
  getStateFromPath: (path) => stateFromLinkPath(path),
  getActionFromState: (state) => actionFromLinkState(state as LinkState),
  getPathFromState: (state) => pathFromState(state as Parameters<typeof pathFromState>[0]),
};
