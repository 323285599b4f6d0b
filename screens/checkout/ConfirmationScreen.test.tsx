/*
 * Checks that the static summary shows its fixed texts, opens the order-placed pop-up, and leaves
 * by the pop-up's link or the back arrow. Requests are captured to show that the screen loads and
 * sends no order data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { captureRequests } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../app/routeTable', () => require('../../test/hostRoute').hostRoute([], () => () => null, ['Main', 'MyOrders']));

describe('the static order summary', () => {
  it('shows its fixed summary and, on "CONCLUIR", the order-placed pop-up without a number; nothing is asked', async () => {
    const seen = captureRequests();
    await renderRoutes(['Main'], ['Confirmation']);
    for (const text of ['Confirmação', 'Resumo do Pedido', 'Destinatário 1', '14 de fevereiro, sexta (Comercial (08:00 às 18:00))', 'Frete', 'R$12,90', 'R$152,80']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Once in the product row and once as the "Produto(s)" total.
    expect(screen.getAllByText('R$139,90')).toHaveLength(2);
    fireEvent.press(screen.getByText('CONCLUIR'));
    await settle();
    // The pop-up is given no order number, so the text has nothing between "Nº" and the full stop.
    expect(screen.getByText('Nº .')).toBeTruthy();
    fireEvent.press(screen.getByText('Ir para Meus Pedidos'));
    await settle();
    expect(currentRoute().name).toBe('MyOrders');
    // Requests with /Date/ in their path are left out; apart from those, the list must be empty.
    expect(seen.filter((r) => !r.url.pathname.includes('/Date/'))).toEqual([]);
  });

  it('its arrow goes one step back', async () => {
    await renderRoutes(['Main'], ['Confirmation']);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(stackNames()).toEqual(['Main']);
  });
});
