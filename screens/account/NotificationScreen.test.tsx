/*
 * Tests the notifications screen against the sandbox's push provider, whose reply is set through
 * pushProviderState or disrupted before the screen opens. Results are read from the drawn
 * headings, the alerts, the current route and the recorded platform calls. The recorder shows
 * which addresses were handed to the system, while the route shows links handled inside the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { clearPlatformCalls, platformCalls } from '../../platform/recorder';
import { pushProviderState } from '../../sandbox/handlers/pushProvider';
import { shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, signIn } from '../../test/contract';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';

/**
 * Texts are nested under a language key, as in the provider's reply; leaving out url gives a
 * notification that leads nowhere.
 */
const notification = (heading: string, content: string, url = '') => ({ headings: { en: heading }, contents: { en: content }, url });
/**
 * Uses queryAll so that a screen without notifications gives an empty array instead of an error.
 */
const headings = () => screen.queryAllByTestId('notification-heading').map((heading) => heading.props.children as string);
/**
 * Keeps just the address, the first argument of each recorded openUrl call.
 */
const openedUrls = () => platformCalls('urls').filter((c) => c.call === 'openUrl').map((c) => c.args[0]);
const providerCalls = (seen: ReturnType<typeof captureRequests>) => seen.filter((r) => r.url.pathname.endsWith('/notifications'));

describe('sent notifications', () => {
  // The recorder outlives a single test, so it is cleared here; otherwise addresses opened earlier
  // would be counted again.
  beforeEach(async () => {
    await signIn(1);
    clearPlatformCalls();
  });

  // Both route names must lead to the same screen and the same six headings in this order.
  it.each(['Notification', 'Notifications'] as const)('route %s lists the merged notifications without tests', async (route) => {
    await renderRoutes(['Main'], ['MyAccountMenu'], [route]);
    await screen.findAllByTestId('notification');
    expect(headings()).toEqual([
      'Dia das Mães chegando!',
      'Oferta 24 horas',
      'Seu cupom chegou',
      'Aniversário de alguém especial?',
      'Frete grátis no fim de semana',
      'Novidades no blog',
    ]);
    expect(screen.getByText('Notificações')).toBeTruthy();
  });

  // The mark counts wherever it stands in the heading: one entry consists of it alone, the other
  // ends with it.
  it('when every notification is a test, says there are none', async () => {
    pushProviderState.notifications = [notification('#teste#', 'a'), notification('envio #teste#', 'b')];
    await renderRoutes(['MyAccountMenu'], ['Notification']);
    await screen.findByText('Sem notificações');
  });

  // After a failure the screen has no list at all, which is not the same as an empty one, so
  // claiming that there are no notifications would be wrong.
  it.each([
    ['an error status', () => failNext('/notifications', 500)],
    ['no answer', () => dropNext('/notifications')],
  ])('%s: the provider client\'s alert, the header alone, no "Sem notificações"', async (_, disrupt) => {
    disrupt();
    await renderRoutes(['MyAccountMenu'], ['Notification']);
    await settle();
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Erro Interno', message: 'Não conseguimos buscar lista de notificações' }),
    ]);
    expect(screen.getByText('Notificações')).toBeTruthy();
    expect(screen.queryByText('Sem notificações')).toBeNull();
    expect(headings()).toEqual([]);
  });

  // Each case gives the tapped URL, the addresses expected to leave the app and the route
  // afterwards. The app's own link changes the route and opens nothing outside; an unaccepted
  // scheme does neither.
  it.each([
    ['a web page opens outside the app', 'https://www.example.com/maes', ['https://www.example.com/maes'], 'Notification'],
    ['a plain http page too', 'http://www.example.com/maes', ['http://www.example.com/maes'], 'Notification'],
    ['the app\'s own link opens in the app', 'pl://product/877/0', [], 'ProductDetail'],
    ['another scheme opens nothing', 'javascript:alert(1)', [], 'Notification'],
    ['no URL opens nothing', '', [], 'Notification'],
  ])('a tap: %s', async (_, url, opened, route) => {
    // Set before rendering, because the screen reads the provider once, when it mounts.
    pushProviderState.notifications = [notification('Oferta', 'Rosas', url)];
    await renderRoutes(['Main'], ['MyAccountMenu'], ['Notification']);
    await act(async () => fireEvent.press(await screen.findByText('Oferta')));
    await settle();
    expect(openedUrls()).toEqual(opened);
    expect(currentRoute().name).toBe(route);
  });

  // Another screen is pushed on top and removed again, which returns focus without mounting the
  // notifications anew; a load tied to focus would make the count 2.
  it('asks the provider once per opening, not again on focus, and never with the session token', async () => {
    const seen = captureRequests();
    await renderRoutes(['Main'], ['MyAccountMenu'], ['Notification']);
    await screen.findAllByTestId('notification');
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'MyOrders' } }));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(providerCalls(seen)).toHaveLength(1);
    expect(providerCalls(seen)[0]?.url.searchParams.get('limit')).toBe('24');
    // The Basic scheme shows that the request carries the provider's own credentials although a
    // customer is signed in.
    expect(providerCalls(seen)[0]?.headers.authorization).toMatch(/^Basic /);
  });
});
