// The newsfeed area's routes: the newsfeed beside the member's week, a team summary's comments
// and the upvote sheet.
import type { LikeType } from '@/store/company/emptyCompany';
import type { User } from '@/store/users/usersRest';
import { lazyScreens } from '@/ui/navigation/lazyScreen';
import {
  titled,
  type RouteEntries,
  type RouteId,
  type Screens,
} from '@/ui/navigation/navigationTypes';

/**
 * The keys are route names and the values the params each route takes; undefined below stands for
 * a route without any.
 */
export type FeedModalParams = {
  TeamSummaryComments: { id: RouteId };
  UpvoteFeedback: { user: User; likeType: LikeType; type_id: RouteId };
};

export type FeedMainParams = {
  Newsfeed: undefined;
};

/**
 * satisfies checks the entries against the param types while keeping their own inferred type.
 */
export const feedRoutes = {
  ModalRoot: {
    TeamSummaryComments: titled('comments.form.title_create'),
    UpvoteFeedback: { title: 'Upvote', sheet: true },
  } satisfies RouteEntries<FeedModalParams>,
  MainStack: {
    Newsfeed: titled('home.newsfeed'),
  } satisfies RouteEntries<FeedMainParams>,
};

/**
 * The import runs on demand, which keeps the screens out of the initial load. They are found by
 * route name, so a new route needs an export of the same name in feedScreens.
 */
export const feedScreens: Screens<keyof FeedModalParams | keyof FeedMainParams> = lazyScreens(
  () => import('./feedScreens'),
  feedRoutes.ModalRoot,
  feedRoutes.MainStack,
);
