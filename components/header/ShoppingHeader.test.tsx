import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { favorites } from '../../sandbox/handlers/favorite';
import { mobile } from '../../sandbox/mobileApi';
import { addToBasket } from '../../screens/checkout/basket.testkit';
import { useBasketStore } from '../../store/useBasketStore';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, holdReplyNext, signIn, useHandlers } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { useSnackbarStore } from '../feedback/snackbarStore';
import { ShoppingHeader } from './ShoppingHeader';

// The product page's route draws only the header here.
jest.mock('../../app/routeTable', () => {
  // The other routes stay real, so that Login, Basket and Main can be reached from the header.
  const actual = jest.requireActual('../../app/routeTable');
  return { ...actual, routeTable: { ...actual.routeTable, ProductDetail: MockHeaderScreen } };
});

function MockHeaderScreen({ navigation, route }: ScreenProps<'ProductDetail'>) {
  return (
    <View testID="header-host">
      <ShoppingHeader
        label={route.params.product?.name}
        navigation={navigation}
        product={route.params.product}
        onBack={() => goBack(navigation)}
        visibleHome
        visibleFavoriteProduct
        visibleBasket
      />
    </View>
  );
}

/**
 * Builds a product with fixed prices, so that tests vary just the id and the name.
 */
const product = (id: number | string, name = 'Produto') =>
  ({ id, name, imagePath: '', price: 10, fullPrice: 10, discount: 0, quantitySold: 0, numberOfInstallments: 1 }) as const;

/**
 * Main lies beneath the product page, which gives the back and home icons somewhere to return to.
 */
const openHeader = async (id: number | string = 930) => {
  const view = await renderRoutes(['Main'], ['ProductDetail', { product: product(id, 'Caixa de Bombons') }]);
  await settle();
  return view;
};

// The store is shared by the tests, so a notice left by one would be read by the next. setState
// merges, which keeps show and hide in place.
beforeEach(() => useSnackbarStore.setState({ current: undefined }));

/**
 * Matched by the end of its label, so the same query finds the heart whether it is filled or not.
 */
const heart = () => screen.getByRole('button', { name: /favoritos$/ });
/**
 * Judged by the label that offers removal, not by the drawing of the icon.
 */
const heartIsFilled = () => screen.queryByLabelText('Remover dos favoritos') !== null;
const snackbar = () => useSnackbarStore.getState().current?.text;
const favoriteRequests = (seen: ReturnType<typeof captureRequests>, action: string) =>
  seen.filter((r) => r.url.pathname.endsWith(`/FavoriteProduct/${action}`));

describe('the basket badge', () => {
  it('shows the count of useBasketStore only above 0 and follows it', async () => {
    await openHeader();
    expect(screen.queryByTestId('basket-badge')).toBeNull();
    // Set straight on the store while the header is already open, which shows that the badge
    // follows later changes too.
    await act(async () => useBasketStore.getState().setQtyProductsInBasket(12));
    expect(screen.getByTestId('basket-badge')).toHaveTextContent('12');
    expect(screen.getByRole('button', { name: 'Sacola, 12 produtos' })).toBeTruthy();
    await act(async () => useBasketStore.getState().clearQtyProductsInBasket());
    expect(screen.queryByTestId('basket-badge')).toBeNull();
  });
});

describe('the icons', () => {
  it('sends a guest from the basket icon to Login without parameters', async () => {
    await openHeader();
    // A plain string must match the whole name, so this also relies on the label carrying no count
    // while the basket is empty.
    fireEvent.press(screen.getByRole('button', { name: 'Sacola' }));
    await settle();
    expect(currentRoute()).toEqual({ name: 'Login', params: undefined });
  });

  it('opens the basket for a signed-in customer', async () => {
    await signIn();
    await addToBasket(881);
    await openHeader();
    // The pattern allows for a count after the name, as in "Sacola, 12 produtos", since the basket
    // has been filled.
    fireEvent.press(screen.getByRole('button', { name: /^Sacola/ }));
    await settle();
    expect(stackNames()).toEqual(['Main', 'ProductDetail', 'Basket']);
  });

  it('the home icon returns to Main beneath', async () => {
    await openHeader();
    fireEvent.press(screen.getByLabelText('Início'));
    await settle();
    expect(stackNames()).toEqual(['Main']);
  });

  it('the back arrow runs the screen\'s own back', async () => {
    await openHeader();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(stackNames()).toEqual(['Main']);
  });
});

