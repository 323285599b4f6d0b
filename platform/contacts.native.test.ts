/*
 * Runs the phone contacts adapter against a mocked expo-contacts, where each case sets the stored
 * permission, the reply to a request or the contacts found. It checks when the system is asked on
 * Android and on iOS, and that failures come back as false or undefined instead of rejections.
 */
import { Contact, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import { withPlatform } from '../test/platform';
import { readContacts, requestContactsPermission } from './contacts.native';

jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: jest.fn() },
  ContactField: { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const answer = (status: string) => Promise.resolve({ status, granted: status === 'granted' }) as never;

describe('the contacts adapter on phones', () => {
  // Columns: platform, stored status, reply to a request, expected result, whether a request is
  // made. In the second row Android holds 'granted' but the reply is 'denied', and the result is
  // false: the stored status does not count there.
  it.each([
    ['android', 'undetermined', 'granted', true, true],
    ['android', 'granted', 'denied', false, true],
    ['ios', 'granted', 'denied', true, false],
    ['ios', 'undetermined', 'granted', true, true],
    ['ios', 'denied', 'granted', false, false],
  ])('on %s with the state %p and the answer %p grants %p (asks: %p)', async (os, state, reply, granted, asked) => {
    jest.mocked(getPermissionsAsync).mockReturnValue(answer(state));
    jest.mocked(requestPermissionsAsync).mockReturnValue(answer(reply));
    let result: boolean | undefined;
    await withPlatform(os as 'android' | 'ios', async () => {
      result = await requestContactsPermission();
    });
    expect(result).toBe(granted);
    // The Jest configuration clears recorded calls between tests, so this counts the requests of
    // one row only.
    expect(jest.mocked(requestPermissionsAsync).mock.calls.length > 0).toBe(asked);
  });

  it('a failing permission call counts as refused', async () => {
    jest.mocked(requestPermissionsAsync).mockRejectedValue(new Error('no'));
    await expect(requestContactsPermission()).resolves.toBe(false);
  });

  it('reads names and phone numbers, and nothing when they cannot be read', async () => {
    // The first contact has a null family name and the second has no phones: they must come out as
    // '' and [].
    jest.mocked(Contact.getAllDetails).mockResolvedValue([
      { id: '7', givenName: 'José', familyName: null, phones: [{ number: '+55 11 98765-4321' }, { number: '1133334444' }] },
      { id: '8', givenName: 'Ana', familyName: 'Reis' },
    ] as never);
    await expect(readContacts()).resolves.toEqual([
      { id: '7', givenName: 'José', familyName: '', phoneNumbers: ['+55 11 98765-4321', '1133334444'] },
      { id: '8', givenName: 'Ana', familyName: 'Reis', phoneNumbers: [] },
    ]);
    jest.mocked(Contact.getAllDetails).mockRejectedValue(new Error('no'));
    await expect(readContacts()).resolves.toBeUndefined();
  });
});
