import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { Platform } from 'react-native';

import type { PhoneContact } from './phoneContact';

export type { PhoneContact } from './phoneContact';

/** Whether the contacts must be unlocked by asking for the permission first (Android). */
export function contactsNeedPermission(): boolean {
  return Platform.OS === 'android';
}

/** Asks for the permission to read the contacts; true when it is granted. */
export async function requestContactsPermission(): Promise<boolean> {
  const answer = await requestPermissionsAsync();
  return answer.granted;
}

const fields = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.THUMBNAIL,
  ContactField.EMAILS,
] as const;

/** Every contact of the address book. */
export async function readPhoneContacts(): Promise<PhoneContact[]> {
  const contacts = await Contact.getAllDetails(fields);
  return contacts.map((contact) => ({
    id: contact.id,
    givenName: contact.givenName ?? '',
    familyName: contact.familyName ?? '',
    thumbnailPath: contact.thumbnail ?? '',
    emailAddresses: (contact.emails ?? []).flatMap((entry) =>
      entry.address ? [{ label: entry.label ?? '', email: entry.address }] : [],
    ),
  }));
}
