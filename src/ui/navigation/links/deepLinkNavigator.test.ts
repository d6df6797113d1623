/*
 * Sends links through the real parser, route table and readiness wait, and checks whether each one
 * ends in a navigate call or in the error toast. Only the two ends, `navigate` and `showToast`,
 * are mocks. The toast comes synchronously but a navigation goes out in a microtask, so every test
 * awaits `afterRender` before it looks at the mocks. The ready flag is module state shared with
 * the code under test, so it is set and put back around each test.
 */
import { navigate } from '@/ui/navigation/navigate';
import { isReadyRef } from '@/ui/navigation/navigationRefs';

import { showToast } from '@/ui/toasts/showToast';

import { deepLinkNavigator } from './deepLinkNavigator';

jest.mock('@/ui/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn() }));
const showToastMock = jest.mocked(showToast);

/**
 * `text1` is what `showCannotOpen` looks up under `errors.link_unknown`, so a new wording there
 * has to be repeated here.
 */
const cannotOpen = {
  type: 'error',
  text1: "This link can't be opened in the app.",
  position: 'bottom',
  visibilityTime: 4000,
};

beforeEach(() => {
  // With the flag down, `whenNavigationReady` would wait for a "ready" event, which nothing here
  // sends, and no navigation would go out.
  isReadyRef.current = true;
  showToastMock.mockReset();
});
afterEach(() => {
  isReadyRef.current = false;
});

/** Lets the navigation that waits for the current render to end go out. */
const afterRender = () => Promise.resolve();

const reports = (screen: string, params: object) => [
  'RootReports',
  { screen: 'Reports', params: { screen, params } },
];

describe('deepLinkNavigator', () => {
  // Each row pairs a link with the full argument list of `navigate`. The same path 12/34 means
  // member 12 in team 34 after "report", but team 12 and member 34 after "okr". Only `UserReport`
  // gets its ids as numbers; the other ids stay text, which keeps the zeros of "007" and digits
  // beyond the safe integers.
  it.each<[string, unknown[]]>([
    ['https://app.korvanta.com/report/12/34', reports('UserReport', { userId: 12, teamId: 34 })],
    ['https://app.korvanta.com/okr/12/34', reports('UserReport', { userId: 34, teamId: 12 })],
    [
      'https://app.korvanta.com/report/department/7',
      reports('DepartmentReport', { departmentId: '7' }),
    ],
    ['https://app.korvanta.com/okr', reports('CompanyReport', {})],
    ['https://app.korvanta.com/report/', reports('CompanyReport', {})],
    ['https://app.korvanta.com/report/12/', reports('TeamReport', { teamId: '12' })],
    ['https://app.korvanta.com/okr/12', reports('TeamReport', { teamId: '12' })],
    ['https://app.korvanta.com/item/55/comments', ['Item', { itemId: '55' }]],
    ['https://app.korvanta.com/objective/9?tab=comments#top', ['Objective', { objectiveId: '9' }]],
    ['https://app.korvanta.com/item/007', ['Item', { itemId: '007' }]],
    // The app's own scheme names its first piece where a web address has its host.
    ['korvanta://item/55', ['Item', { itemId: '55' }]],
    ['korvanta:///item/55', ['Item', { itemId: '55' }]],
    ['korvanta://report/12/34', reports('UserReport', { userId: 12, teamId: 34 })],
    ['korvanta:item/55', ['Item', { itemId: '55' }]],
    // The service's own links are its web addresses in the app's scheme, host and all.
    ['korvanta://app.example.com/item/55', ['Item', { itemId: '55' }]],
    ['korvanta://app.example.com/report/12/34', reports('UserReport', { userId: 12, teamId: 34 })],
    ['korvanta://app.example.com/okr', reports('CompanyReport', {})],
    ['korvanta://dana@app.example.com:8080/objective/9?x=1', ['Objective', { objectiveId: '9' }]],
    ['KORVANTA://APP.EXAMPLE.COM/item/55', ['Item', { itemId: '55' }]],
    // Ids of any length: the screen finds out whether the record exists.
    [
      'https://app.korvanta.com/item/99999999999999999999',
      ['Item', { itemId: '99999999999999999999' }],
    ],
    ['korvanta://objective/9007199254740993', ['Objective', { objectiveId: '9007199254740993' }]],
    // Blanks around a link are not part of it.
    ['https://app.korvanta.com/item/55 ', ['Item', { itemId: '55' }]],
    ['\t korvanta://app.example.com/objective/9\r\n', ['Objective', { objectiveId: '9' }]],
  ])('routes %j', async (url, call) => {
    const navigateFn = jest.fn();
    deepLinkNavigator(url, navigateFn);
    await afterRender();
    expect(navigateFn.mock.calls).toEqual([call]);
    expect(showToastMock).not.toHaveBeenCalled();
  });

  // Pieces are compared as written: "%35%35" is not decoded to 55, and "Item" is not "item". A
  // report id must also be a safe integer, so twenty nines fail here although an item link takes
  // them. In the app's scheme only the host is skipped, and only once: "item.example.com/55"
  // leaves just "55", which is no first piece.
  it.each([
    'https://app.korvanta.com/item/abc',
    'https://app.korvanta.com/item/-5',
    'https://app.korvanta.com/item/5.0',
    'https://app.korvanta.com/item/%35%35',
    'https://app.korvanta.com/report/99999999999999999999/34',
    'https://app.korvanta.com/report/department/99999999999999999999',
    'https://app.korvanta.com/objective/',
    'https://app.korvanta.com/report/department',
    'https://app.korvanta.com/report/department/x7',
    'https://app.korvanta.com/report/12/abc',
    'https://app.korvanta.com/report/team/34',
    'https://app.korvanta.com/okr/..%2F12/34',
    'https://app.korvanta.com/settings',
    'https://app.korvanta.com/',
    'https://app.korvanta.com',
    'https://app.korvanta.com/Item/55',
    '/item/55',
    'item/55',
    'not a link',
    'https://app.korvanta.com/item/5 5',
    'korvanta://app.example.com',
    'korvanta://app.example.com/',
    'korvanta://app.example.com/settings',
    'korvanta://item.example.com/55',
    'korvanta://app.example.com/app.example.com/item/55',
    ' \n ',
    'https:/item/55',
    '',
  ])('opens nothing for %j and says so', async (url) => {
    const navigateFn = jest.fn();
    expect(() => deepLinkNavigator(url, navigateFn)).not.toThrow();
    // The toast is there already; the wait gives a wrongly queued navigation time to show up.
    await afterRender();
    expect(navigateFn).not.toHaveBeenCalled();
    expect(showToastMock.mock.calls).toEqual([[cannotOpen]]);
  });

  it('opens nothing for what is not a text at all', async () => {
    const navigateFn = jest.fn();
    const junk = [undefined, null, 55, { url: 'korvanta://item/55' }];
    // The cast gets past the compiler to reach the runtime type check; the object's `url` is never
    // looked at.
    for (const link of junk) deepLinkNavigator(link as unknown as string, navigateFn);
    await afterRender();
    expect(navigateFn).not.toHaveBeenCalled();
    expect(showToastMock).toHaveBeenCalledTimes(junk.length);
  });

  it('navigates through the global navigate when given no navigate function', async () => {
    deepLinkNavigator('https://app.korvanta.com/item/55');
    await afterRender();
    expect(navigate).toHaveBeenCalledWith('Item', { itemId: '55' });
  });
});
