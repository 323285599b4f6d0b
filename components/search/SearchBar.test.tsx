/*
 * Tests the search field inside a whole page layout, with navigation and a mocked API. Focusing
 * the field turns on `visibleBasicResultSearch` in the store, which swaps the page's content for
 * suggestions; the typed text lives in the same store and drives the suggestion requests. Pressing
 * a suggestion first looks the product up, and the answer decides which route opens. The tests
 * therefore look at three things: the screen, the store and the requests captured.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Keyboard, Text } from 'react-native';

import { goBack, navigationRef } from '../../app/navigation';
import { productPicturePath } from '../../sandbox/fixtures/catalogue';
import { mobile } from '../../sandbox/mobileApi';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';
import { doubleTap } from '../../test/press';
import { captureRequests, delayNext, dropNext, failNext, useHandlers as serve } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { PageLayout } from '../pageLayout/PageLayout';

/**
 * Prints its route name as content, which lets a test tell whether the page or the suggestions are
 * on screen.
 */
function MockHome({ navigation }: { navigation: never }) {
  const name = useRoute().name;
  return (
    <PageLayout showHeader currentPage="home" navigation={navigation} visibleAddressDisplay visibleInputSearch>
      <Text>conteúdo {name}</Text>
    </PageLayout>
  );
}

// Jest hoists this call above the imports, so the factory requires its helper itself and reaches
// `MockHome` through a function, read only when needed. Jest's Babel plugin accepts that outer
// name because it begins with "mock".
jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute('Main', () => MockHome, [
    'ProductDetailToNavigate',
    'DeptProductList',
    'ListGroupProductList',
    'SearchResult',
    'Basket',
    'Login',
  ]),
);

/**
 * Keeps the order of the requests, so a test can compare the list with what was typed, step by
 * step.
 */
const suggestionTexts = (seen: ReturnType<typeof captureRequests>) =>
  seen.filter((r) => r.url.pathname.endsWith('/BasicSearch/get-basic-search')).map((r) => r.url.searchParams.get('search'));

const input = () => screen.getByTestId('search-input');
/**
 * Returns only after the requests and renders have had time to finish; a test that needs a reply
 * still pending fires `changeText` directly instead.
 */
const type = async (text: string) => {
  fireEvent.changeText(input(), text);
  await settle();
  await settle();
};
const focusField = () => fireEvent(input(), 'focus');
const searching = () => useBasicSearchStore.getState().visibleBasicResultSearch;

async function openHome() {
  await renderRoutes(['Main']);
  await settle();
}

// The store lives at module level and outlasts a rendered tree, so text or search mode left by one
// test would leak into the next.
beforeEach(() => {
  useBasicSearchStore.setState({ textBasicSearch: '', visibleBasicResultSearch: false, resultProducts: undefined });
});

