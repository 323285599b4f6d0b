/*
 * Drives the mounted basket screen into overlapping loads and checks that the older one leaves no
 * trace. Each case holds back one answer of the first load, refocuses to start a second, waits for
 * its page, then releases the old answer and looks again. The three cases cover a late basket, a
 * late failure and late complement groups.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/navigation';
import { GATEWAY_URL } from '../../config/settings';
import { shownAlerts } from '../../test/alerts';
import { holdNext, holdReplyNext, sandboxServer, signIn } from '../../test/contract';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';
import { addToBasket, basketShown, RIO } from './basket.testkit';

// Each newest-reply guard of the basket's load, with the older reply held until a newer load is in.

const openBasket = () => renderRoutes(['Home'], ['Main'], ['Basket']);

/** The basket loses focus and gets it back, which loads it again. */
async function refocus() {
  // Pushing a screen keeps Basket mounted beneath it, so both loads share one hook state and one
  // ticket sequence.
  await act(async () => navigationRef.dispatch(StackActions.push('Favorites')));
  await settle();
  await act(async () => navigationRef.goBack());
}

/**
 * A released answer passes through several awaits before it could change the screen. Checking
 * sooner could pass merely because nothing had arrived yet.
 */
const drain = async () => {
  for (let i = 0; i < 4; i++) await settle();
};

describe('basket: late replies', () => {
  it('a basket read before a newer load is not shown over it', async () => {
    await signIn();
    await addToBasket(877);
    const release = holdReplyNext('/Order/get-current-basket');
    await openBasket();
    await settle();
    // The held reply holds one line; the server basket now holds two.
    await addToBasket(881);
    await refocus();
    await basketShown();
    expect(screen.getByTestId('basket-line-881')).toBeTruthy();
    release();
    await drain();
    expect(screen.getByTestId('basket-line-881')).toBeTruthy();
  });

  it('a failure of a load that a newer one replaced says nothing and stays', async () => {
    await signIn();
    await addToBasket(877);
    let calls = 0;
    let fail!: () => void;
    const failing = new Promise<void>((resolve) => (fail = resolve));
    sandboxServer.use(
      http.get(`${GATEWAY_URL}/Order/get-current-basket`, async () => {
        // Only the first call is held and fails. Returning undefined lets msw fall through to the
        // next matching handler, so the second load gets the usual reply.
        if (calls++ > 0) return undefined;
        await failing;
        return HttpResponse.json({ message: 'falhou' }, { status: 500 });
      }),
    );
    await openBasket();
    await settle();
    await refocus();
    await basketShown();
    fail();
    await drain();
    // A failure that was applied would show an alert and leave the screen, so both effects are
    // checked.
    expect(shownAlerts()).toEqual([]);
    expect(currentRoute().name).toBe('Basket');
  });

  it('complements asked for a single recipient are not offered once a second one has come', async () => {
    await signIn();
    await addToBasket(877);
    // Groups are requested only for a single recipient, and after the page is drawn, so
    // basketShown can succeed while this request hangs.
    const release = holdNext('get-product-complements');
    await openBasket();
    await basketShown();
    await addToBasket(879, { cep: RIO });
    await refocus();
    await basketShown();
    expect(screen.getByText('Destinatário 2')).toBeTruthy();
    // The second load saw two recipients and asked for no groups; the late answer belongs to an
    // outdated ticket and is dropped.
    release();
    await drain();
    expect(screen.queryByText('Quer complementar o seu presente ?')).toBeNull();
  });
});
