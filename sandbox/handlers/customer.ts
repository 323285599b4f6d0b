/*
 * Answers a signed-in customer's requests about date reminders, profile details, account
 * cancellation and changes of password or email. Reminders and filed cancellations live in one
 * registered slice, while profile data is read and written through the object customerById
 * returns. Handlers that take a form check its shape first and answer a malformed one with
 * contractError, then check the values and answer with a refusal in Portuguese, and write the
 * change last. The routes all require a session, which is why the handlers use customerId as
 * present.
 */
import { HttpResponse } from 'msw';

import { contractError } from '../contract';
import { customerByEmail, customerById, displayName, endSessions, phoneText } from '../customers';
import { contactTypes, remindChoices, starterReminders, type SandboxReminder } from '../fixtures/customers';
import { mobile } from '../mobileApi';
import { registerSlice } from '../state';
import { commandReply as command, statusOk as ok } from '../replies';
import { isRecord } from '../../services/records/read';

type Fields = Record<string, unknown>;

/**
 * Anything but a string becomes '', so a field of the wrong type is handled like a blank one
 * instead of throwing on trim.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The nextReminder counter is shared by all customers, so a reminder id is unique across their
 * lists and not just within one.
 */
export const customerRequests = registerSlice(() => ({
  reminders: new Map<number, SandboxReminder[]>(),
  nextReminder: 900,
  /** How the next account cancellation is answered: 2 filed, 3 filed and signed out. */
  cancellationOutcome: 2 as 2 | 3,
  cancellationsFiled: new Set<number>(),
}));

/** A customer's reminders; every customer starts with two. */
export function remindersOf(customerId: number): SandboxReminder[] {
  // The list is seeded on first use and then stored, so callers get the live array and their push
  // or splice persists. A list emptied by removals is still an array and is not seeded again.
  let list = customerRequests.reminders.get(customerId);
  if (!list) {
    // Each starter is copied and given its own id: with the counter at 900, the first copy gets
    // 900 and the next 901.
    list = starterReminders().map((r) => ({ ...r, idCustomerSchedule: customerRequests.nextReminder++ }));
    customerRequests.reminders.set(customerId, list);
  }
  return list;
}

/**
 * Takes a number or numeric text, so '12' gives 12. Blank text and other types give NaN, because
 * Number('') would be 0 and could pass for the id of a new reminder.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(text(value) || NaN));

/**
 * The list rows leave out idContactType; load-reminder-by-id sends the whole record, with it.
 */
const asItem = ({ idContactType: _id, ...item }: SandboxReminder) => item;

/** The first problem of a reminder form, as the server words it. */
function reminderRefusal(form: Fields): string | undefined {
  // The checks run in this order and the first failure is the only one reported. Run checkForm
  // before, so that the keys are known to exist.
  if (text(form.name).trim() === '') return 'Informe o nome.';
  const day = numberOf(form.costumerDay);
  const month = numberOf(form.costumerMonth);
  // NaN is not an integer, so blank or non-numeric text is refused here along with values such as
  // 0, 32 or 1.5.
  if (!Number.isInteger(day) || day < 1 || day > 31) return 'Dia inválido.';
  if (!Number.isInteger(month) || month < 1 || month > 12) return 'Mês inválido.';
  // Only listed values pass, which is what lets fill find a label for the contact type later.
  if (!contactTypes.some((t) => t.value === numberOf(form.idContactType))) return 'Tipo de contato inválido.';
  if (!remindChoices.some((c) => c.value === numberOf(form.daysBefore))) return 'Escolha quando lembrar.';
  return undefined;
}

/**
 * Returns either the form or a ready error reply, so callers must test for Response before using
 * the result. Only the presence of the keys is checked: a null or blank value passes here and is
 * left to reminderRefusal.
 */
function checkForm(body: unknown): Fields | Response {
  if (!isRecord(body)) return contractError('the reminder form is missing');
  const keys = ['listGroupId', 'name', 'idContactType', 'costumerDay', 'costumerMonth', 'costumerComment', 'daysBefore', 'costumerScheduleId'];
  const missing = keys.find((k) => !(k in body));
  if (missing) return contractError(`the reminder form lacks ${missing}`);
  if (body.listGroupId !== 'vudedazo') return contractError('listGroupId must be "vudedazo"');
  return body;
}

/**
 * Overwrites every editable field in place and leaves idCustomerSchedule alone, so it serves both
 * new and stored reminders. It checks nothing itself; call it only after checkForm and
 * reminderRefusal have passed.
 */
