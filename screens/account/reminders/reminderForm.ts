import type { CustomerScheduleForm } from '../../../services/records/customer';
import type { DropItem } from '../../../services/records/envelopes';
import { isRecord, readId, readNumber, readText } from '../../../services/records/read';
import { REMINDER_LIST_GROUP } from '../../../services/ReminderService';

export type ReminderControl = 1 | 2 | 3;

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

export interface ReminderRoute {
  idCustomerSchedule: number | string;
  reminderControl: ReminderControl;
}

/** The route's parameters with their defaults: a new reminder, id 0. */
export function readReminderRoute(params: { idCustomerSchedule?: unknown; reminderControl?: unknown } | undefined): ReminderRoute {
  const control = readNumber(params?.reminderControl);
  const id = readId(params?.idCustomerSchedule);
  return {
    idCustomerSchedule: id === '' ? 0 : id,
    reminderControl: control === 2 || control === 3 ? control : 1,
  };
}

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
export function withReminder(form: CustomerScheduleForm, reply: unknown): CustomerScheduleForm {
  if (!isRecord(reply)) return form;
  return {
    ...form,
    name: readText(reply.dsName),
    idContactType: readId(reply.idContactType) === '' ? 0 : readId(reply.idContactType),
    costumerDay: readText(reply.nuCustomerScheduleDay),
    costumerMonth: readText(reply.nuCustomerScheduleMonth),
    costumerComment: readText(reply.dsCustomerScheduleComment),
    daysBefore: readId(reply.nuDaysBefore) === '' ? 0 : readId(reply.nuDaysBefore),
  };
}

const positive = (value: number | string) => (readNumber(value) ?? 0) > 0;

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
