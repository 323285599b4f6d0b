/*
 * Presses the tabs of the bottom bar and checks where each press leads. The Blog route is replaced
 * by a screen that draws just the bar, while Main, Login and the other routes stay as they are.
 * openBar stores the page to highlight, then renders Main and Blog, and the tests read label
 * colours, the current route or the recorded links. Presses start asynchronous work, a token read
 * or a question to the platform, so settle must run before the outcome is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { configService } from '../../config/configService';
import { WHATSAPP_PHONE, WHATSAPP_WEB_URL } from '../../config/settings';
import { platformCalls } from '../../platform/recorder';
import { TokenService } from '../../services/TokenService';
import { signIn } from '../../test/contract';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';
import { BottomBar } from './BottomBar';
import { whatsAppAppLink, whatsAppWebLink } from './whatsApp';

// The blog's route draws only the tab bar here, highlighting mockCurrentPage.
jest.mock('../../app/routeTable', () => {
  // Jest lifts this call above the imports and lets the factory use outside names that begin with
  // "mock" in any case. MockBarScreen is a function declaration, so it already exists when the
  // factory runs.
  const actual = jest.requireActual('../../app/routeTable');
  return { ...actual, routeTable: { ...actual.routeTable, Blog: MockBarScreen } };
});

/**
 * Read when MockBarScreen renders, so it must be set before the routes are drawn.
 */
let mockCurrentPage: string | undefined;

function MockBarScreen({ navigation }: ScreenProps<'Blog'>) {
  return (
    <View>
      <BottomBar currentPage={mockCurrentPage} navigation={navigation} />
    </View>
  );
}

const openBar = async (currentPage?: string) => {
  mockCurrentPage = currentPage;
  await renderRoutes(['Main'], ['Blog']);
};

/**
 * The label's style is an array of the shared style and its colour, so it is flattened before the
 * colour is read.
 */
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const tabs = ['Home', 'Meus cupons', 'Meus pedidos', 'Conta'] as const;
const { primary, secondary } = configService.color;

describe('the highlighted tab', () => {
  it.each([
    ['home', 'Home'],
    ['my_coupon', 'Meus cupons'],
    ['my_orders', 'Meus pedidos'],
    ['my_account', 'Conta'],
    ['order_details', 'no tab'],
    ['', 'no tab'],
    [undefined, 'no tab'],
  ])('currentPage %j highlights %s', async (page, highlighted) => {
    await openBar(page);
    for (const tab of tabs) {
      expect(labelColor(tab)).toBe(tab === highlighted ? primary : secondary);
      expect(screen.getByRole('tab', { name: tab, selected: tab === highlighted })).toBeTruthy();
    }
    // WhatsApp's grey does not depend on currentPage, so it is checked for every row.
    expect(labelColor('WhatsApp')).toBe('#979797');
    expect(screen.getByRole('tab', { name: 'WhatsApp', selected: false })).toBeTruthy();
  });
});

describe('the sign-in gate', () => {
  it.each(['Meus cupons', 'Meus pedidos', 'Conta'])('sends a guest from "%s" to Login without parameters', async (tab) => {
    await openBar('home');
    fireEvent.press(screen.getByText(tab));
    await settle();
    expect(currentRoute()).toEqual({ name: 'Login', params: undefined });
  });

  it('treats an empty stored token as a guest', async () => {
    await TokenService.saveToken('');
    await openBar('home');
    fireEvent.press(screen.getByText('Meus pedidos'));
    await settle();
    expect(currentRoute().name).toBe('Login');
  });

  it.each([
    ['Meus cupons', 'Coupon'],
    ['Meus pedidos', 'MyOrders'],
    ['Conta', 'MyAccountMenu'],
  ])('opens "%s" as %s without parameters for a signed-in customer', async (tab, route) => {
    await signIn();
    await openBar('home');
    fireEvent.press(screen.getByText(tab));
    await settle();
    expect(currentRoute()).toEqual({ name: route, params: undefined });
  });

  it('the home tab returns to Main', async () => {
    await openBar();
    fireEvent.press(screen.getByText('Home'));
    await settle();
    expect(currentRoute().name).toBe('Main');
  });
});

describe('the WhatsApp tab', () => {
  // Read from the platform recorder, in call order, so a link opened twice would appear twice.
  const opened = () => platformCalls('urls').filter((c) => c.call === 'openUrl').map((c) => c.args[0]);

  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Each answer is a function, so the rejected promise is created when openWhatsApp asks and is
  // caught there.
  it.each([
    ['the app is installed', () => Promise.resolve(true), whatsAppAppLink],
    ['the app is missing', () => Promise.resolve(false), whatsAppWebLink],
    ['the question fails', () => Promise.reject(new Error('no')), whatsAppWebLink],
  ])('when %s opens the matching link once', async (_, canOpen, link) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    await openBar('home');
    fireEvent.press(screen.getByText('WhatsApp'));
    // The second press comes while the first is still waiting for its answer and must add no
    // second link.
    fireEvent.press(screen.getByText('WhatsApp'));
    await settle();
    expect(opened()).toEqual([link]);
  });

  it('writes the chat links from the settings with the message "Ola."', () => {
    expect(whatsAppAppLink).toBe(`whatsapp://send?phone=${WHATSAPP_PHONE}&text=Ola.`);
    expect(whatsAppWebLink).toBe(`${WHATSAPP_WEB_URL}?phone=${WHATSAPP_PHONE}&text=Ola.`);
  });
});
