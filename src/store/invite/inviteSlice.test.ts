/*
 * Tests the contacts load from the mocked address book through the thunk to the sorted collection.
 * The cases cover splitting contacts by address, the Android permission step with its granted,
 * refused and failing outcomes, and an address book that can't be read. Several cases load a
 * contact first, so that an empty result proves the old entries were removed.
 */
import { Platform } from 'react-native';

import { contactsMock } from '@test/deviceMocks';
import { createTestStore } from '@test/testStore';

import { selectAllContacts } from './contactSelectors';
import { getContacts } from './inviteSlice';

/**
 * The third address repeats the first under another label, so these three entries must give two
 * contacts.
 */
const ines = {
  id: '7',
  givenName: 'Ines',
  familyName: 'Moreau',
  thumbnail: 'file:///ines.jpg',
  emails: [
    { id: 'e1', label: 'work', address: 'ines@work.test' },
    { id: 'e2', label: 'home', address: 'ines@home.test' },
    { id: 'e3', label: 'old', address: 'ines@work.test' },
  ],
};
const kai = {
  id: '3',
  givenName: 'Kai',
  familyName: null,
  thumbnail: null,
  emails: [{ id: 'e4', address: 'kai@x.test' }],
};

describe('getContacts', () => {
  // This also undoes the replaced Platform.OS, so the Android setting doesn't leak into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('gives one contact per address, in recordID order', async () => {
    const store = createTestStore();
    contactsMock.contacts = [ines, kai];

    await store.dispatch(getContacts());

    // Ines is read first but listed last: the ids begin with 3 and 7, and home sorts before work.
    const contacts = selectAllContacts(store.getState());
    expect(contacts.map((contact) => contact.recordID)).toEqual([
      '3-kai@x.test',
      '7-ines@home.test',
      '7-ines@work.test',
    ]);
    expect(contacts[2]).toMatchObject({
      givenName: 'Ines',
      familyName: 'Moreau',
      thumbnailPath: 'file:///ines.jpg',
      email: 'ines@work.test',
    });
    expect(contactsMock.module.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('reads the contacts once the permission is granted', async () => {
      const store = createTestStore();
      contactsMock.contacts = [kai];
      await store.dispatch(getContacts());
      expect(contactsMock.module.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(store.getState().invite.ids).toEqual(['3-kai@x.test']);
    });

    // The first load is granted and stores Kai; the refused second one fulfils with an empty list,
    // which replaces him.
    it('empties the collection when the permission is refused', async () => {
      const store = createTestStore();
      contactsMock.contacts = [kai];
      await store.dispatch(getContacts());
      contactsMock.granted = false;

      const result = await store.dispatch(getContacts());

      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(store.getState().invite.ids).toEqual([]);
      // The single call belongs to the granted load; the refused one returned before reading.
      expect(contactsMock.module.Contact.getAllDetails).toHaveBeenCalledTimes(1);
    });

    it('fails when asking for the permission fails', async () => {
      const store = createTestStore();
      const failure = new Error('No activity');
      contactsMock.module.requestPermissionsAsync.mockRejectedValueOnce(failure);
      const result = await store.dispatch(getContacts());
      expect(result.meta.requestStatus).toBe('rejected');
      // The payload is the very error thrown, not a serialized copy.
      expect(result.payload).toBe(failure);
    });
  });

  it('gives an empty list when the address book cannot be read', async () => {
    const store = createTestStore();
    contactsMock.contacts = [kai];
    await store.dispatch(getContacts());
    // Only the next read fails, after Kai has been stored. The thunk catches the failure and still
    // fulfils, so the collection is emptied instead of kept.
    contactsMock.module.Contact.getAllDetails.mockRejectedValueOnce(new Error('Denied'));

    const result = await store.dispatch(getContacts());

    expect(result.payload).toEqual([]);
    expect(store.getState().invite.ids).toEqual([]);
  });
});
