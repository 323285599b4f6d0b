/*
 * Exercises the address search sheet from outside: the tests open it from the delivery bar, type
 * or press, then check the screen, the requests sent and the address store. Time is faked, so a
 * typed text is searched when the test moves the clock past the 500 ms settling time, and a reply
 * reaches the screen once flush has let pending promises run. The starting place must be in the
 * store before rendering, which openSheet takes care of. Picking a result changes just the sheet;
 * applying it writes the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { GATEWAY_URL, LOCATION_SERVICE_URL } from '../../config/settings';
import { route } from '../../sandbox/contract';
import { addressesOf } from '../../sandbox/handlers/customerAdresses';
import { noDeliveryPlace, useAddressStore, type DeliveryPlace } from '../../store/useAddressStore';
import { useEenableSearchAddress } from '../../store/useEenableSearchAddress';
import { shownAlerts } from '../../test/alerts';
import { captureRequests, delayNext, dropNext, failNext, holdNext, signIn, useHandlers as serve } from '../../test/contract';
import { renderRoutes, stackNames } from '../../test/renderApp';

// Jest lifts this call above the imports, so the factory loads its modules with require instead of
// using imported names. AddNewAddressSelectAddress is listed because some tests open it above the
// sheet.
jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute('Main', () => require('./DeliveryAddressBar').DeliveryAddressBar, [
    'AddNewAddressSelectAddress',
  ]),
);

const paulista = 'Avenida Paulista - Bela Vista, São Paulo - SP, 01310-100, Brasil';
/**
 * The double blank after "Casa" belongs to the text: the store's address is compared with this
 * string exactly.
 */
const savedMae = 'Casa  Avenida Atlântica, Rio de Janeiro, RJ, CEP - 22021-001';

