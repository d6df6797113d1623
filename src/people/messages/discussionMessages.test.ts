/*
 * Checks who is named above a discussion and which messages the chat view gets. The chat part
 * sends raw rows through `formatMessages` and then `chatMessagesOf`, so the handling of odd values
 * and the placing of labels are tested together.
 */
import { chatMessagesOf } from './chatMessages';
import { formatMessages } from './messageRecord';
import { visibilityNames } from './visibilityNames';

const dana = { id: 1, name: 'Dana Demo' };
const alex = { id: 2, name: 'Alex Lindqvist' };
const noor = { id: 5, name: 'Noor Haddad' };

describe('the visibility line', () => {
  // The columns after the title are the managers, the member discussed, the signed-in id and the
  // expected names. In the third case Dana is both manager and member as well as signed in, so no
  // name is left.
  it.each<[string, (typeof dana | undefined)[], typeof dana, number, string[]]>([
    ['the member sees the managers', [dana, noor], alex, 2, ['Dana Demo', 'Noor Haddad']],
    [
      'a manager sees the other managers, then the member',
      [dana, noor],
      alex,
      1,
      ['Noor Haddad', 'Alex Lindqvist'],
    ],
    ['the only manager in their own discussion sees nobody else', [dana], dana, 1, []],
    ['a manager the store lacks is left out', [undefined, dana], alex, 2, ['Dana Demo']],
  ])('%s', (_, managers, member, signedIn, names) => {
    expect(visibilityNames(managers, member, signedIn)).toEqual(names);
  });
});

describe('the chat messages', () => {
  // The text "1" becomes the number 1 as `user_id` and counts as private in `private`, while "yes"
  // does not. The row with id 0 is dropped, and the comment 7, being no text, becomes empty.
  const records = formatMessages({
    messages: [
      { id: 1, user_id: 2, comment: 'Hello', inserted: '2024-03-05 09:30:00', private: 0 },
      { id: 3, user_id: '1', comment: 'A note', inserted: '2024-03-05T10:00:00Z', private: '1' },
      { id: 0, user_id: 1, comment: 'No id', inserted: '', private: false },
      { id: 4, user_id: 9, comment: 7, inserted: 'soon', private: 'yes' },
    ],
  });

  it('put the label right above each private note, keyed by the negative id', () => {
    const names: Record<number, string> = { 1: 'Dana Demo', 2: 'Alex Lindqvist' };
    const messages = chatMessagesOf(records, (id) => names[id], 'Private note');
    // Three kept rows give four messages, since row 3 yields the label -3 and then the note 3. The
    // label repeats the note's author and time. The first row's time has no offset and is read as
    // UTC, so the result doesn't depend on the machine's time zone.
    expect(messages).toEqual([
      {
        _id: 1,
        text: 'Hello',
        createdAt: new Date('2024-03-05T09:30:00Z'),
        user: { _id: 2, name: 'Alex Lindqvist' },
      },
      {
        _id: -3,
        text: 'Private note',
        system: true,
        createdAt: new Date('2024-03-05T10:00:00Z'),
        user: { _id: 1, name: 'Dana Demo' },
      },
      {
        _id: 3,
        text: 'A note',
        createdAt: new Date('2024-03-05T10:00:00Z'),
        user: { _id: 1, name: 'Dana Demo' },
      },
      // An odd record still shows: no text, an unknown author, the epoch for its time.
      { _id: 4, text: '', createdAt: new Date(0), user: { _id: 9, name: undefined } },
    ]);
  });
});
