import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
} from '@react-navigation/native';

import { sessionNoticePending } from '../services/session';
import type { RootStackParamList, RouteName } from './routes';

export type AppNavigation = NavigationProp<RootStackParamList>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Dispatcher = Pick<AppNavigation, 'dispatch'>;

/** While an ended session sends the customer to sign in, the screens left beneath do not move the stack. */
const isCovered = (navigation: object): boolean =>
  sessionNoticePending() &&
  'isFocused' in navigation &&
  typeof navigation.isFocused === 'function' &&
  navigation.isFocused() === false;

/** A route with the parameters it takes: one member per route, so a wrong pairing fails to compile. */
export type RouteTarget = {
  [Name in RouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RouteName];

/**
 * Goes back to the nearest route of that name in the stack, which takes the new
 * parameters; pushes a new route when there is none. An alias never matches.
 */
export function navigateTo(navigation: Dispatcher, { name, params }: RouteTarget): void {
  if (isCovered(navigation)) return;
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Removes the top route; with a single route it does nothing. */
export function goBack(navigation: Pick<AppNavigation, 'canGoBack' | 'goBack'>): void {
  if (!isCovered(navigation) && navigation.canGoBack()) navigation.goBack();
}

/** How many routes the stack holds. */
export const routeCount = (navigation: Pick<AppNavigation, 'getState'>): number =>
  navigation.getState()?.routes.length ?? 0;

/**
 * Leaves the nearest route of that name and every route above it, back to the
 * route that opened it. False (and nothing done) when there is no such route
 * with a route below it.
 */
export function returnBelow(navigation: Pick<AppNavigation, 'getState' | 'dispatch'>, name: RouteName): boolean {
  const routes = navigation.getState()?.routes ?? [];
  let index = routes.length - 1;
  while (index >= 0 && routes[index]?.name !== name) index--;
  if (index < 1) return false;
  navigation.dispatch(StackActions.pop(routes.length - index));
  return true;
}

/** Back to the nearest route of that name with the parameters it already has, else pushed. */
export function returnTo(navigation: Dispatcher, name: RouteName): void {
  navigation.dispatch(CommonActions.navigate(name, undefined, { merge: true, pop: true }));
}
