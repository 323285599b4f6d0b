import { screen } from '@testing-library/react-native';

import { currentRoute, renderRoutes, stackNames } from './renderApp';

// The static summary reads nothing: it stands in as a plain route.
jest.mock('../app/routeTable', () => require('./hostRoute').hostRoute([], () => () => null, ['Confirmation']));

it('renders the focused route inside the real navigator', async () => {
  await renderRoutes(['Home'], ['Confirmation']);
  expect(stackNames()).toEqual(['Home', 'Confirmation']);
  expect(currentRoute().name).toBe('Confirmation');
  expect(screen.getByTestId('placeholder-Confirmation')).toBeTruthy();
});