/** Lets timers run for this long, and the replies that they release. */
const advance = (ms = 0) =>
  act(async () => {
    // The async form lets promises settle between timers, so a timer that a reply starts within
    // this span can run too, and act applies the resulting state updates.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * One round may not carry a reply through all its promise steps to the screen, so four are run.
 * None of them moves the clock, so a text still waiting for its 500 ms goes on waiting.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await advance(0);
};

/**
 * Leaves out other traffic, such as the request for saved addresses. The text is read back
 * decoded, so it can be compared with what was typed. `seen` goes on filling after it is created,
 * so call this again for each check.
 */
const locationTexts = (seen: ReturnType<typeof captureRequests>) =>
  seen.filter((r) => r.url.href.startsWith(LOCATION_SERVICE_URL)).map((r) => r.url.searchParams.get('addressText'));

const input = () => screen.getByTestId('address-search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const pressMagnifier = () => fireEvent.press(screen.getByLabelText('Buscar'));
/**
 * queryByTestId gives null for a missing sheet where getByTestId would throw, so this can also
 * confirm that the sheet is closed.
 */
const sheetShown = () => screen.queryByTestId('apply-sheet') !== null;

/**
 * The given fields are merged over the empty place set in beforeEach, so a test names just those
 * that matter to it. The flush lets the reply with the saved addresses arrive before the test goes
 * on.
 */
async function openSheet(place: Partial<DeliveryPlace> = {}) {
  useAddressStore.setState(place);
  await renderRoutes(['Main']);
  fireEvent.press(screen.getByTestId('delivery-address-bar'));
  await flush();
}

/** A location service that answers with these entries. */
const locationReply = (lstLocation: object[]) =>
  serve(
    route('GET', LOCATION_SERVICE_URL, { auth: 'forbidden' }, () =>
      HttpResponse.json({ response: { success: true }, lstLocation }),
    ),
  );

/**
 * The label, the CEP and the town are what the tests vary; the rest is filled in so that the entry
 * is complete.
 */
const entry = (Label: string, PostalCode: string, Municipality: string) => ({
  Label,
  PostalCode,
  Street: 'Rua Augusta',
  Neighborhood: 'Consolação',
  Municipality,
  Region: 'SP',
  Country: 'BRA',
});

// The stores live outside the rendered tree and outlast a test, so without this reset a place
// applied in one would be the starting place of the next. The fake clock must be in place before
// the sheet renders, or its wait would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  useAddressStore.setState(noDeliveryPlace);
  useEenableSearchAddress.setState({ enableSearchAddress: false });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('when a typed text is searched', () => {
  // The rows fit one rule: a text is searched by itself when it has exactly eight characters or
  // holds two blanks. "01310-100" has nine characters and no blank, so it waits for the magnifier,
  // while "Paulista" is searched because its eight letters count like the digits of a CEP.
  it.each([
    ['a CEP of eight digits', '01310100', true],
    ['a CEP with its hyphen', '01310-100', false],
    ['a street with two blanks', 'Rua Augusta 500', true],
    ['a street with one blank', 'Rua Augusta', false],
    ['a single word', 'Pinheiros', false],
    ['a single word of eight letters', 'Paulista', true],
  ])('%s (%s): searched by itself = %s', async (_, text, searched) => {
    await openSheet({ address: 'Rua dos Pinheiros, 100', cep: '05422000' });
    const seen = captureRequests();
    type(text);
    // Stops 1 ms short of the settling time, when nothing may have been sent and the chosen place
    // must still show; the next 1 ms crosses the limit.
    await advance(499);
    expect(locationTexts(seen)).toEqual([]);
    expect(screen.getByText('Endereço escolhido')).toBeTruthy();

    await advance(1);
    await flush();
    expect(locationTexts(seen)).toEqual(searched ? [text] : []);
    // The chosen place leaves the sheet once the text settles, but the store keeps it.
    expect(screen.queryByText('Endereço escolhido')).toBeNull();
    expect(useAddressStore.getState().address).toBe('Rua dos Pinheiros, 100');
  });

  it('searches only the last of quick keystrokes', async () => {
    await openSheet();
    const seen = captureRequests();
    for (const text of ['0', '01', '013', '0131', '01310', '013101', '0131010', '01310100']) {
      // Pauses of 200 ms are shorter than the 500 ms wait, so each keystroke starts the wait
      // again.
      type(text);
      await advance(200);
    }
    // 200 ms have already passed since the last keystroke, so the search leaves 300 ms into this
    // step.
    await advance(500);
    await flush();
    expect(locationTexts(seen)).toEqual(['01310100']);
    expect(screen.getByText(paulista)).toBeTruthy();
  });

  it('the magnifier searches what the field shows, also within the 500 ms', async () => {
    await openSheet();
    const seen = captureRequests();
    type('01310-100');
    await advance(100);
    // Only 100 ms of the wait have passed, and this nine-character text would not be searched by
    // itself, so the request can only come from the press.
    pressMagnifier();
    await flush();
    expect(locationTexts(seen)).toEqual(['01310-100']);
    expect(screen.getByText(paulista)).toBeTruthy();

    // The pending settle does not search again nor wipe the results.
    await advance(600);
    await flush();
    expect(locationTexts(seen)).toEqual(['01310-100']);
    expect(screen.getByText(paulista)).toBeTruthy();
  });

  it('the magnifier with an empty field clears the results and the message without a request', async () => {
    await openSheet({ address: 'Rua dos Pinheiros, 100' });
    // Arranged for one request: the first search fails and shows the message, while the later one
    // for the CEP succeeds and gives the results that the empty search must wipe.
    failNext('SearchLocationByText', 500);
    type('Rua Augusta 500');
    await advance(500);
    await flush();
    expect(screen.getByText('Problema ao encontrar endereço')).toBeTruthy();
    type('01310100');
    await advance(500);
    await flush();
    expect(screen.getByText(paulista)).toBeTruthy();

    // Recording starts here, so the two searches made above do not count in the empty list
    // expected below.
    const seen = captureRequests();
    type('');
    await advance(500);
    await flush();
    // Deleting the text searches nothing and keeps what is shown.
    expect(screen.getByText(paulista)).toBeTruthy();
    pressMagnifier();
    await flush();
    expect(locationTexts(seen)).toEqual([]);
    expect(screen.queryByText(paulista)).toBeNull();
    expect(screen.queryByText('Selecione o endereço abaixo')).toBeNull();
  });

  it('lists only the results whose CEP has eight digits', async () => {
    await openSheet();
    type('Avenida Paulista 1000');
    await advance(500);
    await flush();
    expect(screen.getByText('Selecione o endereço abaixo')).toBeTruthy();
    expect(screen.getByText('Avenida Paulista, 1000 - Bela Vista, São Paulo - SP, 01310-100, Brasil')).toBeTruthy();
    expect(screen.getByText('Avenida Paulista, 1000 - Bela Vista, São Paulo - SP, 01311-000, Brasil')).toBeTruthy();
    expect(screen.queryByText('Paulista, São Paulo - SP, Brasil')).toBeNull();
  });

  it('shows the reply of the newest text, not a late one of an older text', async () => {
    await openSheet();
    // The first search leaves at 500 ms and is answered at about 3500 ms. The second leaves at
    // 1000 ms and is answered at once, so the older reply comes last and must be dropped.
    delayNext('SearchLocationByText', 3000);
    type('Rua Augusta 500');
    await advance(500);
    type('01310100');
    await advance(500);
    await flush();
    expect(screen.getByText(paulista)).toBeTruthy();

    // Moves the clock from 1000 to 4000 ms, past the moment when the late reply arrives.
    await advance(3000);
    await flush();
    expect(screen.getByText(paulista)).toBeTruthy();
    expect(screen.queryByText(/Rua Augusta/)).toBeNull();
  });

  it('applies nothing that arrives after the sheet has closed', async () => {
    await openSheet();
    // The request is already on its way when "Cancelar" is pressed, so here it is the reply that
    // must be ignored. The sheet is then opened again to show that nothing of it was kept.
    delayNext('SearchLocationByText', 2000);
    type('01310100');
    await advance(500);
    fireEvent.press(screen.getByText('Cancelar'));
    await advance(2000);
    await flush();
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByTestId('delivery-address-bar'));
    await flush();
    expect(screen.queryByText(paulista)).toBeNull();
    expect(input().props.value).toBe('');
    expect(screen.queryByText('Selecione o endereço abaixo')).toBeNull();
  });
  it('a text typed just before closing is never searched', async () => {
    await openSheet();
    const seen = captureRequests();
    type('01310100');
    // Closes the sheet 200 ms into the wait. The 1000 ms that follow would be enough for the
    // search to leave if closing did not cancel it.
    await advance(200);
    fireEvent.press(screen.getByText('Cancelar'));
    await advance(1000);
    await flush();
    expect(locationTexts(seen)).toEqual([]);
  });
});

describe('search failures', () => {
  // Each row arranges its failure in a function, so that it is set up inside the running test and
  // once the sheet is open. A rejected request has its own message; the other three share one. The
  // 203 row carries an entry with a full CEP that could be listed, so its status alone accounts
  // for the refusal.
  it.each([
    ['a rejected request', 'Problema ao encontrar endereço', () => failNext('SearchLocationByText', 500, { message: 'erro' })],
    ['no answer', 'Não foi possível realizar busca', () => dropNext('SearchLocationByText')],
    [
      'an unsuccessful reply',
      'Não foi possível realizar busca',
      () => failNext('SearchLocationByText', 200, { response: { success: false }, lstLocation: [] }),
    ],
    [
      'a reply other than 200',
      'Não foi possível realizar busca',
      () =>
        failNext('SearchLocationByText', 203, {
          response: { success: true },
          lstLocation: [entry('Rua Augusta, 500', '01305-000', 'São Paulo')],
        }),
    ],
  ])('%s shows "%s" until the next search', async (_, message, arrange) => {
    await openSheet();
    arrange();
    type('Rua Augusta 500');
    await advance(500);
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Selecione o endereço abaixo')).toBeNull();

    // The arranged failure was used up by the first search, so this one succeeds and must replace
    // the message with results.
    type('01310100');
    await advance(500);
    await flush();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText(paulista)).toBeTruthy();
  });
});