describe('search mode', () => {
  it('focusing the field swaps the content for suggestions; the back arrow restores it', async () => {
    await openHome();
    expect(screen.getByText('conteúdo Main')).toBeTruthy();
    expect(screen.getByTestId('page-logo')).toBeTruthy();
    expect(screen.getByTestId('delivery-address-bar')).toBeTruthy();
    // The back arrow belongs to search mode alone, so its absence shows that the page starts
    // outside it.
    expect(screen.queryByTestId('search-back')).toBeNull();

    focusField();
    expect(searching()).toBe(true);
    expect(screen.queryByText('conteúdo Main')).toBeNull();
    expect(screen.queryByTestId('page-logo')).toBeNull();
    expect(screen.queryByTestId('delivery-address-bar')).toBeNull();
    expect(screen.getByTestId('search-input')).toBeTruthy();
    // The bottom bar stays in search mode, unlike the logo and the address bar.
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();

    await type('rosas');
    expect(screen.getByText('Buquê 12 Rosas Vermelhas')).toBeTruthy();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('search-back'));
    expect(dismiss).toHaveBeenCalled();
    // The back arrow drops the text as well as the mode; submitting, tested below, keeps the text.
    expect(useBasicSearchStore.getState().textBasicSearch).toBe('');
    expect(searching()).toBe(false);
    expect(screen.getByText('conteúdo Main')).toBeTruthy();
    expect(screen.getByTestId('delivery-address-bar')).toBeTruthy();
    expect(screen.queryByTestId('search-back')).toBeNull();
  });

  it('the clear button empties the text and keeps search mode', async () => {
    await openHome();
    focusField();
    await type('rosas');
    fireEvent.press(screen.getByTestId('search-clear'));
    await settle();
    expect(useBasicSearchStore.getState().textBasicSearch).toBe('');
    expect(searching()).toBe(true);
    // Without a text there are no suggestions, yet the back arrow is still there: clearing is not
    // the same as leaving.
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.getByTestId('search-back')).toBeTruthy();
  });

  // Only a text of length zero is held back. Three blanks count as a text and open the results.
  it.each([
    ['an empty text stays', '', 'Main'],
    ['a text of blanks opens the results', '   ', 'SearchResult'],
    ['a text opens the results', 'orquídea', 'SearchResult'],
  ])('submitting: %s', async (_, text, route) => {
    await openHome();
    focusField();
    await type(text);
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(currentRoute().name).toBe(route);
    // The text is stored exactly as typed, with its blanks untrimmed.
    expect(useBasicSearchStore.getState().textBasicSearch).toBe(text);
  });

  it('leaving the screen ends search mode; coming back shows the content with the last text', async () => {
    await openHome();
    focusField();
    await type('orquídea');
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(stackNames()).toEqual(['Main', 'SearchResult']);
    // Main stays in the stack beneath the results, so search mode has to end through the loss of
    // focus and not through unmounting.
    expect(searching()).toBe(false);

    await act(async () => goBack(navigationRef));
    await settle();
    // Leaving ended the mode but not the text, which is still in the store when the field shows
    // again.
    expect(input().props.value).toBe('orquídea');
    expect(screen.getByText('conteúdo Main')).toBeTruthy();
    expect(screen.queryByTestId('search-back')).toBeNull();

    // Focusing again shows the suggestions for that text at once.
    const seen = captureRequests();
    // Capturing started just before this, so the single request found below comes from the focus
    // and not from the earlier typing.
    focusField();
    await settle();
    await settle();
    expect(suggestionTexts(seen)).toEqual(['orquídea']);
    expect(screen.getByText('Orquídea Branca Plantada')).toBeTruthy();
  });
});

