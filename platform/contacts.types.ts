/** A contact of the phone, as the app reads it. */
export interface PhoneContact {
  id: string;
  givenName: string;
  familyName: string;
  /** The contact's phone numbers as written, first one first. */
  phoneNumbers: string[];
}

export interface ContactsAdapter {
  /** Asks for the right to read the contacts where the platform needs it; true when it is granted. */
  requestContactsPermission: () => Promise<boolean>;
  /** Every contact of the phone; undefined when they cannot be read. */
  readContacts: () => Promise<PhoneContact[] | undefined>;
}
