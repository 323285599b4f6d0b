import type { ContactsAdapter, PhoneContact } from './contacts.types';
import { recordCall } from './recorder';

// Outside a phone the contacts are a small sample; tests can refuse the permission or fail the reading.

const sampleContacts: readonly PhoneContact[] = [
  { id: '1', givenName: 'José', familyName: 'Araújo', phoneNumbers: ['+55 (11) 98765-4321'] },
  { id: '2', givenName: 'Maria', familyName: 'Conceição', phoneNumbers: ['(21) 99876-5432'] },
  { id: '3', givenName: 'Padaria', familyName: 'Central', phoneNumbers: ['(11) 3333-4444'] },
  { id: '4', givenName: 'Ana', familyName: '', phoneNumbers: ['11912345678', '1133334444'] },
  { id: '5', givenName: 'Pedro', familyName: 'Sem Telefone', phoneNumbers: [] },
];

const answers: { granted: boolean; contacts: readonly PhoneContact[] | undefined } = { granted: true, contacts: sampleContacts };

/** Tests: what the next permission request and reading answer. */
export function setContactsAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

export function resetContactsAnswers(): void {
  Object.assign(answers, { granted: true, contacts: sampleContacts });
}

export async function requestContactsPermission(): Promise<boolean> {
  recordCall('contacts', 'requestContactsPermission');
  return answers.granted;
}

export async function readContacts(): Promise<PhoneContact[] | undefined> {
  recordCall('contacts', 'readContacts');
  return answers.contacts && [...answers.contacts];
}

// Both files of the pair answer to one interface.
({ requestContactsPermission, readContacts }) satisfies ContactsAdapter;
