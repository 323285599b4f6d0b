import type { PhoneContact } from '../../platform/contacts.types';

/** A contact as the recipient picker lists it. */
export interface RecipientContact {
  id: string;
  name: string;
  /** Digits only; "" when the contact has no phone. */
  phone: string;
}

/** Letters of any language, digits, "_" and white space stay; every other sign goes. */
const nameSigns = /[^\p{L}\p{M}\d_\s]/gu;

export function recipientContactOf(contact: PhoneContact): RecipientContact {
  const name = `${contact.givenName ?? ''} ${contact.familyName ?? ''}`.replace(nameSigns, '');
  let phone = (contact.phoneNumbers?.[0] ?? '').replace(/\D/g, '');
  if (phone.length === 13 && phone.startsWith('55')) phone = phone.slice(2);
  return { id: String(contact.id), name, phone };
}

/** The contacts whose name holds the typed text, whatever the case; none for an empty text. */
export function contactsMatching(all: readonly RecipientContact[], text: string): RecipientContact[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return all.filter((c) => c.name.toLowerCase().includes(wanted));
}

/** Only contacts with a mobile number (area code and nine digits) get a row. */
export const listedContacts = (shown: readonly RecipientContact[]): RecipientContact[] =>
  shown.filter((c) => c.phone.length === 11);
