// The objectives area's routes: the objective screen over the reports, and the comment and
// initiative screens of key results and initiatives.
import type { ReportTarget } from '@/model/types';
import type { ItemType } from '@/store/types/typesRest';
import { lazyScreens } from '@/ui/navigation/lazyScreen';
import {
  setByScreen,
  titled,
  type RouteEntries,
  type RouteId,
  type Screens,
} from '@/ui/navigation/navigationTypes';

/** The objective list an objective was opened from, so that it shows from that list at once. */
export type ObjectiveListHint = ReportTarget & { period?: string };

/** The tabs of the objective screen. */
export type ObjectiveTab = 'KeyResults' | 'Initiatives' | 'Checkins' | 'Comments';

/** The owner of an initiative without objective. */
export type InitiativeOwnerParams = { departmentId: RouteId; teamId: RouteId; userId: RouteId };

/**
 * The items of an initiative, and whether the member may change them; `type` holds the item
 * types of the signed-in member's home team.
 */
type InitiativeItemsParams = { userId: RouteId; type: ItemType[]; canEdit: boolean };

export type OkrModalParams = {
  KeyResultComments: { objectiveId: RouteId; keyResultId: RouteId };
  KeyResultInitiatives: { objectiveId: RouteId; keyResultId: RouteId };
  ObjectiveInitiativeItems: InitiativeItemsParams & {
    objectiveId: RouteId;
    initiativeId: RouteId;
    teamId: RouteId;
    departmentId: RouteId;
  };
  KeyResultInitiativeItems: InitiativeItemsParams & {
    objectiveId: RouteId;
    resultId: RouteId;
    initiativeId: RouteId;
    teamId: RouteId;
    departmentId: RouteId;
  };
  InitiativeItems: InitiativeItemsParams & { initiativeId: RouteId; departmentId: RouteId };
  InitiativeComments: { objectiveId: RouteId; initiativeId: RouteId };
  InitiativeWithoutObjectiveComments: InitiativeOwnerParams & { initiativeId: RouteId };
  KRInitiativeComments: { objectiveId: RouteId; resultId: RouteId; initiativeId: RouteId };
};

export type OkrRootParams = {
  Objective: { objectiveId: RouteId; queryHint?: ObjectiveListHint; screen?: ObjectiveTab };
};

export const okrRoutes = {
  ModalRoot: {
    KeyResultComments: titled('objectives.keyresults.comments'),
    KeyResultInitiatives: titled('objectives.keyresults.initiatives.header'),
    ObjectiveInitiativeItems: titled('objectives.initiatives.items'),
    KeyResultInitiativeItems: titled('objectives.keyresults.initiatives.items'),
    InitiativeItems: titled('initiatives.items'),
    InitiativeComments: titled('objectives.initiatives.comments'),
    InitiativeWithoutObjectiveComments: titled('objectives.initiatives.comments'),
    KRInitiativeComments: titled('objectives.initiatives.comments'),
  } satisfies RouteEntries<OkrModalParams>,
  RootStack: {
    // No title: the header shows the route's name (the screen sets one on a load error).
    Objective: setByScreen,
  } satisfies RouteEntries<OkrRootParams>,
};

export const okrScreens: Screens<keyof OkrModalParams | keyof OkrRootParams> = lazyScreens(
  () => import('./okrScreens'),
  okrRoutes.ModalRoot,
  okrRoutes.RootStack,
);