describe('the favourite heart', () => {
  it('shows the server\'s answer when the header shows', async () => {
    await signIn(1);
    await openHeader(812);
    // Nothing has been pressed yet, so the filled heart can only come from the check made on
    // opening.
    expect(heartIsFilled()).toBe(true);
  });

  it('adds and then removes the favourite, taking the server\'s answer each time', async () => {
    await signIn(1);
    await openHeader(930);
    expect(heartIsFilled()).toBe(false);

    fireEvent.press(heart());
    await waitFor(() => expect(heartIsFilled()).toBe(true));
    expect(snackbar()).toBe('Item adicionado aos favoritos');
    // Looks into the sandbox's own list as well, so a heart that merely changed on screen would
    // not pass.
    expect(favorites.byCustomer.get(1)).toContain(930);

    fireEvent.press(heart());
    await waitFor(() => expect(heartIsFilled()).toBe(false));
    expect(snackbar()).toBe('Item removido dos favoritos');
    expect(favorites.byCustomer.get(1)).not.toContain(930);
  });

  it('sends a guest to Login without parameters and asks nothing', async () => {
    await openHeader(930);
    // Capturing starts after the header has opened, so what is counted comes from the press.
    const seen = captureRequests();
    fireEvent.press(heart());
    await settle();
    expect(currentRoute()).toEqual({ name: 'Login', params: undefined });
    expect(favoriteRequests(seen, 'add-favorite-product')).toHaveLength(0);
  });

  it('tells that a product without id cannot be kept', async () => {
    await signIn(1);
    // An empty string plays the product without an id.
    await openHeader('');
    fireEvent.press(heart());
    await settle();
    expect(snackbar()).toBe('Não foi possível executar a funcionalidade');
  });

  // Each row holds a name, a function that sets up the failure and the expected message. A refusal
  // shows the server's own text, while a dropped reply and a status 500 share the fallback.
  it.each([
    ['a refusal with its message', () => useHandlers(mobile('GET', 'FavoriteProduct', 'add-favorite-product', () => HttpResponse.json({ response: { fgSuccess: false, dsMessageError: 'Limite de favoritos atingido' } }))), 'Limite de favoritos atingido'],
    ['no answer', () => dropNext('add-favorite-product'), 'Não foi possível adicionar esse produto'],
    ['an error status', () => useHandlers(mobile('GET', 'FavoriteProduct', 'add-favorite-product', () => HttpResponse.json({ message: 'x' }, { status: 500 }))), 'Não foi possível adicionar esse produto'],
  ])('a failed add (%s) alerts and leaves the heart as it was', async (_, arrange, message) => {
    await signIn(1);
    await openHeader(930);
    // The failure is set up once the header is open, so it meets the press and not the opening.
    arrange();
    fireEvent.press(heart());
    await settle();
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    expect(heartIsFilled()).toBe(false);
    // A failed add must not announce success, so no notice may be left in the store.
    expect(snackbar()).toBeUndefined();
  });

  it('a refused remove without a message alerts with the fallback text', async () => {
    await signIn(1);
    await openHeader(812);
    // An empty error message counts as none, which brings up the fallback text.
    useHandlers(mobile('GET', 'FavoriteProduct', 'remove-favorite-product', () => HttpResponse.json({ response: { fgSuccess: false, dsMessageError: '' } })));
    fireEvent.press(heart());
    await settle();
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível remover esse produto' });
    // The product was a favourite before the press and the server refused to remove it, so the
    // heart stays filled.
    expect(heartIsFilled()).toBe(true);
  });

  it('a double tap adds once', async () => {
    await signIn(1);
    await openHeader(930);
    const seen = captureRequests();
    fireEvent.press(heart());
    // The second press comes before the first add has been answered, and it must neither send
    // another request nor raise an alert.
    fireEvent.press(heart());
    await waitFor(() => expect(heartIsFilled()).toBe(true));
    expect(favoriteRequests(seen, 'add-favorite-product')).toHaveLength(1);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('follows the newest check, not a late answer to an older one', async () => {
    // Counts the checks so that the reply depends on their order: the first says false and later
    // ones say true.
    let calls = 0;
    useHandlers(
      mobile('GET', 'FavoriteProduct', 'is-favorite-product', () => {
        calls += 1;
        return HttpResponse.json({ response: { fgSuccess: true, dsMessageError: '' }, isFavorite: calls > 1 });
      }),
    );
    await signIn(1);
    // The first check is answered "not a favourite", but its reply comes last.
    const releaseFirst = holdReplyNext('is-favorite-product');
    // Opening sends the first check, whose reply is held back. The press then adds the product and
    // leads to a second check, which answers true and fills the heart.
    await openHeader(930);
    fireEvent.press(heart());
    await waitFor(() => expect(heartIsFilled()).toBe(true));
    // The old "false" arrives now, after the newer "true"; if it were applied, the heart would
    // empty again.
    releaseFirst();
    await settle();
    await settle();
    // Exactly two checks show that the late reply really belonged to the first and that its
    // arrival started no third.
    expect(calls).toBe(2);
    expect(heartIsFilled()).toBe(true);
  });
});
