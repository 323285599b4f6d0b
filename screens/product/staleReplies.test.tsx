/*
 * Forces replies to arrive in the wrong order and checks that the late one leaves the page alone.
 * `holdNext` is called just before the request it should catch, a newer request is then answered,
 * and only after that does `release` let the old reply through. Where the outcome is a delivery
 * choice, the test goes on to the basket and reads the request body, which shows what was really
 * chosen and not just what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigateTo, navigationRef } from '../../app/navigation';
import { toDetail } from '../../sandbox/catalogueViews';
import { productById } from '../../sandbox/fixtures/catalogue';
import { mobile } from '../../sandbox/mobileApi';
import type { CreateBasketRequest } from '../../services/records/order';
import { useAddressStore } from '../../store/useAddressStore';
import { shownAlerts } from '../../test/alerts';
import { captureRequests, holdNext, signIn, useHandlers, type SeenRequest } from '../../test/contract';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';

// Each newest-reply guard of the product page, with the older reply held until the newer one is in.

const openProduct = (id: number) =>
  renderRoutes(['Main'], ['ProductDetail', { product: { id, name: 'Da lista', price: 10, categoryName: 'Rosas' } as never }]);

/**
 * Waits for the input, which is there only once an available product has loaded.
 */
async function typeCep(cep: string) {
  fireEvent.changeText(await screen.findByTestId('cep-input'), cep);
  await settle();
}

/** Lets the held reply in, then puts the choice into the basket: what was sent. */
async function releaseAndContinue(release: () => void, seen: SeenRequest[]): Promise<CreateBasketRequest> {
  // Settling twice gives the late reply, and any update it sets off, time to do its damage before
  // the button is pressed.
  release();
  await settle();
  await settle();
  fireEvent.press(screen.getByText('CONTINUAR'));
  // Reaching the basket is the sign that the create request has gone out, so its body can be read.
  await waitFor(() => expect(currentRoute().name).toBe('Basket'));
  return JSON.parse(seen.find((r) => r.url.pathname.endsWith('create-basket'))!.body) as CreateBasketRequest;
}

