/*
 * Runs the PIX screen against the sandbox under a fake clock, and checks the countdown, the
 * polling and the confirmation of the order. The clock moves only through advance, and flush then
 * lets chained replies and renders finish before anything is read. pixState sets how long the
 * charge lives and at which poll it counts as paid, so tests change it before openPix. Requests
 * gather in seen, and a count of get-cob or finalizer-pix that no longer grows shows that the
 * session has stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { HttpResponse } from 'msw';

import { navigationRef } from '../../app/navigation';
import { useSnackbarStore } from '../../components/feedback/snackbarStore';
import { PIX_IMAGES_URL } from '../../config/settings';
import { pixState } from '../../sandbox/handlers/payment';
import { mobile } from '../../sandbox/mobileApi';
import { captureRequests, delayNext, failNext, sandboxServer, signIn, type SeenRequest } from '../../test/contract';
import { currentRoute, renderRoutes } from '../../test/renderApp';
import { PIX_CONFIRMING } from './GeneratePixScreen';
import { CONFIRM_BACKOFF_MS } from './pix/pixSession';
import { PIX_UNCONFIRMED } from './pix/PixResultPopup';

// It has to return a promise, because the screen chains catch onto the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ORDER = '48210';

/**
 * Moves the clock inside act, so state changes made by timers and replies are rendered before the
 * test reads the screen.
 */
const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * One round may not be enough, since a reply can start another request, as a paid status starts
 * the confirmation. The four rounds let such a chain finish without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await advance(0);
};

let seen: SeenRequest[];
const calls = (action: string) => seen.filter((r) => r.url.pathname.endsWith(`/Payment/${action}`));
/**
 * Throws when the time is not on screen, as while the charge is created or the order confirmed, so
 * tests of its absence query by text instead.
 */
const time = () => screen.getByTestId('pix-time').props.children as string;
const popup = () => screen.queryByTestId('pix-result-popup');

async function openPix() {
  await signIn();
  // Capturing begins before the render because the charge is requested as soon as the screen
  // mounts.
  seen = captureRequests();
  await renderRoutes(['Main'], ['GeneratePix', { orderId: ORDER }]);
  await flush();
}

