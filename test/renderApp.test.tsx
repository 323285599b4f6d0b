import { screen } from '@testing-library/react-native';

import { currentRoute, renderRoutes, stackNames } from './renderApp';

it('renders the focused route inside the real navigator', async () => {
  await renderRoutes(['Home'], ['Confirmation']);
  expect(stackNames()).toEqual(['Home', 'Confirmation']);
  expect(currentRoute().name).toBe('Confirmation');
  expect(screen.getByTestId('placeholder-Confirmation')).toBeTruthy();
});
