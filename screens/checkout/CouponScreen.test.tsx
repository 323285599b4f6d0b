/*
 * Drives the coupon screen through real navigation while a sandbox server answers its requests,
 * and checks both what the customer sees and what is sent. A test bends the server (a fixed reply,
 * a failure, a lost or held answer) before the request it is meant for: ahead of opening the
 * screen for the wallet, ahead of the press for taking a coupon. The applied coupon lives in
 * sandbox state that CouponService also changes, so a test can alter the wallet while the screen
 * still shows an older list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useSnackbarStore } from '../../components/feedback/snackbarStore';
import { configService } from '../../config/configService';
import { platformCalls } from '../../platform/recorder';
import { appliedCouponOf, couponState } from '../../sandbox/handlers/coupon';
import { mobile } from '../../sandbox/mobileApi';
import { CouponService } from '../../services/CouponService';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, sandboxServer, signIn, type SeenRequest } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';

// The helper is required inside the factory because jest lifts this call above the imports, where
// no imported name is set yet.
jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute([], () => null, ['Main', 'Basket', 'MyAccountMenu', 'Blog']),
);

const takes = (seen: SeenRequest[]) => seen.filter((r) => r.url.pathname.endsWith('/set-partner-codepromotional'));
const loads = (seen: SeenRequest[]) => seen.filter((r) => r.url.pathname.endsWith('/get-coupon'));
/**
 * Searches inside one coupon's row, because several rows can carry the same "Pegar Cupom" text and
 * a search of the whole screen would find more than one.
 */
const row = (code: string) => within(screen.getByTestId(`coupon-${code}`));
const takeButton = (code: string) => row(code).getByRole('button');
/**
 * Keeps the attribute pairs of each coupon event, such as [['id_cupom', 'FLORES10'],
 * ['valor_cupom', 0]], so an empty array means that no such event was sent.
 */
const couponEvents = () =>
  platformCalls('marketing').filter((c) => c.call === 'trackEvent' && c.args[0] === 'aplicou-cupom').map((c) => c.args[1]);

/**
 * Basket lies directly under Coupon, which gives a successful take a screen to return to. The
 * settle lets the first load finish before the test looks at the list.
 */
async function openWallet(params?: RootStackParamList['Coupon']) {
  await renderRoutes(['Main'], ['Basket'], ['Coupon', params]);
  await settle();
}

const answerWallet = (body: object) =>
  sandboxServer.use(mobile('GET', 'Coupon', 'get-coupon', () => HttpResponse.json(body), { auth: 'required' }));
/**
 * The reply goes out with status 200, so a refusal made here can be told only from fgSuccess and
 * not from the HTTP status.
 */
const answerTake = (body: object) =>
  sandboxServer.use(mobile('POST', 'Coupon', 'set-partner-codepromotional', () => HttpResponse.json(body)));

beforeEach(async () => {
  // The same number is later passed to appliedCouponOf, which looks up the coupon of the customer
  // signed in here.
  await signIn(1);
});

