/*
 * Taps notifications of each known type and a range of unusable ones, with navigation and toasts
 * mocked, and checks where the member ends up. A tap has one of three outcomes: a single
 * navigation, a toast saying it can't be opened, or nothing when there is no usable type. The
 * console is watched too, since it may receive the type but no other part of the message.
 */
import { navigate } from '@/ui/navigation/navigate';

import { showToast } from '@/ui/toasts/showToast';

import { notificationNavigator } from './notificationNavigator';

jest.mock('@/ui/navigation/navigate', () => ({ navigate: jest.fn() }));
// The toast is mocked rather than showCannotOpen, so the wording the member reads is checked as
// well.
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn() }));

const navigateMock = jest.mocked(navigate);
const showToastMock = jest.mocked(showToast);
/** The texts of the toasts shown. */
const toasts = () => showToastMock.mock.calls.map(([options]) => options.text1);
const CANNOT_OPEN = "This notification can't be opened in the app.";
type Data = Record<string, unknown>;
/**
 * Without an argument the navigator gets no message at all, while an empty object gives it a
 * message whose data is empty.
 */
const tap = (data?: Data) => notificationNavigator(data && { data });

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // A reset drops implementations as well as calls, so a navigate made to throw in one test does
  // not throw in the next.
  navigateMock.mockReset();
  showToastMock.mockReset();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

/**
 * These lists repeat the routing table on purpose of comparison: moving a type to another screen
 * there must be matched here.
 */
const itemTypes = [
  'new_comment',
  'new_comment_mention',
  'new_comment_reply',
  'new_like',
  'new_mention',
  'new_task',
  'report_reminder',
];
const homeTypes = [
  'deadline_today',
  'due_this_week',
  'due_today',
  'due_today_this_week',
  'lastminute',
  'overdue_due_this_week',
  'overdue_due_today',
  'overdue_plans',
];
const newsfeedTypes = ['new_buzz', 'new_buzz_comment', 'new_buzz_like', 'new_buzz_mention'];

describe('notificationNavigator', () => {
  // The home rows carry an id to show that it is ignored. Item and Objective take the id as text
  // ('41'), whereas KeyResultComments takes numbers, so '8' and '21' arrive as 8 and 21.
  it.each<[string, Data, unknown[]]>([
    ...itemTypes.map((type): [string, Data, unknown[]] => [
      type,
      { type, id: '41' },
      ['Item', { itemId: '41' }],
    ]),
    ...homeTypes.map((type): [string, Data, unknown[]] => [
      type,
      { type, id: '41' },
      ['Home', undefined],
    ]),
    ...newsfeedTypes.map((type): [string, Data, unknown[]] => [
      type,
      { type },
      ['Newsfeed', undefined],
    ]),
    ['new_obj_mention', { type: 'new_obj_mention', id: '8' }, ['Objective', { objectiveId: '8' }]],
    ['new_okr_mention', { type: 'new_okr_mention', id: '8' }, ['Objective', { objectiveId: '8' }]],
    [
      'new_obj_comment_mention',
      { type: 'new_obj_comment_mention', id: '8' },
      ['Objective', { objectiveId: '8', screen: 'Comments' }],
    ],
    [
      'new_okr_comment_mention',
      { type: 'new_okr_comment_mention', id: '8', result_id: '21' },
      ['KeyResultComments', { objectiveId: 8, keyResultId: 21 }],
    ],
  ])('routes %s', (_type, data, call) => {
    tap(data);
    // Comparing the whole call list also proves that navigate ran exactly once.
    expect(navigateMock.mock.calls).toEqual([call]);
    expect(toasts()).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith(
      'Notification caused app to open from background state:',
      expect.any(String),
    );
  });

  // The last column holds the toasts expected. "constructor" needs the own-property check: a plain
  // lookup would find the function every object inherits and call it as if it built a route.
  it.each<[string, Data | undefined, string[]]>([
    // Nothing to open: the app only comes up.
    ['no message', undefined, []],
    ['no data', {}, []],
    ['a type that is not a text', { type: ['new_comment'], id: '4' }, []],
    // A notification that names something the app can't open says so.
    ['an unknown type', { type: 'new_follower', id: '4' }, [CANNOT_OPEN]],
    ['a type inherited by every object', { type: 'constructor', id: '4' }, [CANNOT_OPEN]],
    ['an item notification without id', { type: 'new_comment' }, [CANNOT_OPEN]],
    ['an item id that is not a plain id', { type: 'new_like', id: '4/../5' }, [CANNOT_OPEN]],
    ['an objective id that is not a text', { type: 'new_obj_mention', id: 8 }, [CANNOT_OPEN]],
    ['a key result without its id', { type: 'new_okr_comment_mention', id: '8' }, [CANNOT_OPEN]],
    [
      'a key-result id that is no number',
      { type: 'new_okr_comment_mention', id: '8', result_id: 'x' },
      [CANNOT_OPEN],
    ],
  ])('opens nothing for %s', (_case, data, shown) => {
    expect(() => tap(data)).not.toThrow();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  it('never throws, even when navigating fails', () => {
    // The error is thrown inside the navigator's try block, which must swallow it.
    navigateMock.mockImplementation(() => {
      throw new Error('No navigator holds "Item"');
    });
    expect(() => tap({ type: 'new_comment', id: '41' })).not.toThrow();
    expect(() => notificationNavigator({ data: null } as never)).not.toThrow();
  });

  it('writes only the type to the console, nothing else of the message', () => {
    tap({ type: 'new_comment', id: '41', body: 'Dana: the salary review is due' });
    // The full list of calls is compared, so a second log line or an extra argument holding the id
    // or body would fail.
    expect(consoleLog.mock.calls).toEqual([
      ['Notification caused app to open from background state:', 'new_comment'],
    ]);
  });
});
