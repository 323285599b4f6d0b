import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '../app/navigation';
import type { RouteName } from '../app/routes';

type Widget = ComponentType<{ navigation: AppNavigation }>;

/**
 * The real route table with these routes showing the widget under test, for
 * jest.mock('…/app/routeTable', () => require('…/test/hostRoute').hostRoute(...)).
 * The widget is looked up lazily so the mocked module loads first.
 */
export function hostRoute(names: RouteName | RouteName[], widget: () => Widget) {
  const { routeTable } = jest.requireActual('../app/routeTable') as typeof import('../app/routeTable');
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
  return { routeTable: routeTable.map((r) => ({ name: r.name, component: hosts.get(r.name) ?? r.component })) };
}
