import { createAsyncThunk, createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  contactsNeedPermission,
  readPhoneContacts,
  requestContactsPermission,
  type PhoneContact,
} from '@/platform/contacts/contacts';
import { captureError } from '@/rest/captureError';

import { compareNames } from '@/store/nameOrder';

/** A phone contact with one of its e-mail addresses; a contact with two addresses gives two. */
export type Contact = PhoneContact & {
  email: string;
  /** The contact's own id, "-" and the address. */
  recordID: string;
};

/** One contact per e-mail address, in order; of records with the same recordID the first stays. */
export function contactsFromPhone(phoneContacts: readonly PhoneContact[]): Contact[] {
  const seen = new Set<string>();
  const contacts: Contact[] = [];
  for (const contact of phoneContacts) {
    for (const { email } of contact.emailAddresses) {
      const recordID = `${contact.id}-${email}`;
      if (seen.has(recordID)) continue;
      seen.add(recordID);
      contacts.push({ ...contact, email, recordID });
    }
  }
  return contacts;
}

/**
 * Reads the phone's contacts. Where reading needs the permission (Android) it is asked for
 * first: refused gives an empty list, a failed request rejects. A failed read gives an empty list.
 */
export const getContacts = createAsyncThunk<Contact[], void, { rejectValue: unknown }>(
  'invite/getContacts',
  async (_argument, { rejectWithValue }) => {
    if (contactsNeedPermission()) {
      let granted: boolean;
      try {
        granted = await requestContactsPermission();
      } catch (error) {
        return rejectWithValue(error);
      }
      if (!granted) return [];
    }
    try {
      return contactsFromPhone(await readPhoneContacts());
    } catch (error) {
      captureError(error);
      return [];
    }
  },
);

export const contactsAdapter = createEntityAdapter<Contact, string>({
  selectId: (contact) => contact.recordID,
  sortComparer: (a, b) => compareNames(a.recordID, b.recordID),
});

/** The phone contacts used for inviting. They outlive a sign-out. */
export const inviteSlice = createSlice({
  name: 'invite',
  initialState: contactsAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getContacts.fulfilled, (state, action) => {
      contactsAdapter.setAll(state, action.payload);
    });
  },
});
