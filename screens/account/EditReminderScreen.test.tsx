/*
 * Drives the reminder editor through a rendered navigation stack and checks what it sends, shows
 * and leaves behind. `open` mounts the editor above the Reminder list in one of three modes, small
 * helpers type, pick and press by label or test id, and `sentTo` narrows the captured traffic to
 * one action. Customer 1 is signed in before each test and owns reminders 900 and 901 in the
 * sandbox, whose records some tests read back or alter directly. A disruption has to be armed
 * before the step that sends the request it is meant to hit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, type JsonBodyType } from 'msw';

import { navigationRef } from '../../app/navigation';
import { remindersOf } from '../../sandbox/handlers/customer';
import { mobile } from '../../sandbox/mobileApi';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, signIn, useHandlers as serve } from '../../test/contract';
import { doubleTap } from '../../test/press';
import { renderRoutes, settle, stackNames } from '../../test/renderApp';
import { CONTACT_TYPES_FAILED, REMIND_CHOICES_FAILED, REMINDER_FAILED } from './reminders/reminderForm';

/**
 * The route's mode number: 1 adds, 2 changes and 3 deletes, which also decides the title and the
 * button word.
 */
type Control = 1 | 2 | 3;
/**
 * Reminder lies directly under the editor, so a closed editor shows up as a stack ending in
 * Reminder. An add passes no id.
 */
const open = async (reminderControl: Control, idCustomerSchedule?: number) => {
  await renderRoutes(['Main'], ['MyAccountMenu'], ['Reminder'], ['EditReminder', { idCustomerSchedule, reminderControl }]);
  await settle();
};
const field = (name: string) => screen.getByLabelText(name);
/**
 * Fires the list's event with a position, not an id: position 1 of the contact types ends up as
 * idContactType 2, and position 3 of the reminder times as 15 days.
 */
const pick = (testID: string, index: number) => act(async () => fireEvent(screen.getByTestId(testID), 'onValueChange', String(index)));
const press = (word: string) => act(async () => fireEvent.press(screen.getByLabelText(word)));
/**
 * The leading slash makes the whole last path segment match, so an action whose name merely ends
 * in the same words is not counted.
 */
const sentTo = (seen: ReturnType<typeof captureRequests>, action: string) => seen.filter((r) => r.url.pathname.endsWith(`/${action}`));
/**
 * Replaces the answer of one customer GET. It serves the reminder itself as well as the two choice
 * lists.
 */
const serveDrop = (action: string, reply: JsonBodyType) =>
  serve(mobile('GET', 'Customer', action, () => HttpResponse.json(reply), { auth: 'required' }));

/**
 * Fills what an add needs to pass the checks. The two picks are awaited because each runs inside
 * its own async `act`.
 */
async function fillNew() {
  fireEvent.changeText(field('Nome Completo'), 'Clara Lima');
  await pick('reminder-contact-type', 1);
  fireEvent.changeText(field('Dia'), '07');
  fireEvent.changeText(field('Mês'), '10');
  fireEvent.changeText(field('Comemoração'), 'Aniversário');
  await pick('reminder-days-before', 3);
}

