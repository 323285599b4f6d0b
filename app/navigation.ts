import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';

import { sessionNoticePending } from '../services/session';
import type { RootStackParamList, RouteName } from './routes';

export type AppNavigation = NavigationProp<RootStackParamList>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const useAppNavigation = () => useNavigation<AppNavigation>();

type Dispatcher = Pick<AppNavigation, 'dispatch'>;

/** While an ended session sends the customer to sign in, the screens left beneath do not move the stack. */
const isCovered = (navigation: object): boolean =>
  sessionNoticePending() &&
  'isFocused' in navigation &&
  typeof navigation.isFocused === 'function' &&
  navigation.isFocused() === false;

/**
 * Goes back to the nearest route of that name in the stack, which takes the new
 * parameters; pushes a new route when there is none. An alias never matches.
 */
export function navigateTo<Name extends RouteName>(
  navigation: Dispatcher,
  ...[name, params]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
): void {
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
