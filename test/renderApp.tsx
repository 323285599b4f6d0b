import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppNavigator } from '../app/App';
import { navigationRef } from '../app/navigation';
import type { RootStackParamList, RouteName } from '../app/routes';
import { SnackbarHost } from '../components/feedback/SnackbarHost';

type Entry = { [N in RouteName]: [name: N, params?: RootStackParamList[N]] }[RouteName];

/**
 * Renders the app's real navigator holding these routes, bottom first; the last
 * one is the focused screen. Waits for the first effects to settle.
 */
export async function renderRoutes(...routes: Entry[]) {
  const initialState: InitialState = {
    index: routes.length - 1,
    routes: routes.map(([name, params]) => ({ name, params: params as object | undefined })),
  };
  const view = render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <AppNavigator />
      <SnackbarHost />
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return view;
}

/** The stack as route names, bottom first. */
export const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** The focused route's name and parameters. */
export function currentRoute(): { name: string; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params };
}

/** Lets pending replies and effects run. */
export const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** Lets replies and effects run, inside act, until the condition holds (at least once). */
export async function settleUntil(condition: () => boolean): Promise<void> {
  await settle();
  for (let turn = 0; turn < 200 && !condition(); turn++) await settle();
  expect(condition()).toBe(true);
}
