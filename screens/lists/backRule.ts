import { goBack, navigateTo, routeCount, type AppNavigation } from '../../app/navigation';

/** Back from a list: home when the list is the only route (a cold-start link), else one route back. */
export function backFromList(navigation: Pick<AppNavigation, 'dispatch' | 'getState' | 'canGoBack' | 'goBack'>): void {
  if (routeCount(navigation) <= 1) navigateTo(navigation, { name: 'Main' });
  else goBack(navigation);
}
