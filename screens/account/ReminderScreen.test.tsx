/*
 * Drives the reminder list through the app's real routes against sandbox handlers for the customer
 * endpoints. The helpers open the screen, read its cards, replace the list reply and make the
 * screen lose and regain focus. Disruptions such as a held, failed or dropped reply apply to the
 * next request, so they are set before the step that sends it. The cases cover the first load,
 * reloads on focus and the way into the editor.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse, type JsonBodyType } from 'msw';

import { navigationRef } from '../../app/navigation';
import { customerRequests, remindersOf } from '../../sandbox/handlers/customer';
import { mobile } from '../../sandbox/mobileApi';
import { shownAlerts } from '../../test/alerts';
import { dropNext, failNext, holdNext, holdReplyNext, signIn, useHandlers as serve } from '../../test/contract';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';
import { LIST_FAILED } from './ReminderScreen';

/**
 * The add tile is drawn only once the first load has ended, even with a failure, so finding it
 * means the spinner is gone.
 */
const open = async () => {
  await renderRoutes(['Main'], ['MyAccountMenu'], ['Reminder']);
  await screen.findByText('Adicionar Lembrete');
};
/**
 * Gives the ids in rendered order, so comparing with toEqual checks the order too. The query form
 * returns an empty list where a get would throw.
 */
const cards = () => screen.queryAllByTestId(/^reminder-\d/).map((c) => c.props.testID as string);
const card = (id: number) => within(screen.getByTestId(`reminder-${id}`));
const listReplies = (reply: JsonBodyType) =>
  serve(mobile('GET', 'Customer', 'get-customer-schedule', () => HttpResponse.json(reply), { auth: 'required' }));
/**
 * Pushing another route leaves this screen mounted underneath, so going back fires its focus
 * effect again while its state, cards included, is kept.
 */
const refocus = async () => {
  await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'MyOrders' } }));
  await act(async () => navigationRef.goBack());
};

describe('reminders list', () => {
  beforeEach(() => signIn(1));

  it('shows the spinner first, then the add box and one card per reminder', async () => {
    // Held before rendering, because the first focus already sends the request; otherwise the
    // spinner could be gone before it is checked.
    const release = holdNext('get-customer-schedule');
    await renderRoutes(['Main'], ['MyAccountMenu'], ['Reminder']);
    expect(screen.getByTestId('reminders-loading')).toBeTruthy();
    expect(screen.getByText('Lembrete')).toBeTruthy();
    release();
    await screen.findByText('Adicionar Lembrete');
    expect(cards()).toEqual(['reminder-900', 'reminder-901']);
    expect(card(900).getByText('Helena Souza')).toBeTruthy();
    expect(card(900).getByText('Data da ocasião: 12/5')).toBeTruthy();
    expect(card(900).getByText('Comemoração: Dia das Mães')).toBeTruthy();
    expect(card(900).getByText('Tipo de contato: Mãe')).toBeTruthy();
    expect(card(900).getByText('Lembrar 7 dia(s) antes')).toBeTruthy();
  });

  it('leaves out the contact line without a type and the reminder line at 0 days', async () => {
    // The record is changed before the screen opens, so the first reply already carries the blank
    // type and the 0 days. Card 901 stays untouched and shows that the contact line is dropped per
    // card.
    remindersOf(1)[0]!.dsContactType = '';
    remindersOf(1)[0]!.nuDaysBefore = 0;
    await open();
    expect(card(900).queryByText(/^Tipo de contato: /)).toBeNull();
    expect(card(900).queryByText(/^Lembrar /)).toBeNull();
    expect(card(901).getByText('Tipo de contato: Esposa/Marido')).toBeTruthy();
  });

  // A successful reply that lacks the list altogether must end like one with an empty list.
  it.each([
    ['empty', { oResponseDefault: { fgSuccess: true, dsMessageError: '' }, lstCustomerScheduleRequest: [] }],
    ['absent', { oResponseDefault: { fgSuccess: true, dsMessageError: '' } }],
  ])('a list %s shows the add box and the empty text', async (_, reply) => {
    listReplies(reply);
    await open();
    expect(screen.getByText('Você não tem lembrentes.')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  // A refusal that brings its own text shows that text; an error status or a lost answer has none,
  // so the screen's fallback appears.
  it.each([
    ['refused with a text', () => listReplies({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Fora do ar' } }), 'Fora do ar'],
    ['an error status', () => failNext('get-customer-schedule', 500), LIST_FAILED],
    ['no answer', () => dropNext('get-customer-schedule'), LIST_FAILED],
  ])('a first load %s alerts; the add box and the empty text show', async (_, disrupt, message) => {
    disrupt();
    await open();
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Atenção', message })]);
    expect(screen.getByText('Você não tem lembrentes.')).toBeTruthy();
  });

  it('a failed reload keeps the cards under the alert', async () => {
    await open();
    failNext('get-customer-schedule', 500);
    await refocus();
    // The cards and the add tile are on screen throughout a reload, so there is no new element to
    // wait for and the test relies on settle.
    await settle();
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Atenção', message: LIST_FAILED })]);
    expect(cards()).toEqual(['reminder-900', 'reminder-901']);
  });

  it('a slow reload answered after a newer one changes nothing', async () => {
    await open();
    // The first refocus sends the request whose reply is held. Reminder 900 is then removed, and
    // the second refocus brings a list with 901 alone. Releasing the older reply afterwards must
    // leave that list as it is.
    const slow = holdReplyNext('get-customer-schedule');
    await refocus();
    remindersOf(1).splice(0, 1);
    await refocus();
    await settle();
    expect(cards()).toEqual(['reminder-901']);
    await act(async () => slow());
    await settle();
    expect(cards()).toEqual(['reminder-901']);
  });

  // The control number tells the editor what was asked: 1 to add, 2 to change, 3 to delete. Adding
  // passes no schedule id, as there is no record yet.
  it.each([
    ['Adicionar Lembrete', { reminderControl: 1 }],
    ['Alterar Helena Souza', { idCustomerSchedule: 900, reminderControl: 2 }],
    ['Excluir Helena Souza', { idCustomerSchedule: 900, reminderControl: 3 }],
  ])('"%s" opens the editor with %j', async (label, params) => {
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(currentRoute()).toEqual({ name: 'EditReminder', params });
    await settle();
    expect(customerRequests.reminders.get(1)).toHaveLength(2);
  });
});
