/*
 * Drives the composer as a member would, by typing, moving the cursor and pressing suggestions or
 * buttons, against a fake backend. A small stateful parent feeds each change back in as props and
 * also logs it, so cases can check both the latest value and the whole sequence of calls. Most
 * cases start from a shared setup that signs in and waits for the tags; the last group tests the
 * keyboard offset hook by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { AttachmentUpload } from '@/model/attachment';
import { isTabletDevice } from '@/platform/deviceInfo';
import { setTokens } from '@/rest/tokenHolder';
import '@/texts/i18n';
import { photoLibraryMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { createTestStore, signIn } from '@test/testStore';
import { tagKeys } from '@/weekly/tags/tagKeys';

import { ComposerInput } from './ComposerInput';
import { useComposerKeyboardOffset } from './useComposerKeyboardOffset';

// Jest lifts this call above the imports, so the composer's modules get the mocked check too. The
// rest of the module stays real, and the device is a phone unless a case says otherwise.
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  isTabletDevice: jest.fn(() => false),
}));

const { backend } = setupFakeBackend();

afterEach(() => setTokens());

// The demo company with four more members: Ann Lee, John Smith, Jo Ann and Mary Jones, who has
// left (inactive). Maria Okafor (3) only watches Mobile; Jonas Weber (7) is in an archived team.
function addMembers(seed: typeof backend.state) {
  // A copy of a seeded user supplies the remaining fields, so only what tells the members apart is
  // set here.
  const member = (id: number, name: string, active = true) => ({
    ...seed.users[1],
    id,
    name,
    email: `member${id}@korvanta.test`,
    active,
  });
  seed.users.push(
    member(11, 'Ann Lee'),
    member(12, 'John Smith'),
    member(13, 'Jo Ann'),
    member(14, 'Mary Jones', false),
  );
}

type HarnessProps = { initial?: string; isAttachment?: boolean };

/**
 * These logs live outside the component so that the cases can read them after the render.
 */
const texts: string[] = [];
const fileLists: AttachmentUpload[][] = [];
beforeEach(() => {
  // Emptied in place, because the parent component writes to these same arrays. Leftovers from an
  // earlier case would break the checks that compare the whole log.
  texts.length = 0;
  fileLists.length = 0;
});

/** The composer with its text and files kept as a form would. */
function Harness({ initial = '', isAttachment = true }: HarnessProps) {
  const [value, setValue] = useState(initial);
  const [files, setFiles] = useState<AttachmentUpload[]>([]);
  return (
    <ComposerInput
      value={value}
      onChangeText={(text) => {
        // Logged before the state is set, so the log holds each call in order, even when a later
        // one replaces its value.
        texts.push(text);
        setValue(text);
      }}
      attachments={files}
      attachmentsChanged={(list) => {
        fileLists.push(list);
        setFiles(list);
      }}
      isAttachment={isAttachment}
    />
  );
}

async function renderComposer(props: HarnessProps = {}) {
  // The members are added before signing in and rendering, so that whatever is loaded from the
  // backend already includes them.
  addMembers(backend.state);
  const store = createTestStore();
  await signIn(store, backend);
  const view = renderWithProviders(<Harness {...props} />, { store });
  // The tags arrive.
  await waitFor(() => expect(view.queryClient.getQueryData(tagKeys.all())).toBeDefined());
  // Lets the updates that follow the tags' arrival finish before a case starts typing.
  await settled(() => undefined);
  return view;
}

const input = () => screen.getByTestId('composer-input');

/** Types a text as the member would: the text changes, the cursor stands at its end. */
function type(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}

/**
 * The lookup of the list throws when no list is shown, so cases that expect none query its test id
 * directly instead.
 */
const suggested = () =>
  within(screen.getByTestId('composer-suggestions'))
    .queryAllByRole('button')
    .map((entry) => entry.props.accessibilityLabel as string);

