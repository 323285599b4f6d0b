import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '../app/navigation';
import type { RouteName } from '../app/routes';

type Widget = ComponentType<{ navigation: AppNavigation }>;

/**
 * The real route table with these routes showing the widget under test, for
 * jest.mock('…/app/routeTable', () => require('…/test/hostRoute').hostRoute(...)).
 * The widget is looked up lazily so the mocked module loads first; `placeholders`
 * keeps the routes the widget opens as placeholders.
 */
export function hostRoute(names: RouteName | RouteName[], widget: () => Widget, placeholders: RouteName[] = []) {
  const { routeTable } = jest.requireActual('../app/routeTable') as typeof import('../app/routeTable');
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen') as typeof import('./PlaceholderScreen');
  const hosted = new Set(Array.isArray(names) ? names : [names]);
  const hosts = new Map<RouteName, ComponentType<{ navigation: AppNavigation }>>();
  for (const name of hosted) {
    const Host = ({ navigation }: { navigation: AppNavigation }) => {
      const Hosted = widget();
      return (
        <View style={{ flex: 1 }} testID={`host-${name}`}>
          <Hosted navigation={navigation} />
        </View>
      );
    };
    hosts.set(name, Host);
  }
  // Routes the widget opens can stay placeholders, so their own screens do not load.
  const stub = (name: RouteName) => (placeholders.includes(name) ? PlaceholderScreen : undefined);
  const table = { ...routeTable } as Record<RouteName, ComponentType<any>>;
  for (const name of Object.keys(table) as RouteName[]) table[name] = hosts.get(name) ?? stub(name) ?? table[name];
  return { routeTable: table, routeNames: Object.keys(table) };
}
