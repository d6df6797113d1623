// The rules of the address input and the invitations: chips made while typing, the text an
// invitation sends, the contacts that match what is typed and whether a contact is invited.
import type { Contact } from '@/store/invite/inviteSlice';

/** The addresses and the text being typed in the address input. */
export type ChipsState = { emails: string[]; typed: string };

/** The list with the addresses added that are not empty and not in it yet (exact comparison). */
export function withAddresses(emails: readonly string[], addresses: readonly string[]): string[] {
  const next = [...emails];
  for (const address of addresses) {
    if (address !== '' && !next.includes(address)) next.push(address);
  }
  return next;
}

/**
 * The input after its text became `next`. A text that ends with a blank turns what comes before
 * it into chips (each piece between blanks, where it is new) and empties the input; when there
 * is nothing new to add, nothing changes and the blank is not taken. Any other text is the
 * typed text.
 */
export function afterTyping({ emails, typed }: ChipsState, next: string): ChipsState {
  if (!/\s$/.test(next)) return { emails, typed: next };
  const added = withAddresses(emails, next.split(/\s+/));
  return added.length > emails.length ? { emails: added, typed: '' } : { emails, typed };
}

/** The input after the keyboard's submit key: the typed text becomes a chip where it is new. */
export function afterSubmit({ emails, typed }: ChipsState): ChipsState {
  return { emails: withAddresses(emails, typed.trim().split(/\s+/)), typed: '' };
}

/**
 * The text of an invitation: the addresses lower-cased, each once, joined by single spaces.
 * Addresses that differ only in capitals are one address.
 */
export function invitationText(emails: readonly string[]): string {
  return [...new Set(emails.map((email) => email.toLowerCase()))].join(' ');
}

/**
 * The contacts whose given name, family name or address contains the typed text, ignoring
 * capitals, in the list's order; none while nothing is typed.
 */
export function matchingContacts(contacts: readonly Contact[], typed: string): Contact[] {
  const text = typed.toLowerCase();
  if (text === '') return [];
  return contacts.filter((contact) =>
    [contact.givenName, contact.familyName, contact.email].some((field) =>
      field.toLowerCase().includes(text),
    ),
  );
}

/** The company's addresses (members and invitations), lower-cased. */
export function companyAddresses(users: readonly { email: string }[]): Set<string> {
  return new Set(users.map((user) => user.email.toLowerCase()));
}

/** Whether a contact's address belongs to the company already. */
export function isInvited(contact: Contact, addresses: ReadonlySet<string>): boolean {
  return addresses.has(contact.email.toLowerCase());
}
