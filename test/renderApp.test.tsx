import { screen } from '@testing-library/react-native';

import { currentRoute, renderRoutes, stackNames } from './renderApp';

it('renders the focused route inside the real navigator', async () => {
  await renderRoutes(['Home'], ['Basket']);
  expect(stackNames()).toEqual(['Home', 'Basket']);
  expect(currentRoute().name).toBe('Basket');
  expect(screen.getByTestId('placeholder-Basket')).toBeTruthy();
});
