/*
 * Renders the help page over a store filled by hand and checks, in order, the calls that reach the
 * mocked chat service. A signed-in member is registered and then described, again whenever the
 * company data used there changes; someone signed out is registered as an unidentified visitor.
 * Further tests run the script injected into the help widget, let the chat service fail, and check
 * how a company layout becomes a track name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatMock } from '@test/chatMock';
import { renderScreens } from '@test/renderScreens';
import { createTestStore } from '@test/testStore';
import buildConfig from '@/rest/buildConfig';
import { updateTokens } from '@/store/auth/authSlice';
import { fetchCompany } from '@/store/company/companySlice';
import { emptyCompany } from '@/store/company/emptyCompany';
import { fetchAllUsers } from '@/store/users/usersSlice';

import { companyTrack } from './chatUser';
import Support from './Support';

// A phone set to Brazilian Portuguese.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));

const dana = { id: 7, name: 'Dana Demo', team_id: 1, admin: true, picture: '' };

/**
 * Fills the store with finished loads instead of signing in through a back end. Left out,
 * userEmail stays undefined, which is the case of a member whose address is not known.
 */
function signedInStore(userEmail?: string) {
  const store = createTestStore();
  store.dispatch(fetchAllUsers.fulfilled({ users: [dana], teamUsers: [] }, ''));
  store.dispatch(fetchCompany.fulfilled({ ...emptyCompany, id: 3, default_layout: 2 }, ''));
  store.dispatch(updateTokens({ accessToken: 'a', refreshToken: 'r', userId: 7, userEmail }));
  return store;
}

const methods = () => chatMock.calls.map((call) => call.method);

describe('help', () => {
  it('registers the signed-in member with the chat service, then tells it about them', async () => {
    renderScreens({ store: signedInStore('dana@korvanta.test'), screens: { Support } });
    // The empty act lets the page's effects and their promises run before the calls are read.
    await act(async () => {});

    // The values are converted on the way: user id 7 becomes the text '7', the phone's pt-BR is
    // cut to 'pt', layout 2 becomes 'OKR' and the admin flag becomes 'admin'. The company id stays
    // a number.
    expect(chatMock.calls).toEqual([
      {
        method: 'loginUserWithUserAttributes',
        argument: { userId: '7', email: 'dana@korvanta.test' },
      },
      {
        method: 'updateUser',
        argument: {
          name: 'Dana Demo',
          languageOverride: 'pt',
          customAttributes: { company_track: 'OKR', usertype: 'admin', company: 3 },
        },
      },
    ]);
  });

  it('registers a member whose address is not known with the address left unset', async () => {
    renderScreens({ store: signedInStore(), screens: { Support } });
    await act(async () => {});

    // toEqual treats a missing key and an undefined one alike, so this accepts either form of an
    // unset address.
    expect(chatMock.calls[0]).toEqual({
      method: 'loginUserWithUserAttributes',
      argument: { userId: '7', email: undefined },
    });
  });

  it('registers again when the company changes while it is open', async () => {
    const store = signedInStore();
    renderScreens({ store, screens: { Support } });
    await act(async () => {});

    await act(async () => {
      // Only the layout differs, 2 before and 3 now, so the track moves from 'OKR' to 'D1' and the
      // pair of calls is made a second time.
      store.dispatch(fetchCompany.fulfilled({ ...emptyCompany, id: 3, default_layout: 3 }, ''));
    });

    expect(methods()).toEqual([
      'loginUserWithUserAttributes',
      'updateUser',
      'loginUserWithUserAttributes',
      'updateUser',
    ]);
    // Index 3 is the second updateUser, after the first pair and the repeated login.
    expect(chatMock.calls[3].argument).toMatchObject({
      customAttributes: { company_track: 'D1' },
    });
  });

  it('shows the widget and the chat button to someone signed out, as an unknown visitor', async () => {
    renderScreens({ store: createTestStore(), screens: { Support } });
    await act(async () => {});

    // No updateUser follows, as there is no member to describe.
    expect(methods()).toEqual(['loginUnidentifiedUser']);
    const widget = screen.getByTestId('help-widget');
    expect(widget.props.source.uri).toBe(
      `${buildConfig.SUPPORTHERO}/widget/index?widgetLoader=true`,
    );

    await act(async () => fireEvent.press(screen.getByTestId('chat-button')));
    expect(methods()).toEqual(['loginUnidentifiedUser', 'present']);
  });

  it('tells the loaded widget page that it is open, for the widget origin only', async () => {
    renderScreens({ store: createTestStore(), screens: { Support } });
    const script: string = screen.getByTestId('help-widget').props.injectedJavaScript;

    const posted: [unknown, string][] = [];
    // Takes the place of the browser's window and records the message with its target origin. A
    // browser delivers a posted message only if the receiving page has that origin.
    const page = { postMessage: (data: unknown, origin: string) => posted.push([data, origin]) };
    // Builds a function whose parameter is called window, so the script's use of that name reaches
    // the object above instead of a global.
    new Function('window', script)(page);

    expect(posted).toEqual([[{ iFrameOpened: true }, buildConfig.SUPPORTHERO]]);
    // A message the page posts back changes nothing.
    fireEvent(screen.getByTestId('help-widget'), 'message', {
      nativeEvent: { data: '{"widgetOpened":true}', url: buildConfig.SUPPORTHERO },
    });
  });

  it('shrugs off a chat service that fails', async () => {
    const { default: chat } = chatMock.module;
    // Failures are set up in two forms, a rejected promise and an error thrown during the call
    // itself, because a promise's catch alone would miss the second.
    chat.loginUserWithUserAttributes.mockRejectedValueOnce(new Error('offline'));
    chat.updateUser.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    chat.present.mockRejectedValueOnce(new Error('offline'));
    renderScreens({ store: signedInStore(), screens: { Support } });
    await act(async () => {});

    await act(async () => fireEvent.press(screen.getByTestId('chat-button')));

    // The page must still be standing after the failed registration and the failed press.
    expect(screen.getByTestId('help-widget')).toBeTruthy();
  });
});

describe('the company track told to the chat service', () => {
  // Only the numbers 1, 2 and 3 have a track. The text '2' gives the empty text, so layouts are
  // compared without conversion, and an unknown or unset layout gives the same.
  it.each([
    [1, 'Old'],
    [2, 'OKR'],
    [3, 'D1'],
    [4, ''],
    ['2', ''],
    [undefined, ''],
  ])('of layout %p is %p', (layout, track) => {
    expect(companyTrack(layout)).toBe(track);
  });
});
