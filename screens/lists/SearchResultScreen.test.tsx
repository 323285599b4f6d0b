/*
 * Checks the search results screen through the store it shares with the search bar: the text is
 * put there, the screen opens and searches, and the reply is kept there. The cases cover failed
 * first searches, retries, and what stays on screen when one search follows another. The order
 * matters throughout, since the text must be set before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { goBack, navigateTo, navigationRef } from '../../app/navigation';
import { mobile } from '../../sandbox/mobileApi';
import type { ListProduct } from '../../services/records/product';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';
import { shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, useHandlers } from '../../test/contract';
import { doubleTap } from '../../test/press';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';
import { FIRST_PAGE_FAILED } from './FilteredListFrame';

jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute([], () => () => null, ['Main', 'ProductDetailToNavigate']),
);

const RESULTS = 'get-search-list-products';
/**
 * Reads the data given to the grid and not the drawn cards, because only a window of cards stays
 * mounted.
 */
const names = () => (screen.getByTestId('search-grid').props.data as ListProduct[]).map((p) => p.name);
const storedNames = () => useBasicSearchStore.getState().resultProducts?.lstProductSearch.map((p) => p.name) ?? [];

/**
 * The text goes in first: the screen searches once when it is made, so a text set later would not
 * be the one searched for.
 */
const search = async (text: string, below: 'Main' | null = 'Main') => {
  useBasicSearchStore.getState().setTextBasicSearch(text);
  await (below ? renderRoutes([below], ['SearchResult']) : renderRoutes(['SearchResult']));
};

/** Back to Main, a new text, and the results opened again. */
async function searchAgain(text: string) {
  // Going back removes the old results screen, so opening the route again makes a new one, and
  // that is what starts the second search.
  await act(async () => {
    goBack(navigationRef);
    useBasicSearchStore.getState().setTextBasicSearch(text);
    navigateTo(navigationRef, { name: 'SearchResult' });
  });
}

beforeEach(() => {
  // The store lives at module level. Products left by an earlier test would show at once and hide
  // the spinner of a first search.
  useBasicSearchStore.setState({ textBasicSearch: '', visibleBasicResultSearch: false, resultProducts: undefined });
});

describe('search results', () => {
  it('shows the spinner until the first reply, then its count and products, and keeps the reply', async () => {
    const release = holdNext(RESULTS);
    await search('girassóis');
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    release();
    const count = await screen.findByText(/^Encontramos \d+ produtos especiais para você$/, {}, { timeout: 3000 });
    const stored = useBasicSearchStore.getState().resultProducts!;
    expect(count.props.children).toBe(`Encontramos ${stored.totalItens} produtos especiais para você`);
    expect(names()[0]).toBe('Girassóis');
    expect(names()).toContain('Buquê de Girassóis');
    expect(screen.getByText('girassóis')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  // These cases need an empty store: with no earlier products to fall back on, the failure message
  // is what the customer sees. The last one answers normally and fails through `fgSuccess` alone.
  it.each([
    ['an error status', () => failNext(RESULTS, 500, { message: 'erro' })],
    ['no answer', () => dropNext(RESULTS)],
    [
      'fgSuccess false',
      () =>
        useHandlers(
          mobile('GET', 'BasicSearch', RESULTS, () => HttpResponse.json({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Erro' }, lstProductSearch: [], totalItens: 0 }), {
            keyed: true,
          }),
        ),
    ],
  ])('a first search failing with %s says so with no alert, and back leads home', async (_, disrupt) => {
    disrupt();
    // Null makes the results the only route, so back has nothing to pop and must lead to Main.
    await search('orquídea', null);
    await screen.findByText(FIRST_PAGE_FAILED);
    expect(screen.queryByTestId('list-spinner')).toBeNull();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(currentRoute().name).toBe('Main');
  });

  it('"Tentar novamente" after a failed first search searches once, however fast it is pressed', async () => {
    const seen = captureRequests();
    failNext(RESULTS, 503);
    await search('orquídea');
    const retry = await screen.findByText('Tentar novamente');
    const release = holdNext(RESULTS);
    // Both presses land while the retry is held. The total of 2 below is the failed search plus
    // one retry.
    doubleTap(retry);
    await settle();
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    release();
    await screen.findByText(/^Encontramos \d+ produtos especiais para você$/);
    expect(seen.filter((r) => r.url.pathname.endsWith(`/${RESULTS}`))).toHaveLength(2);
  });

  // An empty result is a success: it gives a count and a grid without cards, not the failure text.
  it('a reply without products shows a count of 0 and an empty grid', async () => {
    useHandlers(
      mobile('GET', 'BasicSearch', RESULTS, () => HttpResponse.json({ oResponseDefault: { fgSuccess: true, dsMessageError: '' }, lstProductSearch: [], totalItens: 0 }), { keyed: true }),
    );
    await search('xyz');
    await screen.findByText('Encontramos 0 produtos especiais para você', {}, { timeout: 3000 });
    expect(names()).toEqual([]);
  });

  it('a second search shows the first one’s products under its own title until its reply; a failed one leaves them', async () => {
    await search('orquídea');
    await screen.findByText(/^Encontramos/, {}, { timeout: 3000 });
    const first = names();

    // The failed search must not clear the store, so the grid keeps the orchids while the title
    // already reads the new text.
    failNext(RESULTS, 500, { message: 'erro' });
    await searchAgain('girassol');
    await settle();
    expect(screen.getByText('girassol')).toBeTruthy();
    expect(names()).toEqual(first);

    // The earlier failure left the first products stored, so they are still shown while this third
    // search waits.
    const release = holdNext(RESULTS);
    await searchAgain('cesta');
    expect(names()).toEqual(first);
    release();
    await settle();
    await settle();
    expect(names()).not.toEqual(first);
    expect(names().every((name) => /cesta/i.test(name))).toBe(true);
  });

  it('drops the reply of an older search that arrives after a newer one began', async () => {
    // Holds the first search only; the second one, started from a new screen, is answered before
    // it.
    const release = holdNext(RESULTS);
    await search('orquídea');
    await searchAgain('girassóis');
    await screen.findByText(/^Encontramos/, {}, { timeout: 3000 });
    release();
    await settle();
    await settle();
    // Read from the store, because that is where a late reply would overwrite the newer products.
    expect(storedNames()).toContain('Buquê de Girassóis');
    expect(storedNames().some((name) => name.startsWith('Orquídea'))).toBe(false);
  });
});