describe('the list', () => {
  it('shows each coupon in the order received, wrapped, with the note under the list', async () => {
    await openWallet();
    // Rows come back in tree order, so this checks the order and also that there are no further
    // rows. The hyphen in the pattern keeps coupons-loading out of the match.
    expect(screen.getAllByTestId(/^coupon-/).map((r) => r.props.testID)).toEqual([
      'coupon-FLORES10',
      'coupon-BEMVINDO15',
      'coupon-MAES2025',
    ]);
    expect(row('FLORES10').getByText('R$ 10,00 de desconto em buquês')).toBeTruthy();
    expect(
      row('FLORES10').getByText(
        'Válido para buquês e arranjos vendidos e entregues\npela Petalune em compras acima de\nR$ 100,00',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Desconto não acumulativo, válido apenas para produtos vendidos e entregues pela Petalune')).toBeTruthy();
  });

  it('a coupon already applied shows "Cupom aplicado" and no button', async () => {
    // Applied before the screen opens, so the first load already reports the coupon as applied.
    await CouponService.setPartnerCodePromotional('BEMVINDO15');
    await openWallet();
    expect(row('BEMVINDO15').getByText('Cupom aplicado')).toBeTruthy();
    expect(row('BEMVINDO15').queryByRole('button')).toBeNull();
    expect(row('FLORES10').getByText('Pegar Cupom')).toBeTruthy();
  });

  it('an empty list shows its text', async () => {
    answerWallet({ oResponseDefault: { fgSuccess: true, dsMessageError: '' }, coupons: [], isValidToApplyCoupon: true });
    await openWallet();
    expect(screen.getByText('Você ainda não tem cupons ativos.')).toBeTruthy();
  });

  it('a coupon with fields of the wrong type still draws', async () => {
    // One entry is not an object at all, and the other has null, a number and the string 'true' in
    // its fields. The row must still draw: 7 becomes the text "7", and 'true' does not count as
    // applied, so the button stays.
    answerWallet({
      oResponseDefault: { fgSuccess: true },
      coupons: [{ dsPartnerCode: 'X1', giftName: null, giftDescription: 7, couponApllied: 'true' }, 'lixo'],
      isValidToApplyCoupon: true,
    });
    await openWallet();
    expect(row('X1').getByText('7')).toBeTruthy();
    expect(row('X1').getByText('Pegar Cupom')).toBeTruthy();
  });

  // A label's style may be an array, so only the flattened result tells which colour wins.
  const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

  // Leaving the parameters out counts the same as visibleNavBar true; only an explicit false hides
  // the bar.
  it.each<[string, RootStackParamList['Coupon'], boolean]>([
    ['no parameters (the tab bar)', undefined, true],
    ['visibleNavBar true (the account menu)', { visibleNavBar: true }, true],
    ['visibleNavBar false (the basket)', { visibleNavBar: false }, false],
  ])('the bottom bar with %s', async (_, params, shown) => {
    await openWallet(params);
    if (!shown) {
      expect(screen.queryByText('Meus cupons')).toBeNull();
      return;
    }
    expect(labelColor('Meus cupons')).toBe(configService.color.primary);
    // The second label serves as a contrast: without it the test would also pass if every label
    // had the colour of the current page.
    expect(labelColor('Meus pedidos')).toBe(configService.color.secondary);
  });
});

describe('loading', () => {
  // Only a refusal that brings its own text shows that text. An empty text, status 500 and a lost
  // answer all end in the same general message.
  it.each<[string, () => void, string]>([
    ['a refusal with its text', () => answerWallet({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Carteira indisponível.' } }), 'Carteira indisponível.'],
    ['a refusal with an empty text', () => answerWallet({ oResponseDefault: { fgSuccess: false, dsMessageError: '' } }), 'Erro interno - por favor entre em contato com o suporte'],
    ['an error status', () => failNext('get-coupon', 500), 'Erro interno - por favor entre em contato com o suporte'],
    ['no answer', () => dropNext('get-coupon'), 'Erro interno - por favor entre em contato com o suporte'],
  ])('%s: "Atenção" and the home', async (_, disrupt, message) => {
    disrupt();
    await openWallet();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    expect(currentRoute().name).toBe('Main');
  });

  it('loads again at each gain of focus, keeping the list shown until the new one comes', async () => {
    const seen = captureRequests();
    await openWallet({ visibleNavBar: false });
    expect(loads(seen)).toHaveLength(1);
    // Blog covers the coupon screen without unmounting it, so going back gives it focus again with
    // its list still in state.
    await act(async () => navigationRef.navigate('Blog'));
    await CouponService.setPartnerCodePromotional('MAES2025');
    // Holding the second reply freezes the moment between request and answer, when the old rows
    // must stay and the large spinner must not return.
    const release = holdNext('get-coupon');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(loads(seen)).toHaveLength(2);
    expect(screen.queryByTestId('coupons-loading')).toBeNull();
    // The server already has this coupon as applied, so a row that still offers the button proves
    // that the old list is on screen.
    expect(row('MAES2025').getByText('Pegar Cupom')).toBeTruthy();
    release();
    await settle();
    expect(row('MAES2025').getByText('Cupom aplicado')).toBeTruthy();
  });

  it('a reply of an earlier load that comes after the newer one changes nothing', async () => {
    await openWallet({ visibleNavBar: false });
    // This holds the load started by the next gain of focus. Blog then takes the focus again, and
    // the second return starts a newer load that is answered at once.
    const releaseOld = holdNext('get-coupon');
    await act(async () => navigationRef.navigate('Blog'));
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('Blog'));
    await CouponService.setPartnerCodePromotional('MAES2025');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(row('MAES2025').getByText('Cupom aplicado')).toBeTruthy();
    await CouponService.setPartnerCodePromotional('FLORES10');
    // The old request is let go only after the newer list is shown and the server's state has
    // changed once more; the row must keep what the newer load gave it.
    releaseOld();
    await settle();
    expect(row('MAES2025').getByText('Cupom aplicado')).toBeTruthy();
  });
});

describe('Pegar Cupom', () => {
  it('applies the coupon, tells marketing and returns to the basket', async () => {
    await openWallet({ visibleNavBar: false });
    await act(async () => fireEvent.press(takeButton('FLORES10')));
    await settle();
    expect(appliedCouponOf(1)?.dsPartnerCode).toBe('FLORES10');
    expect(useSnackbarStore.getState().current).toMatchObject({ text: 'O cupom FLORES10 foi adicionado com sucesso!', duration: 'short' });
    // valor_cupom is 0 although the coupon's text speaks of R$ 10,00, because the screen passes
    // only the code and no amount.
    expect(couponEvents()).toEqual([[['id_cupom', 'FLORES10'], ['valor_cupom', 0]]]);
    // Coupon is gone and Basket appears once, so the screen went back to the existing basket and
    // did not open another on top.
    expect(stackNames()).toEqual(['Main', 'Basket']);
  });

  // fgSuccess has to be the boolean true: the string 'true' counts as a refusal. A text that comes
  // with an error status is shown just like the text of a refusal sent with status 200.
  it.each<[string, () => void, string]>([
    ['a refusal with its text', () => answerTake({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Cupom esgotado.' } }), 'Cupom esgotado.'],
    ['a refusal with an empty text', () => answerTake({ oResponseDefault: { fgSuccess: false, dsMessageError: '' } }), 'Não foi possível aplicar o cupom'],
    ['a reply without fgSuccess true', () => answerTake({ oResponseDefault: { fgSuccess: 'true' } }), 'Não foi possível aplicar o cupom'],
    ['an error status with a text', () => failNext('set-partner-codepromotional', 400, { oResponseDefault: { fgSuccess: false, dsMessageError: 'Cupom expirado.' } }), 'Cupom expirado.'],
    ['no answer', () => dropNext('set-partner-codepromotional'), 'Não foi possível aplicar o cupom'],
  ])('%s: "Atenção", the list as it was and "Pegar Cupom" back', async (_, disrupt, message) => {
    await openWallet({ visibleNavBar: false });
    disrupt();
    await act(async () => fireEvent.press(takeButton('FLORES10')));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    expect(currentRoute().name).toBe('Coupon');
    expect(row('FLORES10').getByText('Pegar Cupom')).toBeTruthy();
    // Fails if the single-flight lock outlives a failed request, which would leave the customer
    // unable to try again.
    expect(takeButton('FLORES10').props.accessibilityState).toMatchObject({ disabled: false });
    expect(couponEvents()).toEqual([]);
  });

  it('a basket that may not take a coupon gets the refusal without a request', async () => {
    // Has to be set before the screen opens, because the permission is read with the wallet and
    // not asked for again at the press.
    couponState.validToApply = false;
    await openWallet();
    const seen = captureRequests();
    await act(async () => fireEvent.press(takeButton('MAES2025')));
    expect(lastAlert()).toMatchObject({
      title: 'Atenção',
      message: 'O cupom é válido exclusivamente para produtos da Petalune que estejam no carrinho e sejam vendidos e entregues pela própria loja',
    });
    expect(takes(seen)).toEqual([]);
  });

  it('while one request runs no other "Pegar Cupom" responds, and the pressed one shows it is busy', async () => {
    await openWallet({ visibleNavBar: false });
    const seen = captureRequests();
    const release = holdNext('set-partner-codepromotional');
    // Both presses fall inside one act, before a new render can disable the second button. The
    // single-flight guard, and not the disabled prop, must therefore drop the second press.
    act(() => {
      fireEvent.press(takeButton('FLORES10'));
      fireEvent.press(takeButton('MAES2025'));
    });
    await settle();
    expect(takeButton('FLORES10').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(takeButton('MAES2025').props.accessibilityState).toMatchObject({ busy: false, disabled: true });
    release();
    await settle();
    await settle();
    // After the release still only the first code has been sent, so the second press was dropped
    // and not queued behind the first.
    expect(takes(seen).map((r) => r.url.searchParams.get('code'))).toEqual(['FLORES10']);
    expect(shownAlerts()).toEqual([]);
  });
});
