/*
 * Drives the invitation screen and the contacts screen in one navigator, over a store signed in to
 * a fake back end. Each test opens them through openInvitePeople, which seeds the phone's
 * contacts, navigates to InvitePeople and empties the request log, so that later counts cover the
 * test's own requests. Outcomes are read in three places: the logged POST bodies, the company
 * members in the store and the elements on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { Share, StyleSheet } from 'react-native';

import { landingScreen, routeToTheTestStack, settle } from '@/people/peopleTestKit';
import { setTokens } from '@/rest/tokenHolder';
import type { AppStore } from '@/store/createAppStore';
import { appThemeLight } from '@/ui/theme/appTheme';
import { showToast } from '@/ui/toasts/showToast';
import { contactsMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { createTestStore, signIn } from '@test/testStore';

import InvitePeople from './InvitePeople';
import InvitePeopleFromContacts from './InvitePeopleFromContacts';

// Jest lifts this call above the imports, so the screens get the fake showToast too and the
// refusal test can read its calls.
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

// The demo company: its members (alex@korvanta.test among them), one invited address, and the
// invitation link https://www.korvanta.test/join/6f1c2a9e.
const { backend } = setupFakeBackend();
routeToTheTestStack();
afterEach(() => {
  setTokens();
  // A call left over from an earlier test would satisfy the wait for a toast at once.
  jest.mocked(showToast).mockClear();
  jest.restoreAllMocks();
});

let navigation: NavigationContainerRefWithCurrent<ParamListBase>;
let store: AppStore;

/**
 * Ines is nobody's colleague yet, while Alex is a member whose address differs in capitals alone,
 * so the two cover both states of a contact. The contacts have to be in place before the screens
 * read them.
 */
async function openInvitePeople() {
  contactsMock.contacts = [
    {
      id: '7',
      givenName: 'Ines',
      familyName: 'Moreau',
      thumbnail: null,
      emails: [{ id: 'e1', label: 'work', address: 'Ines.Moreau@Example.com' }],
    },
    {
      id: '8',
      givenName: 'Alex',
      familyName: 'Lindqvist',
      thumbnail: null,
      emails: [{ id: 'e2', label: 'work', address: 'Alex@Korvanta.test' }],
    },
  ];
  store = createTestStore();
  await signIn(store, backend);
  const view = renderScreens({
    store,
    screens: {
      Home: landingScreen('Home'),
      InvitePeople,
      InvitePeopleFromContacts,
    },
  });
  navigation = view.navigation;
  await settle();
  // InvitePeople goes on top of Home, which gives the goBack after a successful send a screen to
  // land on.
  await act(async () => navigation.navigate('InvitePeople'));
  await settle();
  backend.log.clear();
}

const input = () => screen.getByTestId('email-input');
const sendButton = () => screen.getByTestId('invite-send');
const invitations = () => backend.log.find({ method: 'POST', path: '/1/invite' });
const chips = () => screen.getAllByTestId(/^email-chip-(?!.*-container)/);
const companyEmails = () => store.getState().company.users.map((user) => user.email);

/**
 * A trailing space in the text closes the address and makes it a chip; without one the text stays
 * in the input.
 */
function type(text: string) {
  fireEvent.changeText(input(), text);
}

async function pressSend() {
  fireEvent.press(sendButton());
  await waitFor(() => expect(invitations().length).toBeGreaterThan(0));
  await settle();
}

