/*
 * Exercises the pure rules behind the address input and the invitations with plain values, so no
 * component or store is needed. The typing cases start from a shared state, and the contact cases
 * share two made-up contacts.
 */
import type { Contact } from '@/store/invite/inviteSlice';

import {
  afterSubmit,
  afterTyping,
  companyAddresses,
  invitationText,
  isInvited,
  matchingContacts,
} from './inviteEmails';

describe('typing addresses', () => {
  const start = { emails: ['a@x.test'], typed: 'b@x.tes' };

  // The second column is the whole text the input holds next, not the key pressed. Expecting
  // `start` means that both the chips and the old typed text are kept. The pasted list splits into
  // three addresses and an empty last piece; the known address and the empty piece are dropped,
  // which leaves a, c and d.
  it.each([
    ['a letter is typed text', 'b@x.test', { emails: ['a@x.test'], typed: 'b@x.test' }],
    [
      'a blank makes a chip and empties the input',
      'b@x.test ',
      { emails: ['a@x.test', 'b@x.test'], typed: '' },
    ],
    ['the same address again changes nothing', 'a@x.test ', start],
    ['a blank alone adds nothing', ' ', start],
    ['capitals make another chip', 'A@x.test ', { emails: ['a@x.test', 'A@x.test'], typed: '' }],
    [
      'a pasted list makes a chip of each new address',
      'c@x.test a@x.test d@x.test ',
      { emails: ['a@x.test', 'c@x.test', 'd@x.test'], typed: '' },
    ],
  ])('%s', (_, next, state) => {
    expect(afterTyping(start, next)).toEqual(state);
  });

  // Unlike a typed blank, the submit key empties the input even when the address is a chip
  // already.
  it('the submit key adds the typed text where it is new, and empties the input', () => {
    expect(afterSubmit(start)).toEqual({ emails: ['a@x.test', 'b@x.tes'], typed: '' });
    expect(afterSubmit({ emails: ['a@x.test'], typed: 'a@x.test' })).toEqual({
      emails: ['a@x.test'],
      typed: '',
    });
    expect(afterSubmit({ emails: [], typed: '' })).toEqual({ emails: [], typed: '' });
  });
});

it('sends the chips lower-cased, each once, joined by one space', () => {
  expect(invitationText(['Kai@X.test', 'ines@y.test', 'kai@x.TEST'])).toBe(
    'kai@x.test ines@y.test',
  );
  expect(invitationText([])).toBe('');
});

describe('contacts', () => {
  const contact = (recordID: string, givenName: string, familyName: string, email: string) =>
    ({
      recordID,
      id: recordID,
      givenName,
      familyName,
      email,
      thumbnailPath: '',
      emailAddresses: [],
    }) as Contact;
  const contacts = [
    contact('1-ines@y.test', 'Ines', 'Moreau', 'ines@y.test'),
    contact('2-Tom@Work.test', 'Tomasz', 'Nowak', 'Tom@Work.test'),
  ];

  // "mor" is found in the family name Moreau, "WORK" in Tom's address, and "o" in both contacts,
  // which come back in list order.
  it.each([
    ['', []],
    ['mor', ['1-ines@y.test']],
    ['WORK', ['2-Tom@Work.test']],
    ['o', ['1-ines@y.test', '2-Tom@Work.test']],
    ['zz', []],
  ])('that match %j', (typed, ids) => {
    expect(matchingContacts(contacts, typed).map((match) => match.recordID)).toEqual(ids);
  });

  it('count as invited when their address, in any capitals, is the company’s', () => {
    const addresses = companyAddresses([{ email: 'tom@work.test' }, { email: 'Dana@x.test' }]);
    expect(contacts.map((entry) => isInvited(entry, addresses))).toEqual([false, true]);
  });
});