describe('suggestions', () => {
  it('asks for every change of the text as typed, and nothing for an empty text', async () => {
    await openHome();
    focusField();
    const seen = captureRequests();
    await type('r');
    await type('ro');
    await type('ros');
    // One request per change, with no waiting for a pause in the typing.
    expect(suggestionTexts(seen)).toEqual(['r', 'ro', 'ros']);
    expect(screen.getByText('Buquê 12 Rosas Vermelhas')).toBeTruthy();

    await type('');
    // The list is unchanged from before, which shows that emptying the field sent no fourth
    // request.
    expect(suggestionTexts(seen)).toEqual(['r', 'ro', 'ros']);
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });

  it('shows the reply to the newest text even when an older one arrives later', async () => {
    await openHome();
    focusField();
    // Applies to the next request only: "girassol" is held for 300 ms while "orquídea", sent after
    // it, is answered first.
    delayNext('get-basic-search', 300);
    // Fired without settling, so the second text is typed while this request is still open.
    fireEvent.changeText(input(), 'girassol');
    await type('orquídea');
    expect(screen.getByText('Orquídea Branca Plantada')).toBeTruthy();
    // Waiting 400 ms outlasts the 300 ms delay, so the older reply has had its chance to overwrite
    // the list before the checks are repeated.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(screen.getByText('Orquídea Branca Plantada')).toBeTruthy();
    expect(screen.queryByText('Buquê de Girassóis')).toBeNull();
  });

  // Three ways to fail: a status of 500, a connection without an answer, and a reply that arrives
  // normally but says `fgSuccess: false`.
  it.each([
    ['an error status', () => failNext('get-basic-search', 500, { message: 'erro' })],
    ['no answer', () => dropNext('get-basic-search')],
    [
      'fgSuccess false',
      () =>
        serve(
          mobile(
            'GET',
            'BasicSearch',
            'get-basic-search',
            () => HttpResponse.json({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Indisponível' }, lstBasicSearch: [] }),
            { keyed: true },
          ),
        ),
    ],
  ])('a failed request for the newest text (%s) clears the suggestions of the older one', async (_, arrange) => {
    await openHome();
    focusField();
    // A successful search comes first, so there are older suggestions on screen for the failure to
    // clear.
    await type('orquídea');
    expect(screen.getByText('Orquídea Branca Plantada')).toBeTruthy();
    arrange();
    await type('orquídea l');
    expect(screen.queryByText('Orquídea Branca Plantada')).toBeNull();
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });
});

describe('opening a suggestion', () => {
  const press = async (name: string) => {
    fireEvent.press(screen.getByText(name));
    await settle();
    await settle();
  };

  it('opens the product page with the suggestion itself', async () => {
    await openHome();
    focusField();
    await type('12 rosas');
    // Capturing starts after the typing, leaving the suggestion requests out of the list.
    const seen = captureRequests();
    await press('Buquê 12 Rosas Vermelhas');
    const lookUp = seen.find((r) => r.url.pathname.endsWith('/Product/by-id'));
    expect(lookUp?.url.searchParams.get('id')).toBe('877');
    expect(lookUp?.url.searchParams.get('dsSrc')).toBe('');
    // The whole route is compared, so a further field copied from the look-up's reply into the
    // params would fail the test.
    expect(currentRoute()).toEqual({
      name: 'ProductDetailToNavigate',
      params: { product: { id: 877, name: 'Buquê 12 Rosas Vermelhas', imagePath: productPicturePath('877gg.jpg') } },
    });
  });

  // The look-up's answer can point elsewhere: pressing these names opens a list route, with no
  // product page in between.
  it.each([
    ['a department', 'coroas', 'Coroas de Flores', { name: 'DeptProductList', params: { idDept: 18, categoryName: 'Coroas de Flores', urlBanner: '' } }],
    [
      'a list group',
      'presentes dia',
      'Presentes Dia das Mães',
      { name: 'ListGroupProductList', params: { categoryName: 'Dia das Mães', idListGroup: '101', urlBanner: '' } },
    ],
  ])('opens %s that the product redirects to', async (_, text, name, expected) => {
    await openHome();
    focusField();
    await type(text);
    await press(name);
    expect(currentRoute()).toEqual(expected);
  });

  it('opens the product page when the look-up gets no answer, and nothing when it is refused', async () => {
    await openHome();
    focusField();
    await type('12 rosas');
    // A 500 is an answer, and it counts as a refusal: the stack stays at Main. The suggestion
    // remains on screen, so it can be pressed again below.
    failNext('/Product/by-id', 500, { message: 'erro' });
    await press('Buquê 12 Rosas Vermelhas');
    expect(stackNames()).toEqual(['Main']);

    // With no answer at all the product page opens all the same, from the suggestion's own data.
    dropNext('/Product/by-id');
    await press('Buquê 12 Rosas Vermelhas');
    expect(currentRoute().name).toBe('ProductDetailToNavigate');
  });

  it('a double tap looks the product up once and opens it once', async () => {
    await openHome();
    focusField();
    await type('12 rosas');
    const seen = captureRequests();
    doubleTap(screen.getByText('Buquê 12 Rosas Vermelhas'));
    await waitFor(() => expect(currentRoute().name).toBe('ProductDetailToNavigate'));
    // Gives a second opening time to appear; without it the stack could be read too early and the
    // test would pass regardless.
    await settle();
    // Both counts matter: one look-up shows the second tap was ignored at once, and the stack
    // shows that the page was not pushed twice.
    expect(seen.filter((r) => r.url.pathname.endsWith('/Product/by-id'))).toHaveLength(1);
    expect(stackNames()).toEqual(['Main', 'ProductDetailToNavigate']);
  });
});