describe('InvitePeople', () => {
  it('sends the chips lower-cased in one field, then closes with the addresses in the company', async () => {
    await openInvitePeople();
    expect(sendButton()).toBeDisabled();
    type('Kai@Example.com ');
    type('kai@example.com ');
    // This repeats the first address letter for letter and adds no chip, whereas the second
    // differed in capitals and did: two chips from three entries.
    type('Kai@Example.com ');
    expect(input().props.value).toBe('');
    type('lee@example.com');
    fireEvent(input(), 'submitEditing');
    expect(chips().map((chip) => chip.props.testID)).toEqual([
      'email-chip-Kai@Example.com',
      'email-chip-kai@example.com',
      'email-chip-lee@example.com',
    ]);

    await pressSend();
    expect(invitations().map((post) => post.text)).toEqual([
      'invite=kai%40example.com%20lee%40example.com',
    ]);
    expect(screen.getByTestId('landed-Home')).toBeTruthy();
    expect(companyEmails().slice(-2)).toEqual(['kai@example.com', 'lee@example.com']);
  });

  it('keeps the addresses and shows why when the back end refuses one, sending once at a time', async () => {
    await openInvitePeople();
    type('kai@example.com ');
    type('Alex@korvanta.test ');
    // Holding the reply keeps the mutation pending, so the disabled button can be observed and
    // pressed a second time. It must be set up before the first press.
    const held = backend.control.hold({ method: 'POST', path: '/1/invite' });
    fireEvent.press(sendButton());
    await waitFor(() => expect(sendButton()).toBeDisabled());
    fireEvent.press(sendButton());
    held.release();
    // Leaves time for a second POST to reach the log, had the second press caused one, before the
    // count below.
    await settle(100);

    expect(invitations()).toHaveLength(1);
    expect(screen.getByText('alex@korvanta.test is already in the company')).toBeTruthy();
    expect(screen.getByTestId('invite-people')).toBeTruthy();
    expect(chips()).toHaveLength(2);
    // The refusal covers the whole batch: Kai's address was acceptable but is not added either.
    expect(companyEmails()).not.toContain('kai@example.com');

    // The chip's ID keeps the capitals as typed, although the refusal names the address in lower
    // case.
    fireEvent.press(
      within(screen.getByTestId('email-chip-Alex@korvanta.test-container')).getByLabelText('Close'),
    );
    await pressSend();
    expect(screen.getByTestId('landed-Home')).toBeTruthy();
    expect(companyEmails()).toContain('kai@example.com');
  });

  it('hides the links once the input has the focus, and suggests contacts to add', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openInvitePeople();
    fireEvent.press(screen.getByText('Share invitation link'));
    expect(share).toHaveBeenCalledWith({ message: 'https://www.korvanta.test/join/6f1c2a9e' });

    fireEvent(input(), 'focus');
    expect(screen.queryByText('Share invitation link')).toBeNull();
    expect(screen.queryByText('Choose from contacts')).toBeNull();
    type('mor');
    fireEvent.press(screen.getByTestId('contact-suggestion-7-Ines.Moreau@Example.com'));
    expect(screen.getByTestId('email-chip-Ines.Moreau@Example.com')).toBeTruthy();
    // Picking a suggestion adds the chip but leaves the typed text in the input.
    expect(input().props.value).toBe('mor');
  });

  it('shares nothing without an invitation link', async () => {
    const share = jest.spyOn(Share, 'share');
    // Changed before opening, because the company reaches the store while the screens are being
    // opened.
    backend.state.company.request_access = '';
    await openInvitePeople();
    fireEvent.press(screen.getByText('Share invitation link'));
    expect(share).not.toHaveBeenCalled();
  });
});

describe('InvitePeopleFromContacts', () => {
  const background = (recordID: string) =>
    StyleSheet.flatten(screen.getByTestId(`invite-contact-${recordID}`).props.style)
      .backgroundColor;

  it('invites a contact, whose address then counts as invited; a refusal leaves the button', async () => {
    await openInvitePeople();
    // The way leads through InvitePeople because its address input is what reads the phone's
    // contacts into the store; this list shows just what the store holds.
    fireEvent.press(screen.getByText('Choose from contacts'));
    await settle();
    const ines = '7-Ines.Moreau@Example.com';
    const alex = '8-Alex@Korvanta.test';
    // Alex is a member already, in other capitals.
    expect(screen.getByTestId(`invite-contact-${alex}`)).toBeDisabled();
    expect(background(alex)).toBe(appThemeLight.colors.divider);
    expect(background(ines)).toBe(appThemeLight.colors.paperPrimary);

    // Added behind the app's back: the store does not know of this invitation, so the button stays
    // enabled and the refusal has to come from the back end.
    backend.state.invitations.push({ email: 'ines.moreau@example.com' });
    fireEvent.press(screen.getByTestId(`invite-contact-${ines}`));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'ines.moreau@example.com is already in the company',
    });
    expect(screen.getByTestId(`invite-contact-${ines}`)).toBeEnabled();

    backend.state.invitations.pop();
    fireEvent.press(screen.getByTestId(`invite-contact-${ines}`));
    await waitFor(() => expect(screen.getByTestId(`invite-contact-${ines}`)).toBeDisabled());
    // The log still holds the refused POST, hence the last entry.
    expect(
      invitations()
        .map((post) => post.text)
        .at(-1),
    ).toBe('invite=ines.moreau%40example.com');
    // A pending request disables the button too, but the divider colour appears only once the
    // address counts as invited.
    expect(background(ines)).toBe(appThemeLight.colors.divider);
    expect(
      within(screen.getByTestId('invite-from-contacts')).getByText('Ines Moreau'),
    ).toBeTruthy();
  });
});
