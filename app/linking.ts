import {
  CommonActions,
  getPathFromState as writeLinkPath,
  getStateFromPath as parseLinkPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { configService } from '../config/configService';
import type { RootStackParamList, RouteName } from './routes';

export const linkedPaths = {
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

/**
 * Only the linked routes' own path parameters are written into a web address:
 * the parameters of other routes (registration data, passwords) never reach the
 * address bar or the browser's history. Such an address is never read back.
 */
export function withoutPrivateParams(path: string): string {
  const [first = ''] = path.replace(/^\//, '').split(/[/?]/);
  const linked = Object.values(linkedPaths).some((pattern) => pattern.split('/')[0] === first.toLowerCase());
  return linked ? path : path.split('?')[0] ?? path;
}

/** While the app runs a link acts as navigate: back to the nearest such route, else push. */
function actionFromLinkState(state: LinkState) {
  const route = state.routes[0];
  if (!route) return undefined;
  return CommonActions.navigate(route.name, route.params, { pop: true });
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [...configService.linking.prefixes],
  config: { screens: linkedPaths },
  getStateFromPath: (path) => stateFromLinkPath(path),
  getActionFromState: (state) => actionFromLinkState(state as LinkState),
  // The start route opened without a partner code is the bare address, not "home/undefined".
  getPathFromState: (state, options) => {
    const path = withoutPrivateParams(writeLinkPath(state, options));
    return /^\/home\/undefined\/?$/.test(path) ? '/' : path;
  },
};