// The fixed start makes expiry moments predictable: a reply that names 15:10 lies exactly ten
// minutes ahead.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the PIX payment', () => {
  it('shows the code and 10:00 at once, polls every three seconds and confirms the paid charge', async () => {
    await openPix();
    expect(time()).toBe('10:00');
    expect(screen.getByTestId('pix-code').props.children).toMatch(/^00020101021226900014br\.gov\.bcb\.pix/);
    expect(calls('payment-pix')[0]?.url.searchParams.get('orderId')).toBe(ORDER);
    expect(screen.getByText('1. Copie a chave pix')).toBeTruthy();
    expect(screen.getByText('5. Pagamento feito! Volte para a Petalune e acompanhe o fechamento do seu pedido.')).toBeTruthy();

    // One millisecond before the first tick nothing has been sent. The next millisecond brings the
    // first poll, and the time stands three seconds lower, at 09:57.
    await advance(2999);
    expect(calls('get-cob')).toHaveLength(0);
    await advance(1);
    await flush();
    expect(calls('get-cob')).toHaveLength(1);
    expect(time()).toBe('09:57');

    // The sandbox reads the charge as paid at the third poll.
    await advance(6000);
    await flush();
    expect(calls('get-cob')).toHaveLength(3);
    // The confirmation must carry the same txID as the status requests, with the order number as
    // dispId, and must be sent exactly once.
    expect(calls('finalizer-pix').map((r) => JSON.parse(r.body))).toEqual([
      { txID: JSON.parse(calls('get-cob')[0]!.body).txID, idInterface: 4, dispId: ORDER },
    ]);
    expect(popup()).toBeTruthy();
    expect(screen.getByText('Pagamento\nrealizado com sucesso!')).toBeTruthy();
    expect(screen.getByText(`Nº ${ORDER}.`)).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();

    // Both timers stopped.
    await advance(30_000);
    // Thirty seconds would hold ten more polls at one every three seconds, so an unchanged count
    // shows that polling has ended.
    expect(calls('get-cob')).toHaveLength(3);
    expect(time()).toBe('00:00');

    fireEvent.press(screen.getByText('Continuar Comprando'));
    expect(currentRoute().name).toBe('Main');
  });

  it('expires one tick after the time reaches 00:00 and stops polling', async () => {
    // Infinity keeps the charge unpaid at every poll, so the countdown alone decides how this
    // ends.
    Object.assign(pixState, { secondsToExpire: 5, pollsUntilPaid: Infinity });
    await openPix();
    expect(time()).toBe('00:05');

    await advance(5000);
    await flush();
    expect(time()).toBe('00:00');
    expect(popup()).toBeNull();

    await advance(1000);
    await flush();
    expect(screen.getByText('Pagamento expirado!')).toBeTruthy();
    expect(screen.getByText('Refaça o pedido para que gere uma nova cobrança.')).toBeTruthy();
    expect(screen.queryByText(`Nº ${ORDER}.`)).toBeNull();
    // How many polls ran before the expiry does not matter here, only that the number stops
    // growing.
    const polls = calls('get-cob').length;
    await advance(30_000);
    expect(calls('get-cob')).toHaveLength(polls);

    fireEvent.press(screen.getByText('Refazer pedido'));
    expect(currentRoute().name).toBe('Main');
  });

  it('a confirmation that fails is tried again on a later tick, never two at a time', async () => {
    pixState.pollsUntilPaid = 1;
    // Only the next confirmation fails, so the second try meets the sandbox's normal answer.
    failNext('finalizer-pix', 500);
    await openPix();

    await advance(3000);
    await flush();
    expect(calls('finalizer-pix')).toHaveLength(1);
    expect(popup()).toBeNull();

    // The second status request leaves at 6 s and is answered at 10 s. The tick at 9 s finds it
    // still waiting and sends nothing, so the count stays at 2 until the answer starts the second
    // confirmation.
    delayNext('get-cob', 4000);
    await advance(3000);
    await flush();
    // The status request of this tick is still waiting: the next tick is skipped.
    await advance(3000);
    await flush();
    expect(calls('get-cob')).toHaveLength(2);
    await advance(1000);
    await flush();
    expect(calls('finalizer-pix')).toHaveLength(2);
    expect(screen.getByText('Pagamento\nrealizado com sucesso!')).toBeTruthy();
  });

  it('a charge reported paid is never shown as expired while its confirmation is awaited', async () => {
    Object.assign(pixState, { secondsToExpire: 3, pollsUntilPaid: 1 });
    // The poll at 3 s finds the charge paid and the confirmation then waits 5 s, so its answer
    // comes at 8 s, well after the 3 seconds of the charge have run out.
    delayNext('finalizer-pix', 5000);
    await openPix();

    await advance(3000); // the poll finds it paid; the confirmation is slow
    await flush();
    await advance(2000); // the countdown runs out meanwhile
    await flush();
    expect(screen.queryByText('Pagamento expirado!')).toBeNull();

    await advance(3000);
    await flush();
    expect(screen.getByText('Pagamento\nrealizado com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Pagamento expirado!')).toBeNull();
  });

  it('reads a confirmation that arrives already decoded as it is', async () => {
    pixState.pollsUntilPaid = 1;
    // This reply is a plain object, whereas neverConfirmed below sends JSON encoded twice. Both
    // forms have to be read, and fgSuccess 1 counts as success.
    sandboxServer.use(mobile('POST', 'Payment', 'finalizer-pix', () => HttpResponse.json({ fgSuccess: 1 }), { auth: 'required' }));
    await openPix();
    await advance(3000);
    await flush();
    expect(screen.getByText('Pagamento\nrealizado com sucesso!')).toBeTruthy();
  });

  it('leaving the screen stops both timers', async () => {
    pixState.pollsUntilPaid = Infinity;
    await openPix();
    await advance(3000);
    await flush();
    expect(calls('get-cob')).toHaveLength(1);

    // Going back unmounts the screen, and its effect cleanup stops the session. Any tick after
    // that would raise the count above 1.
    act(() => navigationRef.goBack());
    await advance(30_000);
    expect(currentRoute().name).toBe('Main');
    expect(calls('get-cob')).toHaveLength(1);
  });

  // Both rows follow the same timeline and differ only in what the late answer says: with Infinity
  // the charge is unpaid, with 1 it is paid at the first poll.
  it.each([
    ['not paid: the expired pop-up, once the answer is in', Infinity, 'Pagamento expirado!'],
    ['paid: the paid pop-up, never the expired one first', 1, 'Pagamento\nrealizado com sucesso!'],
  ])('the countdown runs out while a status request waits, %s', async (_, pollsUntilPaid, shown) => {
    Object.assign(pixState, { secondsToExpire: 3, pollsUntilPaid });
    // Sent at 3 s and held for 3 s, the answer arrives at 6 s. The checks in between, at 5 s, must
    // find 00:00 and no pop-up yet.
    delayNext('get-cob', 3000);
    await openPix();

    await advance(3000); // the first status request goes out and waits
    await flush();
    await advance(2000); // the countdown runs out meanwhile
    await flush();
    expect(time()).toBe('00:00');
    expect(popup()).toBeNull();

    await advance(1000); // the answer arrives
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    // Both pop-up titles begin with "Pagamento", so a single match rules out that the expired and
    // the paid one are shown together.
    expect(screen.getAllByText(/^Pagamento/)).toHaveLength(1);
    const polls = calls('get-cob').length;
    await advance(30_000);
    expect(calls('get-cob')).toHaveLength(polls);
  });

  // There are two ways to end up without a usable charge: the request fails, or neither the
  // seconds nor the expiry moment in the reply can be read, so no remaining time can be worked
  // out.
  it.each([
    ['a refused charge', () => failNext('payment-pix', 500)],
    [
      'a charge with an unreadable expiry',
      () =>
        sandboxServer.use(
          mobile(
            'POST',
            'Payment',
            'payment-pix',
            () => HttpResponse.json({ emv: '000201', dsPixExpiration: 'x', dtPixExpiration: 'amanhã', txId: 'T1', idInterface: 4, idStatusPix: 1 }),
            { auth: 'required' },
          ),
        ),
    ],
  ])('%s leads back home, without a time and without polling', async (_, steer) => {
    steer();
    await openPix();
    expect(screen.getByText('Não foi possível gerar a cobrança Pix.')).toBeTruthy();
    expect(screen.queryByText('00:00')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    await advance(10_000);
    expect(calls('get-cob')).toHaveLength(0);

    fireEvent.press(screen.getByText('Refazer pedido'));
    expect(currentRoute().name).toBe('Main');
  });

  it('a charge whose seconds are blanks counts down from its expiry moment instead of expiring', async () => {
    // Blank seconds must not be read as zero, which is what JavaScript's Number makes of them and
    // what would expire the charge at once. The expiry moment against the clock gives 600 seconds
    // instead, shown as 10:00.
    sandboxServer.use(
      mobile(
        'POST',
        'Payment',
        'payment-pix',
        () => HttpResponse.json({ emv: '000201', dsPixExpiration: '   ', dtPixExpiration: '2026-03-10T15:10:00Z', txId: 'T1', idInterface: 4, idStatusPix: 1 }),
        { auth: 'required' },
      ),
    );
    await openPix();
    expect(time()).toBe('10:00');
    await advance(2000);
    await flush();
    expect(time()).toBe('09:58');
    expect(popup()).toBeNull();
  });

  it('copies the code with a notice, and loads the step pictures from their host', async () => {
    await openPix();
    fireEvent.press(screen.getByTestId('pix-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(screen.getByTestId('pix-code').props.children);
    expect(useSnackbarStore.getState().current).toMatchObject({ text: 'Chave Pix copiada para a área de transferência', duration: 'short' });

    type Node = { props: { source?: { uri?: unknown } } };
    // Gives the file name of a picture that comes from the expected host and starts with pix-, and
    // undefined for any other node.
    const pixPicture = (n: Node) => {
      const uri = n.props.source?.uri;
      return typeof uri === 'string' && uri.startsWith(`${PIX_IMAGES_URL}pix-`) ? uri.slice(PIX_IMAGES_URL.length) : undefined;
    };
    // Compared as sets because one file can turn up several times: pix-copiar.png is used in the
    // first step and in the copy box, and findAll visits components as well as the native nodes
    // under them.
    expect(new Set(screen.UNSAFE_root.findAll((n: Node) => pixPicture(n) !== undefined).map(pixPicture))).toEqual(
      new Set(['pix-copiar.png', 'pix-celular.png', 'pix-ligacao.png', 'pix-cole.png', 'pix-voltar.png']),
    );
  });

  it('pressing the copy box before the charge arrives copies an empty text', async () => {
    await signIn();
    // The charge is held back for 2 s while flush moves no time, so the screen stays in its
    // creating phase.
    delayNext('payment-pix', 2000);
    await renderRoutes(['Main'], ['GeneratePix', { orderId: ORDER }]);
    await flush();
    expect(screen.getByTestId('pix-creating')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pix-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    expect(useSnackbarStore.getState().current?.text).toBe('Chave Pix copiada para a área de transferência');
  });
});

describe('a PIX paid at the bank whose order is never confirmed', () => {
  // The reply has status 200 and holds JSON encoded twice. It is fgSuccess 0 inside it, not an
  // error status, that leaves the order unconfirmed.
  const neverConfirmed = () =>
    sandboxServer.use(
      mobile('POST', 'Payment', 'finalizer-pix', () => HttpResponse.json(JSON.stringify({ fgSuccess: 0 })), { auth: 'required' }),
    );
  // Adds up the waits between tries, so the tests below follow any change to CONFIRM_BACKOFF_MS.
  const backOffTotal = CONFIRM_BACKOFF_MS.reduce((sum, ms) => sum + ms, 0);

  it('says the payment was received, backs off, and stops within minutes with its message and ways on', async () => {
    // The charge is paid at the first poll, at 3 s. The ten seconds advanced after that take the
    // clock to 13 s, past the expiry.
    Object.assign(pixState, { secondsToExpire: 10, pollsUntilPaid: 1 });
    neverConfirmed();
    await openPix();
    await advance(3000);
    await flush();
    expect(calls('finalizer-pix')).toHaveLength(1);
    expect(screen.getByTestId('pix-confirming')).toHaveTextContent(PIX_CONFIRMING);

    // The charge's time runs out meanwhile: neither "expired" nor a bare 00:00.
    await advance(10_000);
    await flush();
    expect(screen.queryByText('Pagamento expirado!')).toBeNull();
    expect(screen.queryByText('00:00')).toBeNull();

    // Short steps with a flush after each let every try finish and the next wait begin before the
    // clock moves on. The loop ends only once waited is above the total, so it covers the whole
    // back-off.
    for (let waited = 0; waited <= backOffTotal; waited += 5000) {
      await advance(5000);
      await flush();
    }
    expect(backOffTotal).toBeLessThanOrEqual(4 * 60_000);
    expect(screen.getByText(PIX_UNCONFIRMED)).toBeTruthy();
    const tries = calls('finalizer-pix').length;
    // One try before any wait, then one after each wait in the table.
    expect(tries).toBe(1 + CONFIRM_BACKOFF_MS.length);

    await advance(10 * 60_000);
    await flush();
    expect(calls('finalizer-pix')).toHaveLength(tries);
    // Each try asks for the status before it confirms, so the two counts are equal.
    expect(calls('get-cob')).toHaveLength(tries);
    fireEvent.press(screen.getByText('Ir para Meus Pedidos'));
    expect(currentRoute().name).toBe('MyOrders');
  });

  it('leaving during the back-off sends nothing more', async () => {
    pixState.pollsUntilPaid = 1;
    neverConfirmed();
    await openPix();
    await advance(3000);
    await flush();
    act(() => navigationRef.goBack());
    // Longer than the whole back-off, so a try that was still scheduled would have been sent by
    // the time the counts are checked.
    await advance(backOffTotal + 60_000);
    await flush();
    expect(calls('get-cob')).toHaveLength(1);
    expect(calls('finalizer-pix')).toHaveLength(1);
  });
});
