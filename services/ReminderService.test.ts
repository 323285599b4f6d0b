/*
 * Plays through the customer's reminders and account calls against the sandbox, mostly as round
 * trips: a change is sent, then a second call shows that it took effect. Nearly all of these calls
 * need a session, so the reminder tests sign in before each test, while the account tests sign in
 * themselves because they use different customers. The last group feeds made-up replies straight
 * to the readers.
 */
import { customerRequests } from '../sandbox/handlers/customer';
import { testCustomers } from '../sandbox/fixtures/customers';
import { captureRequests, signIn } from '../test/contract';
import { AuthService } from './AuthService';
import { readCustomerScheduleById, readCustomerScheduleList, readScheduleChoices, type CustomerScheduleForm } from './records/customer';
import { REMINDER_LIST_GROUP, ReminderService } from './ReminderService';
import { okValue } from './result';

const { person, company } = testCustomers;

/**
 * Gives a complete form that the sandbox accepts. The changes are spread last, so a test names
 * only what differs. A costumerScheduleId of 0 stands for a reminder that is not stored yet.
 */
const newReminder = (change: Partial<CustomerScheduleForm> = {}): CustomerScheduleForm => ({
  listGroupId: REMINDER_LIST_GROUP,
  name: 'Beatriz Ramos',
  idContactType: 6,
  costumerDay: 31,
  costumerMonth: 7,
  costumerComment: 'Aniversário',
  daysBefore: 3,
  costumerScheduleId: 0,
  ...change,
});

describe('ReminderService reminders', () => {
  beforeEach(() => signIn(person.id));

  it('saves a new reminder with id 0 and the fixed list group, then reads it back', async () => {
    const seen = captureRequests();
    expect(okValue(await ReminderService.saveCustomerSchedule(newReminder()))).toMatchObject({ fgSuccess: true });
    expect(JSON.parse(seen[0]!.body)).toMatchObject({ listGroupId: 'vudedazo', costumerScheduleId: 0 });

    const list = okValue(await ReminderService.getCustomerSchedule());
    // The new id is taken from the list, found by name. The list shows the contact type as text,
    // "Amiga/Amigo", while the single reminder below gives its id, 6.
    const saved = list!.lstCustomerScheduleRequest.find((r) => r.dsName === 'Beatriz Ramos');
    expect(saved).toMatchObject({ nuCustomerScheduleDay: 31, nuCustomerScheduleMonth: 7, dsContactType: 'Amiga/Amigo', nuDaysBefore: 3 });
    expect(okValue(await ReminderService.loadReminderByIdCustomerSchedule(saved!.idCustomerSchedule))).toMatchObject({
      status: { fgSuccess: true },
      idContactType: 6,
      dsCustomerScheduleComment: 'Aniversário',
    });
  });

  it('changes and removes a reminder by its id', async () => {
    // Relies on the sandbox customer having at least one reminder already.
    const [first] = okValue(await ReminderService.getCustomerSchedule())!.lstCustomerScheduleRequest;
    const id = first!.idCustomerSchedule;
    const seen = captureRequests();
    // The whole form is sent, not just the change: besides the month, the reminder also takes the
    // name, day and comment of the default form.
    await ReminderService.updateCustomerSchedule(newReminder({ costumerScheduleId: id, costumerMonth: 12 }));
    expect(okValue(await ReminderService.loadReminderByIdCustomerSchedule(id))?.nuCustomerScheduleMonth).toBe(12);

    expect(okValue(await ReminderService.removeCustomerSchedule(id))).toMatchObject({ fgSuccess: true });
    // Has to come before the next list call, which would become the last captured request. The id
    // is compared as text because query values are text.
    expect(seen.at(-1)?.url.searchParams.get('idCustomerSchedule')).toBe(String(id));
    const after = okValue(await ReminderService.getCustomerSchedule());
    expect(after!.lstCustomerScheduleRequest.some((r) => r.idCustomerSchedule === id)).toBe(false);
  });

  it('refuses a reminder whose contact type was never picked', async () => {
    // An idContactType of 0 means nothing was picked. The server answers this normally, so the
    // result still has a value, and the refusal shows only in fgSuccess and the message.
    expect(okValue(await ReminderService.saveCustomerSchedule(newReminder({ idContactType: 0 })))).toEqual({
      fgSuccess: false,
      dsMessageSuccess: '',
      dsMessageError: 'Tipo de contato inválido.',
    });
  });

  it('gives the two choice lists', async () => {
    expect(okValue(await ReminderService.bindContactType())?.lstDrop[0]).toEqual({ label: 'Mãe', value: 1 });
    expect(okValue(await ReminderService.bindRemember())?.lstDrop.map((d) => d.value)).toEqual([1, 3, 7, 15, 30]);
  });
});