function fill(reminder: SandboxReminder, form: Fields): void {
  const idContactType = numberOf(form.idContactType);
  reminder.dsName = text(form.name);
  reminder.nuCustomerScheduleDay = numberOf(form.costumerDay);
  reminder.nuCustomerScheduleMonth = numberOf(form.costumerMonth);
  reminder.dsCustomerScheduleComment = text(form.costumerComment);
  reminder.idContactType = idContactType;
  // The label is stored beside the id, so both must be set together or the list would show the old
  // type.
  reminder.dsContactType = contactTypes.find((t) => t.value === idContactType)?.label ?? '';
  reminder.nuDaysBefore = numberOf(form.daysBefore);
}

/**
 * A blank parameter counts as absent, since Number('') would turn it into 0. Text such as 'abc'
 * gives NaN, which equals no id and so ends as a reminder not found.
 */
const reminderId = (url: URL): number | undefined => {
  const raw = url.searchParams.get('idCustomerSchedule');
  return raw === null || raw === '' ? undefined : Number(raw);
};

/**
 * The const assertion keeps the literal type 'required' instead of widening it to string.
 */
const auth = { auth: 'required' } as const;

// A session of a customer this stand-in does not know.
const unknownCustomer = () => HttpResponse.json({ status: 'unauthorized', message: 'Cliente não encontrado' }, { status: 401 });

