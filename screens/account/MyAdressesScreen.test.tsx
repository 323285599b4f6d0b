/*
 * Checks the saved-address list through the app's routes against a mocked server: loading, opening
 * the form, removing, and what each kind of failure does. Customer 1 is signed in before each test
 * and owns addresses 101, the main one, and 102. Replies are replaced, held or dropped before the
 * request they concern. Several tests turn on the difference between the first load, which must
 * succeed for the screen to stay, and later reloads on focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse, type JsonBodyType } from 'msw';

import { navigationRef } from '../../app/navigation';
import { addressesOf } from '../../sandbox/handlers/customerAdresses';
import { mobile } from '../../sandbox/mobileApi';
import { commandReply } from '../../sandbox/replies';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, signIn, useHandlers as serve } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { LIST_FAILED, LIST_UNREADABLE, REMOVE_FAILED } from './addresses/savedAddress';

/**
 * The tile appears once the first load has succeeded, so finding it means that the cards can be
 * read.
 */
const open = async () => {
  await renderRoutes(['Main'], ['MyAccountMenu'], ['MyAdresses']);
  await screen.findByText('Adicionar endereço');
};
/**
 * Narrows the search to one card, because the same button texts occur on several.
 */
const card = (id: number) => within(screen.getByTestId(`address-${id}`));
const listReplies = (reply: JsonBodyType) =>
  serve(mobile('GET', 'CustomerAdresses', 'lst-customer-adresses', () => HttpResponse.json(reply), { auth: 'required' }));
const removals = (seen: ReturnType<typeof captureRequests>) => seen.filter((r) => r.url.pathname.endsWith('/remove-address'));
/**
 * Covers the list with another screen and uncovers it again. The list stays mounted, so this
 * brings a new focus without a new first load.
 */
const refocus = async () => {
  await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'MyOrders' } }));
  await act(async () => navigationRef.goBack());
};

