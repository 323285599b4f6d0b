/*
 * Tests the delivery address bar on two mocked routes that both host it: its texts, and when it
 * opens, draws or closes the search sheet. The open flag lives in one store shared by all bars, so
 * the tests check the flag and the number of drawn sheets separately. Store values meant to be
 * seen at mount are set before rendering, since the bar reads the forced choice only then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { noDeliveryPlace, useAddressStore, type DeliveryPlace } from '../../store/useAddressStore';
import { useEenableSearchAddress } from '../../store/useEenableSearchAddress';
import { renderRoutes, settle } from '../../test/renderApp';

// The bar is required inside the callback because jest lifts this call above the imports.
jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute(['Main', 'DeptProductList'], () => require('./DeliveryAddressBar').DeliveryAddressBar),
);

/** The bar's texts (the icon glyph aside) with how many lines each may take. */
const lineTexts = () =>
  within(screen.getByTestId('delivery-address-bar'))
    .queryAllByText(/.+/)
    .filter((node) => node.props.ellipsizeMode === 'tail')
    .map((node) => ({ text: String(node.props.children), lines: node.props.numberOfLines as number }));

/**
 * Counts sheets on covered screens too, so a result of 1 also proves that no second bar draws its
 * own underneath.
 */
const sheetCount = () => screen.queryAllByTestId('apply-sheet', { includeHiddenElements: true }).length;

// Both stores outlive a test, so a place or an open flag left behind would change what the next
// bar does at mount.
beforeEach(() => {
  useAddressStore.setState(noDeliveryPlace);
  useEenableSearchAddress.setState({ enableSearchAddress: false });
});

describe('delivery-address bar', () => {
  // The search prompt stands in for a missing address only; a missing name simply drops its line,
  // as the third row shows.
  it.each<[string, Partial<DeliveryPlace>, string[]]>([
    ['nothing chosen', {}, ['Buscar por endereço de entrega']],
    ['a name and no address', { deliveryName: 'Entrega: Mãe' }, ['Entrega: Mãe', 'Buscar por endereço de entrega']],
    ['an address and no name', { address: '01310-100' }, ['01310-100']],
    [
      'both',
      { deliveryName: 'Entrega: São Paulo', address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil' },
      ['Entrega: São Paulo', 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil'],
    ],
  ])('shows %s as one-line texts', async (_, place, texts) => {
    useAddressStore.setState(place);
    await renderRoutes(['Main']);
    expect(lineTexts()).toEqual(texts.map((text) => ({ text, lines: 1 })));
  });

  it('follows the store and opens the sheet on a press', async () => {
    await renderRoutes(['Main']);
    // Changed after rendering, so this proves that the bar subscribes to the store and does not
    // just read it once.
    await act(async () => useAddressStore.setState({ address: 'Rua Oscar Freire, 900', deliveryName: 'Entrega: Ana' }));
    expect(lineTexts().map((t) => t.text)).toEqual(['Entrega: Ana', 'Rua Oscar Freire, 900']);
    expect(sheetCount()).toBe(0);
    fireEvent.press(screen.getByTestId('delivery-address-bar'));
    await settle();
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(true);
    expect(sheetCount()).toBe(1);
  });

  it('opens the sheet by itself when a choice is forced at mount', async () => {
    // Has to come before rendering: the next test makes the same change afterwards and expects no
    // sheet.
    useAddressStore.setState({ requiredAddress: true, enableCancel: false });
    await renderRoutes(['Main']);
    await settle();
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(true);
    expect(sheetCount()).toBe(1);
  });

  it('decides only at mount: a forced choice restored later does not open the sheet', async () => {
    await renderRoutes(['Main']);
    await act(async () => useAddressStore.setState({ requiredAddress: true, enableCancel: false }));
    await settle();
    expect(sheetCount()).toBe(0);
  });

  it('a bar that appears closes a sheet left open elsewhere', async () => {
    await renderRoutes(['Main']);
    fireEvent.press(screen.getByTestId('delivery-address-bar'));
    await settle();
    expect(sheetCount()).toBe(1);
    // The bar on the new screen finds no forced choice at mount and clears the shared flag, which
    // makes the bar on "Main" drop its sheet although it is out of view.
    await act(async () => navigationRef.navigate('DeptProductList', { categoryName: 'Rosas', urlBanner: '', idDept: 12 }));
    await settle();
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(false);
    expect(sheetCount()).toBe(0);
  });

  it('only the bar of the screen in view draws the open sheet; back shows the one below, and one closing closes it', async () => {
    await renderRoutes(['Main'], ['DeptProductList', { categoryName: 'Rosas', urlBanner: '', idDept: 12 }]);
    // Set only after both bars have mounted, because their mount effect would clear a flag raised
    // earlier.
    await act(async () => useEenableSearchAddress.getState().setEnableSearchAddress(true));
    await settle();
    expect(sheetCount()).toBe(1);
    // The one drawn is the one in view.
    expect(screen.getByTestId('apply-sheet')).toBeTruthy();

    // Going back leaves the flag raised. The bar on "Main" regains focus and starts drawing the
    // sheet, so the count stays at 1.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(sheetCount()).toBe(1);
    expect(screen.getByTestId('apply-sheet')).toBeTruthy();
    // "Cancelar" lowers the shared flag itself, so a single press is enough and no other bar
    // brings the sheet back.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(false);
    expect(sheetCount()).toBe(0);
  });
});
