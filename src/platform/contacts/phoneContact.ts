/** One contact of the phone's address book, as the contacts adapter gives it. */
export type PhoneContact = {
  /** The address book's own id of the contact. */
  id: string;
  givenName: string;
  familyName: string;
  /** Address of the contact's thumbnail picture; empty when it has none. */
  thumbnailPath: string;
  emailAddresses: { label: string; email: string }[];
};