describe('ReminderService account', () => {
  // The same field, dsCpfCnpj, holds the CPF of a person and the CNPJ of a company.
  it.each([
    [person.id, 'Ana Paula Ferreira', person.cpf],
    [company.id, 'Floricultura Jardim Azul Ltda', company.cnpj],
  ])('reads the identity of customer %i with its document', async (id, dsName, dsCpfCnpj) => {
    await signIn(id);
    expect(okValue(await ReminderService.getCustomerDetail())).toMatchObject({ idCustomer: id, dsName, dsCpfCnpj });
  });

  // Each row gives the outcome set in the sandbox, the type expected in the reply and whether the
  // session is over afterwards. Type 2 leaves the customer signed in, type 3 does not.
  it.each([
    [2, 2, false],
    [3, 3, true],
  ])('files a cancellation answered with type %i', async (outcome, idTypeResponse, sessionEnds) => {
    // The outcome must be set before the request is filed. The cast narrows the plain number from
    // the table to the two values the sandbox takes.
    customerRequests.cancellationOutcome = outcome as 2 | 3;
    await signIn(person.id);
    const identity = okValue(await ReminderService.getCustomerDetail())!;
    const reply = okValue(await ReminderService.solicitacionAccountCancellation({
      dsNameCustomer: identity.dsName,
      dsEmailCustomer: identity.dsEmail,
      dsCPF: identity.dsCpfCnpj,
      dsPhone: identity.dsPhoneNumber,
      dsTextSolicitacionHolder: 'Solicitação android',
    }));
    expect(reply).toMatchObject({ idTypeResponse, dsMessage: expect.any(String) });
    // Asking for the identity once more is the probe: it works while the session lives and is
    // refused as unauthorized once it has ended.
    const next = ReminderService.getCustomerDetail();
    await expect(next).resolves.toMatchObject(sessionEnds ? { kind: 'refused', body: { status: 'unauthorized' } } : { kind: 'ok' });
  });

  it('changes the password: the old one no longer signs in', async () => {
    await signIn(person.id);
    // The wrong attempt comes first. Had it changed the password after all, the second call would
    // fail, since it gives the original one as current.
    const wrong = okValue(await ReminderService.changePassword({ currentPassword: 'x', newPassword: 'nova1234', confirmNewPassword: 'nova1234' }));
    expect(wrong).toMatchObject({ fgSuccess: false, dsMessageError: 'Senha atual incorreta.' });

    const reply = okValue(await ReminderService.changePassword({
      currentPassword: person.password,
      newPassword: 'nova1234',
      confirmNewPassword: 'nova1234',
    }));
    expect(reply).toMatchObject({ fgSuccess: true });
    // A failed sign-in is also an ordinary reply, so the check is on success and not on the kind
    // of result.
    expect(okValue(await AuthService.login(person.email, person.password, 'android'))?.success).toBe(false);
    expect(okValue(await AuthService.login(person.email, 'nova1234', 'android'))?.success).toBe(true);
  });

  it('changes the e-mail address', async () => {
    await signIn(company.id);
    const body = { currentPassword: company.password, newEmail: 'flores@jardimazul.com.br', confirmNewEmail: 'flores@jardimazul.com.br' };
    expect(okValue(await ReminderService.changeEmail(body))).toMatchObject({ fgSuccess: true });
    // The new address signs in with the old password, so changing one leaves the other alone.
    expect(okValue(await AuthService.login(body.newEmail, company.password, 'android'))?.success).toBe(true);
  });

  // This group has no shared sign-in, so the call goes out without a session.
  it('refuses a guest', async () => {
    await expect(ReminderService.getCustomerSchedule()).resolves.toMatchObject({ kind: 'refused', body: { status: 'unauthorized' } });
  });
});

describe('reminder replies', () => {
  // The nested status wins over the flat one: in the first row the outer fgSuccess is true, yet
  // the result is false with "Fora". Without any status the reply counts as failed with an empty
  // message, so a broken reply is not taken for a success.
  it.each([
    ['under oResponseDefault', { oResponseDefault: { fgSuccess: false, dsMessageError: 'Fora' }, fgSuccess: true }, false, 'Fora'],
    ['flat beside the fields', { fgSuccess: true, dsMessageError: '', lstDrop: [{ label: 'Mãe', value: 1 }] }, true, ''],
    ['missing', { lstDrop: [] }, false, ''],
    ['no record', 'falhou', false, ''],
  ])('read their status %s', (_, reply, fgSuccess, dsMessageError) => {
    // The three readers share one status rule, so each row runs through all of them.
    for (const read of [readCustomerScheduleList, readCustomerScheduleById, readScheduleChoices]) {
      expect(read(reply).status).toEqual({ fgSuccess, dsMessageError });
    }
  });

  // Ids and numbers keep the type they came in: "4" stays text and 9 stays a number. Missing
  // fields become "", so a form can be filled from the record without checks for undefined.
  it('read a reminder of missing fields as blank, keeping the ids the server wrote', () => {
    expect(readCustomerScheduleById({ fgSuccess: true, idContactType: '4', nuCustomerScheduleDay: 9 })).toEqual({
      status: { fgSuccess: true, dsMessageError: '' },
      dsName: '',
      idContactType: '4',
      nuCustomerScheduleDay: 9,
      nuCustomerScheduleMonth: '',
      dsCustomerScheduleComment: '',
      nuDaysBefore: '',
    });
  });
});
