// The people area's routes: inviting colleagues, and the one-on-one discussion over the reports.
import {
  titled,
  type RouteEntries,
  type RouteId,
  type Screens,
} from '@/ui/navigation/navigationTypes';

export type PeopleModalParams = {
  InvitePeople: undefined;
  InvitePeopleFromContacts: undefined;
};

export type PeopleRootParams = {
  Discussion: { teamId: RouteId; userId: RouteId };
};

export const peopleRoutes = {
  ModalRoot: {
    InvitePeople: titled('invite.invite_people'),
    InvitePeopleFromContacts: titled('invite.choose_from_contacts'),
  } satisfies RouteEntries<PeopleModalParams>,
  RootStack: {
    Discussion: titled('discussion.title'),
  } satisfies RouteEntries<PeopleRootParams>,
};

export const peopleScreens: Screens<keyof PeopleModalParams | keyof PeopleRootParams> = {};
