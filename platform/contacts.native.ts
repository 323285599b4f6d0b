/*
 * Asks for the contacts permission and reads the contacts through expo-contacts. Both functions
 * run inside safely, so a throw or rejection turns into a fixed answer: false for the permission,
 * undefined for the reading. Reading does not ask for the permission itself.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import type { ContactsAdapter, PhoneContact } from './contacts.types';
import { safely } from './guard';
import { platformName } from './platformName';

/** Android asks the system (which asks the customer only once); iOS asks only while undecided. */
export function requestContactsPermission(): Promise<boolean> {
  return safely(async () => {
    if (platformName() === 'ios') {
      const current = await getPermissionsAsync();
      if (current.status === 'granted') return true;
      // A status such as 'denied' ends here as a refusal, without a request to the system.
      if (current.status !== 'undetermined') return false;
    }
    return (await requestPermissionsAsync()).status === 'granted';
  }, false);
}

/**
 * Turns a null or missing field into '', since PhoneContact promises strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function readContacts(): Promise<PhoneContact[] | undefined> {
  return safely<PhoneContact[] | undefined>(async () => {
    const found = await Contact.getAllDetails([ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES]);
    return found.map((c) => ({
      id: c.id,
      givenName: text(c.givenName),
      familyName: text(c.familyName),
      phoneNumbers: (c.phones ?? []).map((p) => text(p.number)),
    }));
  }, undefined);
}

// Both files of the pair answer to one interface.
({ requestContactsPermission, readContacts }) satisfies ContactsAdapter;