describe('choosing and applying a place', () => {
  it('a CEP result becomes the delivery place and closes the sheet', async () => {
    // enableCancel starts as false, so the true expected at the end can only come from applying
    // the place.
    await openSheet({ enableCancel: false, requiredAddress: false });
    // With nothing picked yet, there is no button to apply.
    expect(screen.queryByTestId('apply-sheet-foot-apply')).toBeNull();
    type('01310100');
    await advance(500);
    await flush();
    fireEvent.press(screen.getByText(paulista));
    expect(screen.getByRole('radio', { name: paulista, checked: true })).toBeTruthy();
    // Applies with the button at the head of the sheet; the other tests use the one at its foot,
    // so both are exercised.
    fireEvent.press(screen.getByTestId('apply-sheet-head-apply'));

    expect(useAddressStore.getState()).toMatchObject({
      cep: '01310100',
      address: paulista,
      deliveryName: 'Entrega: São Paulo',
      enableCancel: true,
      requiredAddress: false,
    });
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(false);
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('Entrega: São Paulo')).toBeTruthy();
    expect(screen.getByText(paulista)).toBeTruthy();
  });

  it('a saved address becomes the delivery place with its name', async () => {
    await signIn(1);
    await openSheet({ address: 'Rua dos Pinheiros, 100' });
    expect(screen.getByText('Endereços salvos em compras anteriores')).toBeTruthy();
    fireEvent.press(screen.getByText(savedMae));
    expect(screen.queryByText('Endereço escolhido')).toBeNull();
    fireEvent.press(screen.getByTestId('apply-sheet-foot-apply'));

    // For a saved address "Entrega:" is followed by the name kept with it, where a search result
    // gives its town.
    expect(useAddressStore.getState()).toMatchObject({
      cep: '22021001',
      address: savedMae,
      deliveryName: 'Entrega: Mãe',
    });
    expect(sheetShown()).toBe(false);
  });

  it('a result without a town keeps the town of the one picked before', async () => {
    locationReply([
      entry('Rua Augusta, 500 - Consolação, São Paulo - SP', '01305-000', 'São Paulo'),
      entry('Rua Augusta, 1500 - Cerqueira César', '01426 001', ''),
    ]);
    await openSheet();
    type('Rua Augusta 500');
    await advance(500);
    await flush();
    fireEvent.press(screen.getByText('Rua Augusta, 500 - Consolação, São Paulo - SP'));
    // The first pick sets the town to São Paulo. This entry has no town, so that one stays, while
    // the address and the CEP are replaced; "01426 001" is stored without its blank as "01426001".
    fireEvent.press(screen.getByText('Rua Augusta, 1500 - Cerqueira César'));
    fireEvent.press(screen.getByTestId('apply-sheet-foot-apply'));
    expect(useAddressStore.getState()).toMatchObject({
      cep: '01426001',
      address: 'Rua Augusta, 1500 - Cerqueira César',
      deliveryName: 'Entrega: São Paulo',
    });
  });

  it('a saved address without a CEP cannot be applied', async () => {
    await signIn(1);
    // Added to the sandbox's data before the sheet opens, so that the fetched list includes it.
    // The record is a copy of the first address with its own id, which leaves the original
    // unchanged, and the missing CEP is what must stop it from being applied.
    addressesOf(1).push({ ...addressesOf(1)[0]!, idCustomerDeliveryAddr: 900, dsDeliveryName: 'Escritório', dsZip: '' });
    await openSheet();
    fireEvent.press(screen.getByText('Escritório'));
    fireEvent.press(screen.getByTestId('apply-sheet-foot-apply'));
    expect(screen.getByText('Favor preencha um endereço')).toBeTruthy();
    expect(sheetShown()).toBe(true);
    // "0" is the CEP of an empty delivery place, the same value that "remover" writes, so the
    // refused address left the store as it was.
    expect(useAddressStore.getState()).toMatchObject({ cep: '0', address: '' });
  });

  it('"remover" clears the stored place and keeps the sheet open', async () => {
    await openSheet({ cep: '05422000', address: 'Rua dos Pinheiros, 100', deliveryName: 'Entrega: Casa' });
    // Works on the store at once, without the apply button that a new choice needs.
    fireEvent.press(screen.getByText('remover'));
    expect(useAddressStore.getState()).toMatchObject({ cep: '0', address: '', deliveryName: '' });
    expect(screen.queryByText('Endereço escolhido')).toBeNull();
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Buscar por endereço de entrega')).toBeTruthy();
  });

  it('"Cancelar" closes the sheet and keeps the previous place', async () => {
    const previous = { cep: '05422000', address: 'Rua dos Pinheiros, 100', deliveryName: 'Entrega: Casa' };
    await openSheet(previous);
    type('01310100');
    await advance(500);
    await flush();
    // This pick stays in the sheet until it is applied, so "Cancelar" has just the draft to drop
    // and the stored place needs no restoring.
    fireEvent.press(screen.getByText(paulista));
    fireEvent.press(screen.getByText('Cancelar'));

    expect(sheetShown()).toBe(false);
    expect(useAddressStore.getState()).toMatchObject(previous);
    expect(screen.getByText('Rua dos Pinheiros, 100')).toBeTruthy();

    // A new opening starts afresh, with the stored place shown as chosen.
    fireEvent.press(screen.getByTestId('delivery-address-bar'));
    await flush();
    expect(screen.getByText('Endereço escolhido')).toBeTruthy();
    expect(screen.queryByText(paulista)).toBeNull();
    // The stored place is shown as chosen but is not a new pick, so there is nothing to apply.
    expect(screen.queryByTestId('apply-sheet-foot-apply')).toBeNull();
  });

  it('the hardware back button closes the sheet like "Cancelar"', async () => {
    await openSheet({ address: 'Rua dos Pinheiros, 100' });
    // Sends the back button's event by hand, inside act so that the closing is drawn before the
    // checks.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(sheetShown()).toBe(false);
    expect(stackNames()).toEqual(['Main']);
    expect(useAddressStore.getState().address).toBe('Rua dos Pinheiros, 100');
  });
});

