/*
 * Checks the favourites screen from loading to removal against the sandbox, for customer 1, whose
 * favourites are products 812 and 877. `open` waits for the loaded screen, and `rows` reads the
 * products shown, in order, from their test ids. The hold helpers keep a request or reply pending
 * so that the state in between can be observed. The main rule under test is that a removal is
 * followed by a quiet reload, and that an outdated reload never overwrites a newer one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '../../app/navigation';
import { favorites } from '../../sandbox/handlers/favorite';
import { mobile } from '../../sandbox/mobileApi';
import { shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, holdReplyNext, signIn, useHandlers as serve } from '../../test/contract';
import { doubleTap } from '../../test/press';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';
import { LOAD_FAILED, REMOVE_FAILED } from './favorites/favoriteLines';

/**
 * The header text is missing while the spinner shows, so finding it means that the first load is
 * over.
 */
const open = async () => {
  await renderRoutes(['Main'], ['MyAccountMenu'], ['Favorites']);
  await screen.findByText('Favoritos');
};
/**
 * The hyphen matters: 'favorites-loading' has an 's' before it and is not taken for a row.
 */
const rows = () => screen.queryAllByTestId(/^favorite-/).map((r) => r.props.testID as string);
const row = (id: number) => within(screen.getByTestId(`favorite-${id}`));
const removeButton = (name: string) => screen.getByLabelText(`Remover ${name} dos favoritos`);
const removals = (seen: ReturnType<typeof captureRequests>) =>
  seen.filter((r) => r.url.pathname.endsWith('/remove-favorite-product'));

describe('favourites', () => {
  beforeEach(() => signIn(1));

  it('shows the spinner alone while loading, then one row per favourite with its prices', async () => {
    // Armed before rendering, because the screen asks for its list as soon as it opens.
    const release = holdNext('list-favorite-products');
    await renderRoutes(['Main'], ['MyAccountMenu'], ['Favorites']);
    expect(screen.getByTestId('favorites-loading')).toBeTruthy();
    expect(screen.queryByText('Favoritos')).toBeNull();
    release();
    await screen.findByText('Favoritos');
    expect(rows()).toEqual(['favorite-812', 'favorite-877']);
    expect(row(877).getByText('R$ 189,90')).toBeTruthy();
    expect(row(877).getByText('Por: R$ 149,90')).toBeTruthy();
    // 149,90 split in three is 49,966..., shown rounded as 49,97.
    expect(row(877).getByText('3x de R$49,97 sem juros')).toBeTruthy();
    // Product 812 has no list price line, so the "De:" text must be left out altogether.
    expect(row(812).queryByText(/^De:/)).toBeNull();
  });

  it('a customer without favourites is told so', async () => {
    // The sandbox store is emptied before opening, so the empty text comes from a successful load.
    favorites.byCustomer.set(1, []);
    await open();
    expect(screen.getByText('Você ainda não tem favoritos.')).toBeTruthy();
  });

  it('a press on a row opens the product page with the whole record', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Orquídea Branca Plantada')));
    // The product page receives the product record itself as a parameter, not just its id.
    const { name, params } = currentRoute();
    expect(name).toBe('ProductDetailToNavigate');
    expect(params).toMatchObject({ product: { id: 812, name: 'Orquídea Branca Plantada' } });
  });

  it.each([
    ['refused with a text', () => serve(mobile('GET', 'FavoriteProduct', 'list-favorite-products', () =>
      HttpResponse.json({ response: { fgSuccess: false, dsMessageError: 'Serviço indisponível' } }))), 'Serviço indisponível'],
    ['an error status', () => failNext('list-favorite-products', 500), LOAD_FAILED],
    ['no answer', () => dropNext('list-favorite-products'), LOAD_FAILED],
  ])('a load %s alerts and leaves the list empty', async (_, disrupt, message) => {
    // Set up before `open`, since it is the first load that has to fail.
    disrupt();
    await open();
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Atenção', message })]);
    expect(screen.getByText('Você ainda não tem favoritos.')).toBeTruthy();
  });

  it('"X" removes at once and the row goes when the reload answers', async () => {
    await open();
    const seen = captureRequests();
    // Holds the reload that follows the removal, not the removal itself, which can therefore
    // complete.
    const release = holdNext('list-favorite-products');
    await act(async () => fireEvent.press(removeButton('Orquídea Branca Plantada')));
    await settle();
    expect(removals(seen).map((r) => r.url.searchParams.get('idProduct'))).toEqual(['812']);
    // The reload runs without the spinner: the old list stays until it answers.
    expect(rows()).toEqual(['favorite-812', 'favorite-877']);
    // With the reload let through, product 812 leaves the list.
    await act(async () => release());
    await settle();
    expect(rows()).toEqual(['favorite-877']);
    expect(shownAlerts()).toEqual([]);
  });

  it('a slow reload begun before a later removal never brings that product back', async () => {
    await open();
    // The reply must be fixed before the second removal and delivered after it. If it were built
    // on release, it would already lack product 877 and the test would prove nothing.
    const slowReload = holdReplyNext('list-favorite-products');
    await act(async () => fireEvent.press(removeButton('Orquídea Branca Plantada')));
    await settle();
    await act(async () => fireEvent.press(removeButton('Buquê 12 Rosas Vermelhas')));
    await settle();
    // The second removal's own reload has answered by now, while the first one is still held.
    expect(rows()).toEqual([]);
    // The first reload's reply still holds the second product.
    await act(async () => slowReload());
    await settle();
    // Applying the late reply would show 'favorite-877' again, so it has to be dropped.
    expect(rows()).toEqual([]);
    expect(screen.getByText('Você ainda não tem favoritos.')).toBeTruthy();
  });

  it('a double tap on "X" sends one removal and shows the spinner while it runs', async () => {
    await open();
    const seen = captureRequests();
    const release = holdNext('remove-favorite-product');
    // Both taps fall while the first removal is held, so the second meets one already running.
    doubleTap(removeButton('Orquídea Branca Plantada'));
    expect(screen.getByTestId('favorites-loading')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(removals(seen)).toHaveLength(1);
  });

  it.each([
    ['refused with a text', () => serve(mobile('GET', 'FavoriteProduct', 'remove-favorite-product', () =>
      HttpResponse.json({ response: { fgSuccess: false, dsMessageError: 'Tente mais tarde' } }))), 'Tente mais tarde'],
    ['an error status', () => failNext('remove-favorite-product', 500), REMOVE_FAILED],
    ['no answer', () => dropNext('remove-favorite-product'), REMOVE_FAILED],
  ])('a removal %s alerts and keeps the list', async (_, disrupt, message) => {
    await open();
    // Disrupted only after the list has loaded, so that there are rows to keep when the removal
    // fails.
    disrupt();
    await act(async () => fireEvent.press(removeButton('Orquídea Branca Plantada')));
    await settle();
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Atenção', message })]);
    expect(rows()).toEqual(['favorite-812', 'favorite-877']);
  });

  it('reloads when it gains focus again', async () => {
    await open();
    // Changed in the store without the screen knowing, so only a new request can make row 812
    // disappear.
    favorites.byCustomer.set(1, [877]);
    // MyOrders covers the screen and going back uncovers it; the reload comes from the regained
    // focus, not from a new mount.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'MyOrders' } }));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(rows()).toEqual(['favorite-877']);
  });
});
