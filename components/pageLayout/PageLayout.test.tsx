/*
 * Draws PageLayout inside real routes and checks which parts it shows, how the basket badge and
 * icon behave, and what search mode does to the band, the content and the address bar. Two routes
 * share one mock screen: Main turns every optional part on, DeliverySchedule turns them off. The
 * tests drive the frame through the shared stores as well as through presses, and count mounts to
 * tell a rebuilt content from one that was merely redrawn.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { configService } from '../../config/configService';
import { useAddressStore } from '../../store/useAddressStore';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';
import { useBasketStore } from '../../store/useBasketStore';
import { useEenableSearchAddress } from '../../store/useEenableSearchAddress';
import { signIn } from '../../test/contract';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';
import { PageLayout } from './PageLayout';

const mockMounts = { count: 0 };

function MockContent() {
  // The empty dependency list makes this run once per mount, so redraws leave the count alone.
  useEffect(() => {
    mockMounts.count++;
  }, []);
  return <Text>conteúdo</Text>;
}

function MockFrame({ navigation }: { navigation: never }) {
  // The route's name picks the flags, so one mock serves both the full and the bare frame.
  const home = useRoute().name === 'Main';
  return (
    <PageLayout
      navigation={navigation}
      currentPage="home"
      showHeader={home}
      visibleInputSearch={home}
      visibleAddressDisplay={home}>
      <MockContent />
    </PageLayout>
  );
}

// Jest lifts this call above the imports and lets its factory use outside names only when they
// begin with "mock", hence MockFrame.
jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute(['Main', 'DeliverySchedule'], () => MockFrame, ['Basket', 'Login']),
);

/**
 * The style is flattened so that the height can be read whatever form the style prop has.
 */
const bandHeight = () => StyleSheet.flatten(screen.getByTestId('page-header').props.style).height;
/**
 * A query, not a get: it gives null for a missing badge instead of throwing, so absence can be
 * tested.
 */
const badge = () => screen.queryByTestId('page-basket-badge');

beforeEach(() => {
  mockMounts.count = 0;
  // The store lives outside the rendered tree, so a search mode left on by one test would collapse
  // the band in the next.
  useBasicSearchStore.setState({ textBasicSearch: '', visibleBasicResultSearch: false });
});

describe('page frame', () => {
  it('stacks the logo header, search, address bar, content and tab bar on the home', async () => {
    await renderRoutes(['Main']);
    expect(screen.getByTestId('page-logo')).toBeTruthy();
    expect(screen.getByTestId('search-input')).toBeTruthy();
    expect(screen.getByTestId('delivery-address-bar')).toBeTruthy();
    expect(within(screen.getByTestId('page-content')).getByText('conteúdo')).toBeTruthy();
    const homeLabel = within(screen.getByTestId('bottom-bar')).getByText('Home');
    expect(StyleSheet.flatten(homeLabel.props.style).color).toBe(configService.color.primary);
    expect(bandHeight()).toBe('13%');
  });

  it('keeps an empty 13% band when the screen turns the header and both bars off', async () => {
    await renderRoutes(['DeliverySchedule', { zipCode: '01310100', occasion: [] }]);
    // The band's height does not depend on showHeader, so the content starts at the same place
    // with or without the logo.
    expect(bandHeight()).toBe('13%');
    expect(screen.queryByTestId('page-logo')).toBeNull();
    expect(screen.queryByTestId('page-basket')).toBeNull();
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.queryByTestId('delivery-address-bar')).toBeNull();
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  it.each([
    [0, null],
    [1, '1'],
    [137, '137'],
  ])('with %s items in the basket the badge shows %s', async (qty, shown) => {
    // Set before the first draw, so this covers the starting value; 0 hides the badge, and 137 is
    // shown in full, without a cap.
    useBasketStore.setState({ qtyProductsInBasket: qty });
    await renderRoutes(['Main']);
    if (shown === null) expect(badge()).toBeNull();
    else expect(within(badge()!).getByText(shown)).toBeTruthy();
  });

  it('follows the basket count', async () => {
    await renderRoutes(['Main']);
    expect(badge()).toBeNull();
    // Changed after the first draw, inside act, so the redraw caused by the store is done before
    // the badge is read.
    await act(async () => useBasketStore.getState().setQtyProductsInBasket(2));
    expect(within(badge()!).getByText('2')).toBeTruthy();
  });

  it.each([
    ['a guest', false, 'Login'],
    ['a signed-in customer', true, 'Basket'],
  ])('the basket icon takes %s to %s', async (_, signedIn, route) => {
    if (signedIn) await signIn(1);
    await renderRoutes(['Main']);
    fireEvent.press(screen.getByTestId('page-basket'));
    // The press starts asynchronous work that the handler does not await, so the route is read
    // only once things have settled.
    await settle();
    expect(currentRoute().name).toBe(route);
  });

  it('search mode collapses the band and rebuilds the content when it ends', async () => {
    await renderRoutes(['Main']);
    expect(mockMounts.count).toBe(1);
    fireEvent(screen.getByTestId('search-input'), 'focus');
    expect(bandHeight()).toBe(0);
    // The content is unmounted, not hidden: the suggestions take its place in the scroll view.
    expect(screen.queryByText('conteúdo')).toBeNull();

    fireEvent.press(screen.getByTestId('search-back'));
    expect(bandHeight()).toBe('13%');
    expect(screen.getByText('conteúdo')).toBeTruthy();
    // The second mount shows that any local state of the content starts afresh after a search.
    expect(mockMounts.count).toBe(2);
  });

  it('the address bar comes back with search mode off and decides again whether to open the sheet', async () => {
    await renderRoutes(['Main']);
    fireEvent(screen.getByTestId('search-input'), 'focus');
    // The address becomes required while the bar is unmounted, so nothing reacts to it yet and the
    // sheet stays closed.
    await act(async () => useAddressStore.setState({ requiredAddress: true, enableCancel: false }));
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(false);

    fireEvent.press(screen.getByTestId('search-back'));
    await settle();
    expect(screen.getByTestId('delivery-address-bar')).toBeTruthy();
    // Leaving search mode mounts the bar again, and it then acts on the requirement set in the
    // meantime.
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(true);
    expect(screen.getByTestId('apply-sheet')).toBeTruthy();
  });
});
