/*
 * Presses links inside a rendered product description and checks where each leads: nowhere, to the
 * platform's URL opener, or to a screen of the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { platformCalls } from '../../platform/recorder';
import { failNext } from '../../test/contract';
import { renderRoutes, settle, stackNames } from '../../test/renderApp';

const description = [
  '<p>Cuidados: <a href="javascript:alert(1)">script</a>',
  '<a href="intent://scan/#Intent;scheme=zxing;end">outro app</a>',
  '<a href="https://www.petalune.com.br/cuidados">página de cuidados</a>',
  '<a href="pl://product/877/0">produto irmão</a></p>',
].join(' ');

const openedUrls = () => platformCalls('urls').filter((c) => c.call === 'openUrl').map((c) => c.args[0]);

/**
 * `failNext` with status 200 serves here to replace one product reply with this description. Later
 * requests get the usual answer, which the link to product 877 relies on.
 */
async function openDescribedProduct() {
  failNext('/Product/by-id', 200, { id: 881, name: 'Rosa Vermelha Solitária', available: true, price: 39.9, fullPrince: 39.9, htmlDescription: description });
  await renderRoutes(['Main'], ['ProductDetail', { productId: '881' }]);
  await screen.findByText('página de cuidados', {}, { timeout: 3000 });
}

const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};

describe('links in a product description', () => {
  // The spy stands in for React Native's own opener, so a link that bypassed the app's URL rule
  // would show up as a call to it.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it.each([
    ['javascript:', 'script'],
    ['intent:', 'outro app'],
  ])('a %s link opens nothing', async (_, text) => {
    await openDescribedProduct();
    await press(text);
    expect(openedUrls()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Main', 'ProductDetail']);
  });

  it('an https link opens in the app that handles web pages', async () => {
    await openDescribedProduct();
    await press('página de cuidados');
    expect(openedUrls()).toEqual(['https://www.petalune.com.br/cuidados']);
  });

  it('the app’s own link opens its screen in the app', async () => {
    await openDescribedProduct();
    await press('produto irmão');
    // The name comes from the catalogue's product 877, so finding it proves that the new product
    // was loaded.
    await screen.findAllByText('Buquê 12 Rosas Vermelhas', {}, { timeout: 3000 });
    // Still two entries: the link reuses the open product screen instead of stacking a second one.
    expect(stackNames()).toEqual(['Main', 'ProductDetail']);
    expect(openedUrls()).toEqual([]);
  });
});
