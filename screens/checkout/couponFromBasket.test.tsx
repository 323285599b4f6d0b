/*
 * Walks from the basket to the coupon list and back: opening the link, taking a coupon, then
 * seeing it in the basket's coupon box. The stack check shows that the coupon screen was left, not
 * covered by a second basket.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '../../test/contract';
import { renderRoutes, settle, stackNames } from '../../test/renderApp';
import { addToBasket, basketShown, reloaded } from './basket.testkit';

// `require` sits inside the factory because Jest hoists the mock above the imports.
jest.mock('../../app/routeTable', () => require('../../test/hostRoute').hostRoute([], () => null, ['Home', 'Main']));

it('a coupon taken from the basket\'s link returns to the basket, which shows it after its reload', async () => {
  await signIn();
  await addToBasket(881);
  await renderRoutes(['Home'], ['Main'], ['Basket']);
  await basketShown();

  await act(async () => fireEvent.press(screen.getByText('Ou ver cupons disponíveis')));
  await screen.findByTestId('coupon-FLORES10');
  expect(screen.queryByText('Meus cupons')).toBeNull();
  await act(async () => fireEvent.press(within(screen.getByTestId('coupon-FLORES10')).getByRole('button')));
  await settle();

  expect(stackNames()).toEqual(['Home', 'Main', 'Basket']);
  await reloaded();
  const box = within(screen.getByTestId('coupon-box'));
  expect(box.getByText('Cupom aplicado com sucesso!')).toBeTruthy();
  expect(box.getByText('R$ 10,00 de desconto em buquês')).toBeTruthy();
});