describe('product page: late replies', () => {
  it('a product asked for before the route was handed another one is not shown', async () => {
    // Held before the page opens, so that the request for 881 is the one caught.
    const release = holdNext('/Product/by-id');
    await openProduct(881);
    // With the basket on top, navigating to `ProductDetail` goes back to the screen already in the
    // stack and hands it new params.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Basket' } }));
    await act(async () => navigateTo(navigationRef, { name: 'ProductDetail', params: { productId: '877' } }));
    // The newer product must be on screen before the release; otherwise the old reply would not be
    // the late one.
    await screen.findAllByText('Buquê 12 Rosas Vermelhas');
    release();
    await settle();
    await settle();
    expect(screen.queryByText('Rosa Vermelha Solitária')).toBeNull();
    expect(screen.getAllByText('Buquê 12 Rosas Vermelhas').length).toBeGreaterThan(0);
  });

  it('a product asked for before the route was handed another one ends nothing when its reply cannot be read', async () => {
    // The held reply, let in last, is no JSON; every reply before it is answered as usual.
    let unreadable = false;
    // The flag is read when a request reaches the handler, so one handler can serve both the
    // readable and the unreadable reply.
    useHandlers(
      mobile('GET', 'Product', 'by-id', ({ url }) =>
        unreadable
          ? new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(toDetail(productById(url.searchParams.get('id'))!)),
      ),
    );
    const release = holdNext('/Product/by-id');
    await openProduct(881);
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Basket' } }));
    await act(async () => navigateTo(navigationRef, { name: 'ProductDetail', params: { productId: '877' } }));
    await screen.findAllByText('Buquê 12 Rosas Vermelhas');
    // Set after 877 is shown and before the release, so only the held reply turns into HTML.
    unreadable = true;
    release();
    await settle();
    await settle();
    expect(shownAlerts().filter((a) => a.title === 'Atenção')).toEqual([]);
    expect(currentRoute().name).toBe('ProductDetail');
    expect(screen.getAllByText('Buquê 12 Rosas Vermelhas').length).toBeGreaterThan(0);
  });

  it('the check of a CEP typed over changes nothing when it comes after the newer one', async () => {
    await openProduct(881);
    await screen.findByText('CONTINUAR');
    // The path names the first CEP, so the check of the second one passes unheld.
    const release = holdNext('/ws/01310-999/json/');
    await typeCep('01310-999');
    await typeCep('01310-100');
    await screen.findByTestId('period-chooser', {}, { timeout: 3000 });
    release();
    await settle();
    await settle();
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByTestId('period-chooser')).toBeTruthy();
    // The store holds the newer CEP, as bare digits in `cep` and with its hyphen in `address`.
    expect(useAddressStore.getState()).toMatchObject({ cep: '01310100', address: '01310-100' });
  });

  // Each endpoint offers a single, different hour, so the hour that ends up in the basket tells
  // which reply was used.
  it('the hours of a period left for another are not offered', async () => {
    useHandlers(
      mobile('POST', 'Shipping', 'get-appointment', () => HttpResponse.json(['09:00'])),
      mobile('POST', 'Shipping', 'get-instore-pickup', () => HttpResponse.json(['14:30'])),
    );
    await signIn();
    const seen = captureRequests();
    await openProduct(881);
    await typeCep('01310-100');
    const chooser = await screen.findByTestId('period-chooser', {}, { timeout: 3000 });
    // Catches the hours asked for period 15; period 302 gets its hours from the pickup endpoint
    // and is not held.
    const release = holdNext('get-appointment');
    fireEvent(chooser, 'onValueChange', '15');
    await settle();
    fireEvent(screen.getByTestId('period-chooser'), 'onValueChange', '302');
    await screen.findByTestId('hour-chooser');
    const body = await releaseAndContinue(release, seen);
    expect(body.deliveryData).toMatchObject({ idHourRange: 302, dsTelemarketingDescription: '14:30' });
  });

  it('the periods of a day left for another are not offered', async () => {
    // One period a day, numbered by the day, so that whose periods are on offer shows.
    useHandlers(
      mobile('POST', 'Shipping', 'get-shipping-periods', ({ body }) => {
        // The day becomes part of the period's id: day 12 gives 1012 and "Comercial 12".
        const day = Number((body as { day?: string }).day);
        const period = { idPeriod: 1000 + day, dsPeriod: `Comercial ${day}`, vlPrice: 10, idShippingMethod: 1, dsShippingMethod: '', dsLabel: '', vlDiscount: 0, enabled: 'true' };
        // The body is encoded twice: a JSON string whose text is itself JSON.
        return HttpResponse.json(JSON.stringify({ fgSuccess: 1, strMessage: '', arrOptions: [period] }));
      }),
    );
    await signIn();
    await openProduct(881);
    await typeCep('01310-100');
    await screen.findByTestId('period-chooser', {}, { timeout: 3000 });
    // Next month, where every day lies ahead.
    fireEvent.press(screen.getByTestId('delivery-calendar.header.rightArrow', { includeHiddenElements: true }));
    for (let i = 0; i < 4; i++) await settle();
    // Recording starts after the month has changed, so period requests made before that do not
    // count towards the two awaited below.
    const seen = captureRequests();
    const asked = () => seen.filter((r) => r.url.pathname.endsWith('get-shipping-periods')).length;
    const release = holdNext('get-shipping-periods');
    // The first open day is asked for and held; the next one is answered.
    const days = screen.getAllByTestId(/^delivery-calendar\.day_\d{4}-\d\d-\d\d$/);
    let chosen = '';
    // Presses days in turn until two period requests have gone out. A day that asks for nothing
    // leaves the count as it was, and the loop moves on. `chosen` is set after each press, so it
    // ends as the day whose request was the second.
    for (const cell of days) {
      if (asked() === 2) break;
      fireEvent.press(cell);
      await settle();
      chosen = String(cell.props.testID).replace('delivery-calendar.day_', '');
    }
    // Guards against a month with fewer than two open days, where nothing would have been
    // overtaken.
    expect(asked()).toBe(2);
    await settle();
    const body = await releaseAndContinue(release, seen);
    // Characters 8 and 9 of the date are the day: "07" becomes 7, so the basket must hold period
    // 1007.
    expect(body.deliveryData.idHourRange).toBe(1000 + Number(chosen.slice(8, 10)));
  });
});
