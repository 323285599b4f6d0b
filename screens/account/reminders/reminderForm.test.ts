/*
 * Checks the reminder form: the text each failed check gives, what a new form holds and how a
 * loaded reminder fills it. Route params are tested here too, because the form's id is taken from
 * them.
 */
import { readReminderRoute } from '../../../app/routeParams';
import { readCustomerScheduleById, type CustomerScheduleForm } from '../../../services/records/customer';
import { emptyReminderForm, validateReminderData, withReminder } from './reminderForm';

/**
 * A form that passes, so each row below states only what it changes.
 */
const valid: CustomerScheduleForm = {
  ...emptyReminderForm(0),
  name: 'Helena',
  idContactType: 1,
  costumerDay: '12',
  costumerMonth: '5',
  costumerComment: 'Dia das Mães',
  daysBefore: 7,
};

describe('reminder form checks', () => {
  // Day and month are checked apart, so day 31 with month 2 passes: 31 is within 31 and 2 within
  // 12. The name is compared with '' untrimmed, which lets blanks through.
  it.each<[string, Partial<CustomerScheduleForm>, string | undefined]>([
    ['a complete form passes', {}, undefined],
    ['an empty name', { name: '' }, 'Nome invalido'],
    ['a name of blanks passes the first check', { name: '   ' }, undefined],
    ['no contact type', { idContactType: 0 }, 'Tipo de contato invalido'],
    ['no day', { costumerDay: '' }, 'Dia invalido'],
    ['day 00', { costumerDay: '00' }, 'Dia invalido'],
    ['day 32', { costumerDay: '32' }, 'Dia invalido'],
    ['a day that is no number', { costumerDay: 'ab' }, 'Dia invalido'],
    ['day 31 with any month', { costumerDay: '31', costumerMonth: '2' }, undefined],
    ['no month', { costumerMonth: '' }, 'Mês invalido'],
    ['month 13', { costumerMonth: '13' }, 'Mês invalido'],
    ['no comment', { costumerComment: '' }, 'Comemoração invalido'],
    ['no reminder time', { daysBefore: 0 }, 'Selecione o tempo do lembrete invalido'],
    ['the first failure wins', { name: '', costumerDay: '' }, 'Nome invalido'],
    ['a contact type picked but no reminder time', { daysBefore: 0 }, 'Selecione o tempo do lembrete invalido'],
  ])('%s', (_, change, text) => {
    expect(validateReminderData({ ...valid, ...change })).toBe(text);
  });

  it('a new form holds the fixed list group, id 0 and nothing chosen', () => {
    // Absent route params read as id 0, which ends up in `costumerScheduleId`.
    expect(emptyReminderForm(readReminderRoute(undefined).idCustomerSchedule)).toEqual({
      listGroupId: 'vudedazo',
      name: '',
      idContactType: 0,
      costumerDay: '',
      costumerMonth: '',
      costumerComment: '',
      daysBefore: 0,
      costumerScheduleId: 0,
    });
  });

  it('a loaded reminder fills the fields; id and list group stay', () => {
    const loaded = readCustomerScheduleById({
      oResponseDefault: { fgSuccess: true },
      idCustomerSchedule: 999,
      dsName: 'Rafael',
      idContactType: 2,
      nuCustomerScheduleDay: 23,
      nuCustomerScheduleMonth: 8,
      dsCustomerScheduleComment: 'Aniversário',
      nuDaysBefore: 3,
    });
    // The reply's id 999 differs from the form's 903 on purpose: 903 must stay. Day 23 and month 8
    // become text, as the inputs hold them.
    const filled = withReminder(emptyReminderForm(903), loaded);
    expect(filled).toEqual({
      listGroupId: 'vudedazo',
      name: 'Rafael',
      idContactType: 2,
      costumerDay: '23',
      costumerMonth: '8',
      costumerComment: 'Aniversário',
      daysBefore: 3,
      costumerScheduleId: 903,
    });
  });

  it.each([
    [undefined, { idCustomerSchedule: 0, reminderControl: 1 }],
    [{ idCustomerSchedule: 5, reminderControl: 3 }, { idCustomerSchedule: 5, reminderControl: 3 }],
    [{ reminderControl: 9 }, { idCustomerSchedule: 0, reminderControl: 1 }],
  ])('route %j reads as %j', (params, route) => {
    // A missing id reads as 0, and a control outside the modes 1 to 3, here 9, falls back to 1.
    expect(readReminderRoute(params)).toEqual(route);
  });
});
