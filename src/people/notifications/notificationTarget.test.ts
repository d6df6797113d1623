/*
 * Maps link texts to what a press on the notification does: nothing, a screen of the app, or the
 * browser. The table runs from the empty link through "page" links to full addresses, with
 * look-alikes of the service's origin that must end at the newsfeed.
 */
import { notificationTarget, type NotificationTarget } from './notificationTarget';

/**
 * Passed in place of the default origins, so the cases don't depend on the app's configuration.
 */
const service = new Set(['https://app.korvanta.test', 'https://api.korvanta.test']);

const route = (name: string, params?: object): NotificationTarget => ({
  kind: 'route',
  route: params ? { name, params } : { name },
});
/**
 * The fallback for every link that isn't empty and is neither a known record nor a page of the
 * service.
 */
const newsfeed = route('Newsfeed');

describe('notificationTarget', () => {
  // The id is whatever lies between the first "id=" and the next one: "item?id=7id=8" gives 7,
  // while "objective?id=12&tab=comments" gives "12&tab=comments", which isn't digits.
  it.each<[string, NotificationTarget]>([
    ['', { kind: 'none' }],
    ['/page/objective?id=12', route('Objective', { objectiveId: '12' })],
    ['/page/item?id=7', route('Item', { itemId: '7' })],
    // The third piece need only begin with the kind.
    ['/page/objectives?id=4', route('Objective', { objectiveId: '4' })],
    ['/page/item?id=7id=8', route('Item', { itemId: '7' })],
    ['/page/report?id=3', newsfeed],
    ['/page', newsfeed],
    ['/page/', newsfeed],
    // An id that isn't digits names no record.
    ['/page/item?id=', newsfeed],
    ['/page/item', newsfeed],
    ['/page/objective?id=12&tab=comments', newsfeed],
    ['/page/item?id=-1', newsfeed],
    ['/feed/item?id=7', newsfeed],
    ['page/item?id=7', newsfeed],
    // The service's pages over https open in the app where the app has the screen.
    ['https://app.korvanta.test/objective/9', route('Objective', { objectiveId: '9' })],
    [
      'https://app.korvanta.test/report/12/34',
      route('RootReports', {
        screen: 'Reports',
        params: { screen: 'UserReport', params: { userId: 12, teamId: 34 } },
      }),
    ],
    [
      'https://app.korvanta.test/settings',
      { kind: 'browser', url: 'https://app.korvanta.test/settings' },
    ],
    ['HTTPS://APP.KORVANTA.TEST/item/5', route('Item', { itemId: '5' })],
    // Anything else is no page of the service.
    ['http://app.korvanta.test/objective/9', newsfeed],
    ['https://app.korvanta.test.evil.example/objective/9', newsfeed],
    ['https://app.korvanta.test:8443/objective/9', newsfeed],
    ['https://elsewhere.example/page/item?id=7', newsfeed],
    ['httpsx://app.korvanta.test/objective/9', newsfeed],
    ['https:app.korvanta.test', newsfeed],
    ['javascript:alert(1)', newsfeed],
  ])('%j leads to %j', (url, target) => {
    expect(notificationTarget(url, service)).toEqual(target);
  });
});
