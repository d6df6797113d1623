// Web stand-in for the phone's contacts. The web build is a test and demo target: it reads a
// small fixture address book, or the list a test puts on the bridge
// (`__korvantaTest.contacts.list`), behind a permission switch
// (`__korvantaTest.contacts.granted`, granted unless a test says otherwise).
import type { PhoneContact } from './phoneContact';
import { testBridge } from '@/platform/testBridge/testBridge';

export type { PhoneContact } from './phoneContact';

const fixtureContacts: PhoneContact[] = [
  {
    id: 'web-1',
    givenName: 'Ines',
    familyName: 'Moreau',
    thumbnailPath: '',
    emailAddresses: [
      { label: 'work', email: 'ines.moreau@example.com' },
      { label: 'home', email: 'ines@example.org' },
    ],
  },
  {
    id: 'web-2',
    givenName: 'Tomasz',
    familyName: 'Nowak',
    thumbnailPath: '',
    emailAddresses: [{ label: 'work', email: 'tomasz.nowak@example.com' }],
  },
  { id: 'web-3', givenName: 'Kai', familyName: 'Berg', thumbnailPath: '', emailAddresses: [] },
];

export function contactsNeedPermission(): boolean {
  return true;
}

export async function requestContactsPermission(): Promise<boolean> {
  return testBridge()?.contacts?.granted ?? true;
}

export async function readPhoneContacts(): Promise<PhoneContact[]> {
  const list = testBridge()?.contacts?.list ?? fixtureContacts;
  return list.map((contact) => ({
    ...contact,
    emailAddresses: contact.emailAddresses.map((entry) => ({ ...entry })),
  }));
}