describe('mentions and hashtags', () => {
  it('turns a picked member into the trigger, the name and a space', async () => {
    await renderComposer();
    type('@an');
    fireEvent.press(screen.getByText('Ann Lee'));
    expect(texts.at(-1)).toBe('@Ann Lee ');
    expect(input().props.value).toBe('@Ann Lee ');
    expect(screen.queryByTestId('composer-suggestions')).toBeNull();
  });

  it('turns a picked tag into "#", the tag and a space, keeping what came before', async () => {
    await renderComposer();
    type('Ship it #la');
    fireEvent.press(screen.getByText('#launch'));
    expect(texts.at(-1)).toBe('Ship it #launch ');
  });

  it('lists every active member for the trigger alone, in the company order', async () => {
    await renderComposer();
    type('Hi @');
    // Eight seeded members come first, then three of the four added ones; Mary Jones is left out
    // as inactive.
    expect(suggested()).toEqual([
      'Dana Demo',
      'Alex Lindqvist',
      'Maria Okafor',
      'Sam Pereira',
      'Noor Haddad',
      'Priya Raman',
      'Jonas Weber',
      'Élodie Martin',
      'Ann Lee',
      'John Smith',
      'Jo Ann',
    ]);
  });

  it.each([
    ['jo', ['Jonas Weber', 'John Smith', 'Jo Ann']],
    ['JO', ['Jonas Weber', 'John Smith', 'Jo Ann']],
    ['ann', ['Ann Lee', 'Jo Ann']],
    ['jo a', ['Jo Ann']],
    // Someone who only watches a team, or is in an archived one, is a member all the same.
    ['mari', ['Maria Okafor']],
  ])('filters members by %p in any case, never the inactive', async (keyword, names) => {
    // The keyword "ann" finds both a first and a last name, and "jo a" shows that a keyword may
    // run across a space. "jo" would also fit Mary Jones, who stays out as inactive.
    await renderComposer();
    type(`@${keyword}`);
    expect(suggested()).toEqual(names);
  });

  it('lists tags with a star, solid for a priority', async () => {
    await renderComposer();
    type('#');
    // The trigger alone lists all the tags; the solid star is the "fas" icon and the outlined one
    // "fal".
    expect(suggested()).toEqual(['#onboarding', '#roadmap', '#quality', '#launch', '#sales']);
    const onboarding = screen.getByTestId('suggestion-tag-1');
    expect(within(onboarding).getByTestId('icon-fas-star')).toBeTruthy();
    expect(
      within(screen.getByTestId('suggestion-tag-2')).getByTestId('icon-fal-star'),
    ).toBeTruthy();
  });

  it('suggests no tags while they are not loaded, and nothing without a trigger', async () => {
    // The shared setup cannot be used here, since it waits for the very tags this case holds back.
    addMembers(backend.state);
    const store = createTestStore();
    await signIn(store, backend);
    // The hold is placed before the render, so that it catches the first request for the tags.
    const held = backend.control.hold({ method: 'GET', path: '/1/tag' });
    const { queryClient } = renderWithProviders(<Harness />, { store });
    // Waits until the request has really been made, so the missing list below is due to the
    // pending answer.
    await act(() => held.whenHeld());
    type('#la');
    expect(screen.queryByTestId('composer-suggestions')).toBeNull();
    await settled(() => held.release());
    await waitFor(() => expect(queryClient.getQueryData(tagKeys.all())).toBeDefined());
    // Nothing is typed after the release: the list has to appear by itself for the "#la" that
    // already stands there.
    await waitFor(() => expect(suggested()).toEqual(['#launch']));
    type('plain words');
    expect(screen.queryByTestId('composer-suggestions')).toBeNull();
  });

  it('types the triggers at the very end with the buttons', async () => {
    await renderComposer({ initial: 'Hello' });
    fireEvent.press(screen.getByRole('button', { name: 'Mention someone' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a hashtag' }));
    // The second press builds on the first, as the parent has passed "Hello@" back in as the
    // value.
    expect(texts).toEqual(['Hello@', 'Hello@#']);
    // A trigger counts after a space or at the start only.
    expect(screen.queryByTestId('composer-suggestions')).toBeNull();
  });

  it('suggests at once after a typed trigger, the cursor behind it', async () => {
    // The text ends in a space, so the added "@" counts as a trigger. No cursor event is sent
    // here, so the composer must itself treat the cursor as standing behind it.
    await renderComposer({ initial: 'Thanks ' });
    fireEvent.press(screen.getByRole('button', { name: 'Mention someone' }));
    expect(suggested()).toContain('Ann Lee');
    fireEvent.press(screen.getByText('Ann Lee'));
    expect(texts).toEqual(['Thanks @', 'Thanks @Ann Lee ']);
  });
});

describe('picked files', () => {
  const photo = (name: string) => ({
    uri: `file:///p/${name}`,
    fileName: name,
    mimeType: 'image/jpeg',
  });

  it('counts two picks of two photos as 4, and removes them all', async () => {
    await renderComposer();
    // Both picks are queued ahead, and each of the first two presses below takes one.
    photoLibraryMock.willPick(photo('1.jpg'), photo('2.jpg'));
    photoLibraryMock.willPick(photo('3.jpg'), photo('4.jpg'));
    const photos = screen.getByRole('button', { name: 'Add photos' });
    await settled(async () => fireEvent.press(photos));
    await settled(async () => fireEvent.press(photos));
    // The callback receives the whole selection, not just the new files, so the second call
    // carries all four in the order they were picked.
    expect(fileLists.at(-1)?.map((file) => file.name)).toEqual([
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
    ]);
    // The count and the button label are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('composer-selection-bar')).toHaveTextContent(
      '4 Files SelectedRemove Selection',
    );

    // No pick is queued for this third press, so the log must stay at the two earlier calls.
    await settled(async () => fireEvent.press(photos));
    // Closed without a choice: nothing changes.
    expect(fileLists).toHaveLength(2);

    fireEvent.press(screen.getByText('Remove Selection'));
    // Removing the selection reports an empty list, and with no files left the bar goes away too.
    expect(fileLists.at(-1)).toEqual([]);
    expect(screen.queryByTestId('composer-selection-bar')).toBeNull();
  });

  it('shows no pickers without attachments, the trigger buttons all the same', async () => {
    await renderComposer({ isAttachment: false });
    expect(screen.queryByRole('button', { name: 'Add photos' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add files' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Mention someone' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add a hashtag' })).toBeTruthy();
  });
});

describe('the keyboard offset', () => {
  it.each([
    [false, 0],
    [true, 100],
  ])('on a tablet %p is the header height plus %i', (tablet, extra) => {
    // Set for each row, because a mocked return value would otherwise carry over from the row
    // before.
    jest.mocked(isTabletDevice).mockReturnValue(tablet);
    // The frame is taller than wide, which makes it portrait. The phone row expects 44 + 47 = 91
    // and the tablet row 191; the bottom inset of 34 does not enter the sum.
    const { result } = renderHookWithProviders(() => useComposerKeyboardOffset(), {
      safeArea: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      },
    });
    // A phone's header in portrait: 44 points and the status bar's inset.
    expect(result.current).toBe(44 + 47 + extra);
  });
});
