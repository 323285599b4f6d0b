import type { ReminderRoute } from '../../../app/routeParams';
import type { CustomerScheduleById, CustomerScheduleForm } from '../../../services/records/customer';
import type { DropItem } from '../../../services/records/envelopes';
import { REMINDER_LIST_GROUP } from '../../../services/ReminderService';

export type ReminderControl = ReminderRoute['reminderControl'];

export const modeWord: Record<ReminderControl, string> = { 1: 'Adicionar', 2: 'Alterar', 3: 'Excluir' };

/** Each mode's texts for success and failure. */
export const modeTexts: Record<ReminderControl, { done: string; failed: string }> = {
  1: { done: 'Lembrete adicionado com sucesso.', failed: 'Não foi possível adicionar esse lembrete.' },
  2: { done: 'Lembrete atualizado com sucesso.', failed: 'Não foi possível atualizar esse lembrete.' },
  3: { done: 'Lembrete removido com sucesso.', failed: 'Não foi possível remover esse lembrete.' },
};

export const CONTACT_TYPES_FAILED = 'Não foi possível trazer a lista tipo de contatos.';
export const REMIND_CHOICES_FAILED = 'Não foi possível trazer a lista de dias para lembrar.';
export const REMINDER_FAILED = 'Problema ao buscar detalhes do lembrete.';

export const emptyReminderForm = (costumerScheduleId: number | string): CustomerScheduleForm => ({
  listGroupId: REMINDER_LIST_GROUP,
  name: '',
  idContactType: 0,
  costumerDay: '',
  costumerMonth: '',
  costumerComment: '',
  daysBefore: 0,
  costumerScheduleId,
});

/** The form filled from a loaded reminder; id and list group stay. */
export const withReminder = (form: CustomerScheduleForm, reminder: CustomerScheduleById): CustomerScheduleForm => ({
  ...form,
  name: reminder.dsName,
  idContactType: reminder.idContactType === '' ? 0 : reminder.idContactType,
  costumerDay: String(reminder.nuCustomerScheduleDay),
  costumerMonth: String(reminder.nuCustomerScheduleMonth),
  costumerComment: reminder.dsCustomerScheduleComment,
  daysBefore: reminder.nuDaysBefore === '' ? 0 : reminder.nuDaysBefore,
});

/** Above 0, as typed or chosen ("7", " 7 " and 7 alike). */
const positive = (value: number | string) => {
  const n = Number(String(value).trim().replace(',', '.'));
  return Number.isFinite(n) && n > 0;
};

/** A whole number from 1 to the limit, as typed. */
const inRange = (value: number | string, max: number) => {
  const text = String(value).trim();
  if (!/^\d+$/.test(text)) return false;
  const n = Number(text);
  return n >= 1 && n <= max;
};

/** The first failed check's text, or undefined when the form may be sent. */
export function validateReminderData(form: CustomerScheduleForm): string | undefined {
  if (form.name === '') return 'Nome invalido';
  if (!positive(form.idContactType)) return 'Tipo de contato invalido';
  if (!inRange(form.costumerDay, 31)) return 'Dia invalido';
  if (!inRange(form.costumerMonth, 12)) return 'Mês invalido';
  if (form.costumerComment === '') return 'Comemoração invalido';
  if (!positive(form.daysBefore)) return 'Selecione o tempo do lembrete invalido';
  return undefined;
}

/** The item of a list whose value is the form's field. */
export const chosenItem = (items: readonly DropItem[], value: number | string): DropItem | undefined =>
  items.find((item) => String(item.value) === String(value));