describe('forced choice of a place', () => {
  // Together the flags open the sheet by itself and take away its exits. Applying a place turns
  // both round, as the end of the test checks.
  const forced = { enableCancel: false, requiredAddress: true };

  it('opens without a tap and offers no way out but choosing a place', async () => {
    useAddressStore.setState(forced);
    // openSheet is not used because it taps the bar, and here the sheet must appear without a tap.
    await renderRoutes(['Main']);
    await flush();
    expect(sheetShown()).toBe(true);
    expect(screen.queryByText('Cancelar')).toBeNull();
    // Hidden elements are included, so null means that the grip is not drawn at all, and not
    // merely that it is hidden from screen readers.
    expect(screen.queryByTestId('apply-sheet-grip', { includeHiddenElements: true })).toBeNull();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(sheetShown()).toBe(true);

    type('01310100');
    await advance(500);
    await flush();
    fireEvent.press(screen.getByText(paulista));
    fireEvent.press(screen.getByTestId('apply-sheet-foot-apply'));
    expect(sheetShown()).toBe(false);
    expect(useAddressStore.getState()).toMatchObject({ cep: '01310100', enableCancel: true, requiredAddress: false });

    // Once chosen, the sheet can be dismissed again.
    fireEvent.press(screen.getByTestId('delivery-address-bar'));
    await flush();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.getByTestId('apply-sheet-grip', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('saved addresses and "Novo endereço"', () => {
  it('a signed-in customer sees the saved addresses and "Novo endereço", which opens above the sheet', async () => {
    await signIn(1);
    await openSheet();
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByText(savedMae)).toBeTruthy();
    fireEvent.press(screen.getByText('Novo endereço'));
    await flush();
    expect(stackNames()).toEqual(['Main', 'AddNewAddressSelectAddress']);
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(true);
    // The sheet stays mounted under the new screen, which hides it, so the query must include
    // hidden elements.
    expect(screen.getByTestId('apply-sheet', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a guest sees neither, and no alert', async () => {
    await openSheet();
    expect(screen.queryByText('Novo endereço')).toBeNull();
    expect(screen.queryByText('Endereços salvos em compras anteriores')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  // A refusal shows the server's own message when it has one, else a fixed text. A reply with an
  // empty list has another fixed text, with "seu" in it, so the wording tells which case was met.
  it.each([
    [{ oResponseDefault: { fgSuccess: false, dsMessageError: 'Cliente bloqueado.' } }, 'Cliente bloqueado.'],
    [{ oResponseDefault: { fgSuccess: false, dsMessageError: '' } }, 'Erro ao buscar informações do endereço'],
    [{ lstCustomerAdresses: [] }, 'Erro ao buscar informações do seu endereço'],
  ])('a saved-address reply %j alerts "%s" and the search still works', async (reply, message) => {
    await signIn(1);
    serve(
      route('GET', `${GATEWAY_URL}/CustomerAdresses/lst-customer-adresses`, { auth: 'required' }, () =>
        HttpResponse.json(reply),
      ),
    );
    await openSheet();
    expect(shownAlerts()).toEqual([{ title: 'Atenção', message, buttons: undefined }]);
    type('01310100');
    await advance(500);
    await flush();
    expect(screen.getByText(paulista)).toBeTruthy();
  });

  it('a saved-address reply that comes after the sheet closed shows nothing', async () => {
    await signIn(1);
    serve(
      route('GET', `${GATEWAY_URL}/CustomerAdresses/lst-customer-adresses`, { auth: 'required' }, async () => {
        await delay(1000);
        return HttpResponse.json({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Falhou.' } });
      }),
    );
    await openSheet();
    // Opening the sheet moved the clock by nothing, so the reply is still 1000 ms away when the
    // sheet closes.
    fireEvent.press(screen.getByText('Cancelar'));
    await advance(1000);
    await flush();
    expect(shownAlerts()).toEqual([]);
  });

  it('a refusal that comes while "Novo endereço" is open above the sheet does not interrupt it', async () => {
    await signIn(1);
    serve(
      route('GET', `${GATEWAY_URL}/CustomerAdresses/lst-customer-adresses`, { auth: 'required' }, () =>
        HttpResponse.json({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Falhou.' } }),
      ),
    );
    // Must be called before the sheet opens, so that its request is the one held. Releasing it by
    // hand fixes the order of events: the refusal arrives when the new screen is already on top.
    const release = holdNext('/lst-customer-adresses');
    await openSheet();
    fireEvent.press(screen.getByText('Novo endereço'));
    await flush();
    expect(stackNames()).toEqual(['Main', 'AddNewAddressSelectAddress']);
    release();
    await flush();
    // The same kind of refusal raises an alert when the sheet is in front, so the screen above it
    // is what makes the difference.
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByTestId('apply-sheet', { includeHiddenElements: true })).toBeTruthy();
  });
});
