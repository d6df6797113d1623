// The people area's routes: the notifications beside the member's week, inviting colleagues, and
// the one-on-one discussion over the reports.
import { lazyScreens } from '@/ui/navigation/lazyScreen';
import {
  titled,
  type RouteEntries,
  type RouteId,
  type Screens,
} from '@/ui/navigation/navigationTypes';

/**
 * A new route needs its params here, its title in the matching stack of `peopleRoutes` and a
 * screen exported under the same name from `peopleScreens`.
 */
export type PeopleMainParams = {
  Notifications: undefined;
};

export type PeopleModalParams = {
  InvitePeople: undefined;
  InvitePeopleFromContacts: undefined;
};

/**
 * The screen reads both ids through `idFrom`, so the text "2" works like the number 2.
 */
export type PeopleRootParams = {
  Discussion: { teamId: RouteId; userId: RouteId };
};

/**
 * `satisfies` checks the entries of each stack against its params type while keeping their
 * inferred types.
 */
export const peopleRoutes = {
  MainStack: {
    Notifications: titled('home.notifications'),
  } satisfies RouteEntries<PeopleMainParams>,
  ModalRoot: {
    InvitePeople: titled('invite.invite_people'),
    InvitePeopleFromContacts: titled('invite.choose_from_contacts'),
  } satisfies RouteEntries<PeopleModalParams>,
  RootStack: {
    Discussion: titled('discussion.title'),
  } satisfies RouteEntries<PeopleRootParams>,
};

/**
 * The import sits inside a function, so declaring the routes doesn't load the screens.
 */
export const peopleScreens: Screens<
  keyof PeopleMainParams | keyof PeopleModalParams | keyof PeopleRootParams
> = lazyScreens(
  () => import('./peopleScreens'),
  peopleRoutes.MainStack,
  peopleRoutes.ModalRoot,
  peopleRoutes.RootStack,
);