export const customerHandlers = [
  mobile(
    'GET',
    'Customer',
    'get-customer-schedule',
    ({ customerId }) =>
      HttpResponse.json({ oResponseDefault: ok, lstCustomerScheduleRequest: remindersOf(customerId!).map(asItem) }),
    auth,
  ),

  mobile(
    'GET',
    'Customer',
    'load-reminder-by-id',
    ({ url, customerId }) => {
      const id = reminderId(url);
      if (id === undefined) return contractError('idCustomerSchedule is required');
      const found = remindersOf(customerId!).find((r) => r.idCustomerSchedule === id);
      if (!found) return HttpResponse.json({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Lembrete não encontrado.' } });
      return HttpResponse.json({ oResponseDefault: ok, ...found });
    },
    auth,
  ),

  mobile(
    'POST',
    'Customer',
    'save-customer-schedule',
    ({ body, customerId }) => {
      const form = checkForm(body);
      if (form instanceof Response) return form;
      // An id of 0 marks a new reminder, as a number or as '0'. Blank text becomes NaN and breaks
      // the contract.
      if (numberOf(form.costumerScheduleId) !== 0) return contractError('a new reminder has costumerScheduleId 0');
      const refusal = reminderRefusal(form);
      if (refusal) return command(false, refusal);
      // The id is drawn after the checks, so a refused form uses up no number. The cast stands for
      // fields that are still unset until fill runs on the next line.
      const reminder = { idCustomerSchedule: customerRequests.nextReminder++ } as SandboxReminder;
      fill(reminder, form);
      // If this is the customer's first use, the starters are seeded only now: the new reminder
      // may hold 900 and stand behind starters numbered from 901.
      remindersOf(customerId!).push(reminder);
      return command(true, 'Lembrete adicionado com sucesso.');
    },
    auth,
  ),

  mobile(
    'POST',
    'Customer',
    'update-customer-schedule',
    ({ body, customerId }) => {
      const form = checkForm(body);
      if (form instanceof Response) return form;
      // The search covers the customer's own list only, so an id of another customer is answered
      // as not found.
      const reminder = remindersOf(customerId!).find((r) => r.idCustomerSchedule === numberOf(form.costumerScheduleId));
      if (!reminder) return command(false, 'Lembrete não encontrado.');
      const refusal = reminderRefusal(form);
      if (refusal) return command(false, refusal);
      // The reminder found is the stored object itself, so filling it updates the list with no
      // write back.
      fill(reminder, form);
      return command(true, 'Lembrete atualizado com sucesso.');
    },
    auth,
  ),

  mobile(
    'GET',
    'Customer',
    'remove-customer-schedule',
    ({ url, customerId }) => {
      const id = reminderId(url);
      if (id === undefined) return contractError('idCustomerSchedule is required');
      const list = remindersOf(customerId!);
      const index = list.findIndex((r) => r.idCustomerSchedule === id);
      if (index < 0) return command(false, 'Lembrete não encontrado.');
      // Removal has to change the array in place, because the map holds this same array.
      list.splice(index, 1);
      return command(true, 'Lembrete removido com sucesso.');
    },
    auth,
  ),

  mobile(
    'GET',
    'Customer',
    'get-list-contact-type-schedule',
    () => HttpResponse.json({ oResponseDefault: ok, lstDrop: contactTypes }),
    auth,
  ),

  mobile(
    'GET',
    'Customer',
    'get-list-remember-schedule',
    () => HttpResponse.json({ oResponseDefault: ok, lstDrop: remindChoices }),
    auth,
  ),

  mobile(
    'GET',
    'Customer',
    'get-customer-detail',
    ({ customerId }) => {
      const c = customerById(customerId);
      if (!c) return unknownCustomer();
      // One reply field carries either document: the cnpj when the record is marked 'J', the cpf
      // for any other mark.
      return HttpResponse.json({
        idCustomer: c.idCustomer,
        dsName: displayName(c),
        dsEmail: c.email,
        dsCpfCnpj: c.dsCpfCnpj === 'J' ? c.cnpj : c.cpf,
        dsPhoneNumber: phoneText(c),
      });
    },
    auth,
  ),

  mobile(
    'POST',
    'Customer',
    'solicitacion-account-cancellation',
    ({ body, customerId }) => {
      const keys = ['dsNameCustomer', 'dsEmailCustomer', 'dsCPF', 'dsPhone', 'dsTextSolicitacionHolder'];
      // The five fields need only be strings, so blank ones pass; of their contents, just the
      // email and the document are compared below.
      if (!isRecord(body) || keys.some((k) => typeof body[k] !== 'string')) {
        return contractError(`the cancellation request takes ${keys.join(', ')}`);
      }
      const c = customerById(customerId);
      if (!c) return unknownCustomer();
      const document = c.dsCpfCnpj === 'J' ? c.cnpj : c.cpf;
      // Both comparisons are exact, so a document sent with other punctuation than the stored one
      // does not match.
      if (body.dsEmailCustomer !== c.email || body.dsCPF !== document) {
        return HttpResponse.json({ idTypeResponse: 1, dsMessage: 'Os dados enviados não conferem com o seu cadastro.' });
      }
      if (customerRequests.cancellationsFiled.has(c.idCustomer)) {
        return HttpResponse.json({ idTypeResponse: 1, dsMessage: 'Já existe uma solicitação de exclusão em análise.' });
      }
      // Filed before the outcome is chosen, so a second request is answered with type 1 after
      // either outcome.
      customerRequests.cancellationsFiled.add(c.idCustomer);
      if (customerRequests.cancellationOutcome === 3) {
        endSessions(c.idCustomer);
        return HttpResponse.json({
          idTypeResponse: 3,
          dsMessage: 'Sua solicitação foi registrada e sua sessão foi encerrada. Entraremos em contato por e-mail.',
        });
      }
      return HttpResponse.json({
        idTypeResponse: 2,
        dsMessage: 'Sua solicitação foi registrada. A central de atendimento entrará em contato em até 5 dias úteis.',
      });
    },
    auth,
  ),

  mobile(
    'POST',
    'Customer',
    'change-password',
    ({ body, customerId }) => {
      if (!isRecord(body) || ['currentPassword', 'newPassword', 'confirmNewPassword'].some((k) => typeof body[k] !== 'string')) {
        return contractError('change-password takes currentPassword, newPassword and confirmNewPassword');
      }
      const c = customerById(customerId);
      if (!c) return unknownCustomer();
      if (body.currentPassword !== c.password) return command(false, 'Senha atual incorreta.');
      const next = text(body.newPassword);
      // Five characters are refused and six pass. The length is judged before the confirmation, so
      // a short password that also differs gets the length message.
      if (next.length < 6) return command(false, 'A nova senha deve ter pelo menos 6 caracteres.');
      if (next !== body.confirmNewPassword) return command(false, 'As senhas não conferem.');
      c.password = next;
      return command(true, 'Senha alterada com sucesso. Entre novamente com a nova senha.');
    },
    auth,
  ),

  mobile(
    'POST',
    'Customer',
    'change-email',
    ({ body, customerId }) => {
      if (!isRecord(body) || ['currentPassword', 'newEmail', 'confirmNewEmail'].some((k) => typeof body[k] !== 'string')) {
        return contractError('change-email takes currentPassword, newEmail and confirmNewEmail');
      }
      const c = customerById(customerId);
      if (!c) return unknownCustomer();
      if (body.currentPassword !== c.password) return command(false, 'Senha incorreta.');
      const next = text(body.newEmail);
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(next)) return command(false, 'E-mail inválido.');
      if (next !== body.confirmNewEmail) return command(false, 'Os e-mails não conferem.');
      const owner = customerByEmail(next);
      // A match on the customer's own record is allowed, so sending the present email again
      // succeeds.
      if (owner && owner.idCustomer !== c.idCustomer) return command(false, 'Este e-mail já está em uso.');
      c.email = next;
      return command(true, 'E-mail alterado com sucesso. Entre novamente com o novo e-mail.');
    },
    auth,
  ),
];
