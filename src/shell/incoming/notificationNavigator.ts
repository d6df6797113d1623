import type { PushMessage } from '@/platform/pushMessaging/pushMessage';
import { navigate } from '@/ui/navigation/navigate';
import { isNumeric } from '@/model/isNumeric';
import { showCannotOpen } from '@/ui/navigation/links/showCannotOpen';

import { pushField } from './pushMessageFields';
import type { Route } from '@/ui/navigation/links/route';

type RouteOf = (message: PushMessage) => Route | undefined;

/**
 * A route that takes the record id as received (a text). A notification whose id is missing or
 * not a plain id opens nothing.
 */
const withId =
  (build: (id: string) => Route): RouteOf =>
  (message) => {
    const id = pushField(message, 'id');
    return id !== undefined && isNumeric(id) ? build(id) : undefined;
  };

const item = withId((itemId) => ({ name: 'Item', params: { itemId } }));
const objective = withId((objectiveId) => ({ name: 'Objective', params: { objectiveId } }));
const objectiveComments = withId((objectiveId) => ({
  name: 'Objective',
  params: { objectiveId, screen: 'Comments' },
}));
const home: RouteOf = () => ({ name: 'Home' });
const newsfeed: RouteOf = () => ({ name: 'Newsfeed' });

/** The key-result comments take numbers, so both ids must be plain digits. */
const keyResultComments: RouteOf = (message) => {
  const objectiveId = pushField(message, 'id');
  const keyResultId = pushField(message, 'result_id');
  if (!isNumeric(objectiveId) || !isNumeric(keyResultId)) return undefined;
  return {
    name: 'KeyResultComments',
    params: { objectiveId: Number(objectiveId), keyResultId: Number(keyResultId) },
  };
};

const routesByType: { [type: string]: RouteOf } = {
  new_comment: item,
  new_comment_mention: item,
  new_comment_reply: item,
  new_like: item,
  new_mention: item,
  new_task: item,
  report_reminder: item,
  deadline_today: home,
  due_this_week: home,
  due_today: home,
  due_today_this_week: home,
  lastminute: home,
  overdue_due_this_week: home,
  overdue_due_today: home,
  overdue_plans: home,
  new_obj_mention: objective,
  new_okr_mention: objective,
  new_obj_comment_mention: objectiveComments,
  new_okr_comment_mention: keyResultComments,
  new_buzz: newsfeed,
  new_buzz_comment: newsfeed,
  new_buzz_like: newsfeed,
  new_buzz_mention: newsfeed,
};

/** The route a notification opens, or undefined for a type or payload that opens nothing. */
export function notificationRoute(message: PushMessage): Route | undefined {
  const type = pushField(message, 'type');
  const routeOf =
    type !== undefined && Object.hasOwn(routesByType, type) ? routesByType[type] : undefined;
  return routeOf?.(message);
}

/**
 * Opens the screen of a notification the member tapped. One of a type the app doesn't know, or
 * whose record id isn't a plain id, opens nothing and tells the member so; one without a type
 * only brings the app up. Never throws.
 */
export function notificationNavigator(message?: PushMessage | null): void {
  if (!message) return;
  try {
    // Only the type: the rest of a message may be personal.
    // eslint-disable-next-line no-console
    console.log(
      'Notification caused app to open from background state:',
      pushField(message, 'type'),
    );
    const route = notificationRoute(message);
    if (route) navigate(route.name, route.params);
    else if (pushField(message, 'type') !== undefined) showCannotOpen('notification');
  } catch {
    // A notification that cannot be followed opens nothing.
  }
}