describe('reminder editor', () => {
  beforeEach(() => signIn(1));

  it('adds: the whole form is sent, the success text stands over the list, which shows the new reminder', async () => {
    await open(1);
    expect(screen.getByText('Adicionar Lembrete')).toBeTruthy();
    // Capturing starts after the editor has opened, so the requests for its lists stay out of
    // `seen`.
    const seen = captureRequests();
    await fillNew();
    await press('Adicionar');
    await settle();
    // Day and month travel as the typed strings, so '07' keeps its zero, while the picks arrive as
    // the numbers 2 and 15. The id 0 goes with a reminder that does not exist yet.
    expect(JSON.parse(sentTo(seen, 'save-customer-schedule')[0]?.body ?? '')).toEqual({
      listGroupId: 'vudedazo',
      name: 'Clara Lima',
      idContactType: 2,
      costumerDay: '07',
      costumerMonth: '10',
      costumerComment: 'Aniversário',
      daysBefore: 15,
      costumerScheduleId: 0,
    });
    expect(lastAlert()).toMatchObject({ title: '', message: 'Lembrete adicionado com sucesso.' });
    expect(stackNames()).toEqual(['Main', 'MyAccountMenu', 'Reminder']);
    // The name was typed in the editor, which is closed by now, so finding it means the list
    // underneath shows the new record. `findByText` waits for that.
    expect(await screen.findByText('Clara Lima')).toBeTruthy();
  });

  it('changes: the form fills from the server and the change is sent with the reminder\'s id', async () => {
    await open(2, 900);
    expect(screen.getByText('Alterar Lembrete')).toBeTruthy();
    // These values come from the sandbox record, since nothing has been typed yet.
    expect(field('Nome Completo').props.value).toBe('Helena Souza');
    expect(field('Dia').props.value).toBe('12');
    const seen = captureRequests();
    fireEvent.changeText(field('Comemoração'), 'Aniversário da Helena');
    await press('Alterar');
    await settle();
    // Only the comment was edited. Name, type and days must come back unchanged from the loaded
    // record, or the update would overwrite them.
    expect(JSON.parse(sentTo(seen, 'update-customer-schedule')[0]?.body ?? '')).toMatchObject({
      costumerScheduleId: 900,
      name: 'Helena Souza',
      idContactType: 1,
      costumerComment: 'Aniversário da Helena',
      daysBefore: 7,
    });
    expect(lastAlert()).toMatchObject({ title: '', message: 'Lembrete atualizado com sucesso.' });
    // Reads the sandbox's own record, where reminder 900 stands first, to show that the change was
    // stored and not just announced.
    expect(remindersOf(1)[0]?.dsCustomerScheduleComment).toBe('Aniversário da Helena');
  });

  it.each<[string, () => void]>([
    ['a whole reminder', () => undefined],
    // Older reminders may carry no contact type; the checks would refuse it.
    ['a reminder without a contact type', () => Object.assign(remindersOf(1)[0]!, { idContactType: 0, dsContactType: '' })],
  ])('deletes %s: read-only form, one press, no checks, no question', async (_, arrange) => {
    // The record must be altered before the editor opens, because the form is filled from it on
    // opening.
    arrange();
    await open(3, 900);
    expect(screen.getByText('Excluir Lembrete')).toBeTruthy();
    expect(field('Nome Completo').props.editable).toBe(false);
    expect(field('Dia').props.editable).toBe(false);
    const seen = captureRequests();
    await press('Excluir');
    await settle();
    // Comparing the whole list of ids proves both the target and the count: one request, for 900.
    expect(sentTo(seen, 'remove-customer-schedule').map((r) => r.url.searchParams.get('idCustomerSchedule'))).toEqual(['900']);
    expect(lastAlert()).toMatchObject({ title: '', message: 'Lembrete removido com sucesso.' });
    // Reminder 901 has to survive, so the removal took just the one asked for.
    expect(remindersOf(1).map((r) => r.idCustomerSchedule)).toEqual([901]);
    expect(stackNames()).toEqual(['Main', 'MyAccountMenu', 'Reminder']);
  });

  it('a failed check alerts and sends nothing', async () => {
    await open(1);
    const seen = captureRequests();
    fireEvent.changeText(field('Nome Completo'), 'Clara');
    await press('Adicionar');
    // No day has been typed at this point either, yet the alert names the contact type: that check
    // comes ahead of the day's.
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Tipo de contato invalido' });
    // Position 0 is a real choice, not a placeholder row: picking it satisfies the type check, and
    // the next press gets as far as the day, where '00' is refused.
    await pick('reminder-contact-type', 0);
    fireEvent.changeText(field('Dia'), '00');
    await press('Adicionar');
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Dia invalido' });
    await settle();
    // Settling first gives a wrongly sent request time to appear before the empty list is
    // asserted.
    expect(sentTo(seen, 'save-customer-schedule')).toEqual([]);
  });

  it.each<[string, Control, () => void, string]>([
    ['an add refused by the server', 1, () => undefined, 'Informe o nome.'],
    ['an add with an error status', 1, () => failNext('save-customer-schedule', 500), 'Não foi possível adicionar esse lembrete.'],
    ['an add with no answer', 1, () => dropNext('save-customer-schedule'), 'Não foi possível adicionar esse lembrete.'],
    ['a change with no answer', 2, () => dropNext('update-customer-schedule'), 'Não foi possível atualizar esse lembrete.'],
    ['a deletion with an error status', 3, () => failNext('remove-customer-schedule', 500), 'Não foi possível remover esse lembrete.'],
  ])('%s alerts, keeps the form and stays', async (_, control, disrupt, message) => {
    // An add starts blank and is filled by hand; change and delete open reminder 900 and use what
    // was loaded.
    await open(control, control === 1 ? undefined : 900);
    if (control === 1) {
      await fillNew();
      // Blanks pass the app's check; the stand-in refuses them.
      if (message === 'Informe o nome.') fireEvent.changeText(field('Nome Completo'), '  ');
    }
    // Armed once the form is ready, so that the disruption meets the submit and not the opening of
    // the editor.
    disrupt();
    await press(control === 1 ? 'Adicionar' : control === 2 ? 'Alterar' : 'Excluir');
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    expect(stackNames().at(-1)).toBe('EditReminder');
    expect(field('Comemoração').props.value).not.toBe('');
  });

  it('a double tap on the button sends one request and shows it is busy', async () => {
    await open(3, 900);
    const seen = captureRequests();
    // Holding the request keeps the deletion in flight, which leaves time to see the busy state
    // before `release` lets it finish.
    const release = holdNext('remove-customer-schedule');
    doubleTap(screen.getByLabelText('Excluir'));
    expect(screen.getByLabelText('Excluir').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => release());
    await settle();
    // Counted after everything has settled, so a second request that was merely queued would show
    // up too.
    expect(sentTo(seen, 'remove-customer-schedule')).toHaveLength(1);
  });

  // Each row breaks one of the three loads the editor depends on. A refusal with a text shows that
  // text, 'Sumiu'; a lost answer or a 500 shows the fixed message for that load.
  it.each<[string, () => void, string]>([
    ['contact types refused', () => serveDrop('get-list-contact-type-schedule', { oResponseDefault: { fgSuccess: false, dsMessageError: '' } }), CONTACT_TYPES_FAILED],
    ['contact types with no answer', () => dropNext('get-list-contact-type-schedule'), CONTACT_TYPES_FAILED],
    ['reminder times with an error status', () => failNext('get-list-remember-schedule', 500), REMIND_CHOICES_FAILED],
    ['the reminder refused with a text', () => serveDrop('load-reminder-by-id', { oResponseDefault: { fgSuccess: false, dsMessageError: 'Sumiu' } }), 'Sumiu'],
    ['the reminder with no answer', () => dropNext('load-reminder-by-id'), REMINDER_FAILED],
  ])('%s: alert and the editor closes', async (_, disrupt, message) => {
    // The loads start on opening, so the disruption comes first here, unlike in the submit tests.
    disrupt();
    await open(2, 900);
    await settle();
    // The full alert list is compared, so one failure must raise exactly one alert.
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Atenção', message })]);
    expect(stackNames()).toEqual(['Main', 'MyAccountMenu', 'Reminder']);
  });

  it('an empty choice list draws no form and loads no reminder', async () => {
    // The contact types are still served as usual: one empty list is enough to hold back the form
    // and the reminder's load.
    serveDrop('get-list-remember-schedule', { oResponseDefault: { fgSuccess: true, dsMessageError: '' }, lstDrop: [] });
    const seen = captureRequests();
    await open(2, 900);
    expect(screen.queryByLabelText('Nome Completo')).toBeNull();
    expect(sentTo(seen, 'load-reminder-by-id')).toEqual([]);
  });

  it('a new focus asks the lists again but keeps what was typed', async () => {
    await open(2, 900);
    fireEvent.changeText(field('Nome Completo'), 'Helena S.');
    // Starts after the first load, so whatever is captured belongs to the return from MyOrders.
    const seen = captureRequests();
    // Pushing a route takes focus from the editor without removing it from the stack, and going
    // back focuses the same instance again.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'MyOrders' } }));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(sentTo(seen, 'get-list-contact-type-schedule')).toHaveLength(1);
    // Loading the reminder again would replace 'Helena S.' with the stored 'Helena Souza'.
    expect(sentTo(seen, 'load-reminder-by-id')).toEqual([]);
    expect(field('Nome Completo').props.value).toBe('Helena S.');
  });
});