describe('saved addresses', () => {
  beforeEach(() => signIn(1));

  it('shows the spinner alone, then the tile and one card per address in the server order', async () => {
    const release = holdNext('lst-customer-adresses');
    await renderRoutes(['Main'], ['MyAccountMenu'], ['MyAdresses']);
    expect(screen.getByTestId('addresses-loading')).toBeTruthy();
    expect(screen.queryByText('Meus Endereços')).toBeNull();
    release();
    await screen.findByText('Adicionar endereço');
    expect(screen.getByText('Meus Endereços')).toBeTruthy();
    // The hyphen in the pattern keeps the spinner's "addresses-loading" out of the matches.
    expect(screen.getAllByTestId(/^address-/).map((c) => c.props.testID)).toEqual(['address-101', 'address-102']);
    expect(card(101).getByText('Apartamento  Avenida Paulista, 1578')).toBeTruthy();
    expect(card(101).getByText('Telefone: 11987654321')).toBeTruthy();
  });

  it('the main address shows "Alterar" but no "Excluir"', async () => {
    await open();
    expect(card(101).queryByText('Excluir')).toBeNull();
    expect(card(101).getByText('Alterar')).toBeTruthy();
    expect(card(102).getByText('Excluir')).toBeTruthy();
  });

  it('an empty list shows the tile alone, without a message', async () => {
    listReplies({ oResponseDefault: { fgSuccess: true, dsMessageError: '' }, lstCustomerAdresses: [] });
    await open();
    expect(screen.queryAllByTestId(/^address-/)).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it('the tile opens the empty form and "Alterar" the address to change', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Adicionar endereço')));
    // A new address travels as id 0 with control 1, a change as the address's own id with control
    // 2.
    expect(currentRoute()).toEqual({ name: 'AddressForm', params: { idCustomerDeliveryAddr: 0, addressControl: 1 } });
    await act(async () => navigationRef.goBack());
    await settle();
    await act(async () => fireEvent.press(card(102).getByText('Alterar')));
    expect(currentRoute()).toEqual({ name: 'AddressForm', params: { idCustomerDeliveryAddr: 102, addressControl: 2 } });
  });

  it('"Excluir" deletes at once, with no message, and the card goes when the list reloads', async () => {
    await open();
    const seen = captureRequests();
    await act(async () => fireEvent.press(card(102).getByText('Excluir')));
    await settle();
    expect(removals(seen).map((r) => r.url.searchParams.get('id'))).toEqual(['102']);
    expect(screen.queryByTestId('address-102')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  it('a second "Excluir" on an address whose removal runs is ignored, and the card shows it is busy', async () => {
    await open();
    const seen = captureRequests();
    const release = holdNext('remove-address');
    // The accessible name includes the address title and stays the same while the removal runs,
    // unlike the visible "Excluir".
    const button = card(102).getByLabelText('Excluir Mãe');
    // Both presses come before the card is drawn again, so the second has to be stopped by the
    // removal logic and not by the changed button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(card(102).queryByText('Excluir')).toBeNull();
    expect(card(102).getByLabelText('Excluir Mãe').props.accessibilityState).toMatchObject({ busy: true });
    // A third press, now on the card already shown as busy, must not send a request either.
    await act(async () => fireEvent.press(card(102).getByLabelText('Excluir Mãe')));
    release();
    await settle();
    expect(removals(seen)).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });

  it('a slow older reload never brings a removed address back', async () => {
    await open();
    // The older reload reads the list before the removal and answers after the newer one.
    let releaseOld!: () => void;
    const oldAnswer = new Promise<void>((resolve) => (releaseOld = resolve));
    let calls = 0;
    serve(
      mobile(
        'GET',
        'CustomerAdresses',
        'lst-customer-adresses',
        async ({ customerId }) => {
          // The list is copied before the wait, so the first reply still contains 102 although the
          // address has been removed by the time it arrives.
          const list = addressesOf(customerId!).map((a) => ({ ...a }));
          // Only the first call waits; the reload that follows the removal is answered at once and
          // overtakes it.
          if (++calls === 1) await oldAnswer;
          return HttpResponse.json({ oResponseDefault: { fgSuccess: true, dsMessageError: '' }, lstCustomerAdresses: list });
        },
        { auth: 'required' },
      ),
    );
    // Starts the older reload, which stays unanswered until releaseOld is called.
    await refocus();
    await act(async () => fireEvent.press(card(102).getByText('Excluir')));
    await settle();
    expect(screen.queryByTestId('address-102')).toBeNull();
    releaseOld();
    await settle();
    // The stale reply lists 102 again, so it has to be discarded because a newer reload has
    // already answered.
    expect(screen.queryByTestId('address-102')).toBeNull();
    expect(screen.getByTestId('address-101')).toBeTruthy();
  });

  it('every later focus reloads without the spinner', async () => {
    await open();
    const seen = captureRequests();
    await refocus();
    await settle();
    // Capturing began after the first load, so the one request counted here belongs to the return
    // to the screen.
    expect(seen.filter((r) => r.url.pathname.endsWith('/lst-customer-adresses'))).toHaveLength(1);
    expect(screen.queryByTestId('addresses-loading')).toBeNull();
  });

  // A list without oResponseDefault counts as unreadable even though its array is present, because
  // the status decides whether the reply can be used.
  it.each([
    ['a refusal with its text', () => listReplies({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Cliente bloqueado.' } }), 'Cliente bloqueado.'],
    ['a refusal without text', () => listReplies({ oResponseDefault: { fgSuccess: false, dsMessageError: '' } }), LIST_FAILED],
    ['a reply without status', () => listReplies({ lstCustomerAdresses: [] }), LIST_UNREADABLE],
    ['no first answer', () => dropNext('lst-customer-adresses'), LIST_UNREADABLE],
    ['an error status on the first load', () => failNext('lst-customer-adresses', 500, {}), LIST_UNREADABLE],
  ])('after %s shows "Atenção" and goes to Main', async (_, disrupt, message) => {
    disrupt();
    await renderRoutes(['Main'], ['MyAccountMenu'], ['MyAdresses']);
    await settle();
    expect(lastAlert()).toEqual({ title: 'Atenção', message, buttons: undefined });
    // The menu has left the stack along with the list, so going back does not lead there.
    expect(stackNames()).toEqual(['Main']);
  });

  it('a later reload that gets no answer keeps the cards without a message', async () => {
    await open();
    // Set after open, so the first load succeeds and just the reload goes unanswered; the cards
    // already shown stay.
    dropNext('lst-customer-adresses');
    await refocus();
    await settle();
    expect(screen.getByTestId('address-102')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  it('a refused removal shows the server text and goes to Main', async () => {
    // The removal is a GET like the list request, and the override has to match that method to
    // take effect.
    serve(mobile('GET', 'CustomerAdresses', 'remove-address', () => commandReply(false, 'Endereço em uso.'), { auth: 'required' }));
    await open();
    await act(async () => fireEvent.press(card(102).getByText('Excluir')));
    await settle();
    expect(lastAlert()).toEqual({ title: 'Atenção', message: 'Endereço em uso.', buttons: undefined });
    expect(stackNames()).toEqual(['Main']);
  });

  // Unlike a refusal by the server, a request that failed leaves the customer on the list, with
  // "Excluir" back on the card for another try.
  it.each([
    ['no answer', () => dropNext('remove-address')],
    ['an error status', () => failNext('remove-address', 500, {})],
  ])('a removal with %s says it failed and keeps the card', async (_, disrupt) => {
    await open();
    disrupt();
    await act(async () => fireEvent.press(card(102).getByText('Excluir')));
    await settle();
    expect(lastAlert()).toEqual({ title: 'Atenção', message: REMOVE_FAILED, buttons: undefined });
    expect(card(102).getByText('Excluir')).toBeTruthy();
    expect(currentRoute().name).toBe('MyAdresses');
  });

  it('its back arrow steps back to the menu', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(stackNames()).toEqual(['Main', 'MyAccountMenu']);
  });
});
