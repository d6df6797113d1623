// The form family's routes: every create and edit screen of a record or a comment, shown as a
// modal card.
import type { ReportTargetType, WeekPeriod } from '@/model/types';
import type { InitiativeOwnerParams, ObjectiveListHint } from '@/okr/okrRoutes';
import { lazyScreens } from '@/ui/navigation/lazyScreen';
import {
  setByScreen,
  titled,
  type RouteEntries,
  type RouteId,
  type Screens,
} from '@/ui/navigation/navigationTypes';

/**
 * The names of the params matter at run time: `checkedParams` checks `id` and names ending in
 * `Id`, and passes others on as they came. An id under a name such as `owner` would go unchecked.
 */
export type FormsModalParams = {
  CreateInitiative: { objectiveId: RouteId };
  CreateInitiativeWithoutObjective: InitiativeOwnerParams;
  CreateItemComment: { itemId: RouteId };
  CreateTeamSummaryComment: { id: RouteId };
  CreateKeyResult: { objectiveId: RouteId };
  /**
   * Only `type` must be given. An absent owner id should be read with `optionalParamId`, which
   * keeps it undefined, where `paramId` would make it NaN.
   */
  CreateObjective: {
    type: ReportTargetType;
    departmentId?: RouteId;
    teamId?: RouteId;
    userId?: RouteId;
    period?: WeekPeriod;
  };
  CreateObjectiveComment: { objectiveId: RouteId };
  EditInitiative: { objectiveId: RouteId; initiativeId: RouteId };
  EditInitiativeWithoutObjective: InitiativeOwnerParams & { initiativeId: RouteId };
  /**
   * The key result is `resultId` here but `keyResultId` in `EditKeyResult` and the key result
   * comments. Reading the wrong one of the two with `paramId` gives NaN, not an error.
   */
  EditKRInitiative: { objectiveId: RouteId; resultId: RouteId; initiativeId: RouteId };
  EditItem: { itemId: RouteId; teamId: RouteId; userId: RouteId };
  EditItemComment: { itemId: RouteId; commentId: RouteId };
  /**
   * `useCachedSummaryComment` finds the thread by `id` and the comment in it by `commentId`, so
   * both names have to stay.
   */
  EditTeamSummaryComment: { id: RouteId; commentId: RouteId };
  EditKeyResult: { objectiveId: RouteId; keyResultId: RouteId };
  /**
   * `queryHint` is no id by its name and reaches the form unchanged.
   */
  EditObjective: { objectiveId: RouteId; queryHint?: ObjectiveListHint };
  /**
   * The tag is named by its text, which `checkedParams` leaves alone.
   */
  EditTag: { tag: string };
  EditObjectiveComment: { objectiveId: RouteId; commentId: RouteId };
  /**
   * Opens without params; `checkedParams` makes an empty object of that, so reading a param still
   * works.
   */
  CreateNewsfeedMessage: undefined;
  CreateBuzzComment: { buzzId: RouteId };
  CreateKeyResultInitiative: { objectiveId: RouteId; resultId: RouteId };
  CreateKeyResultComment: { objectiveId: RouteId; keyResultId: RouteId };
  EditKeyResultComment: { objectiveId: RouteId; keyResultId: RouteId; commentId: RouteId };
  CreateInitiativeComment: { objectiveId: RouteId; initiativeId: RouteId };
  CreateInitiativeWithoutObjectiveComment: InitiativeOwnerParams & { initiativeId: RouteId };
  EditInitiativeComment: { objectiveId: RouteId; initiativeId: RouteId; commentId: RouteId };
  EditInitiativeWithoutObjectiveComment: InitiativeOwnerParams & {
    initiativeId: RouteId;
    commentId: RouteId;
  };
  EditKRInitiativeComment: {
    objectiveId: RouteId;
    resultId: RouteId;
    initiativeId: RouteId;
    commentId: RouteId;
  };
  CreateKRInitiativeComment: { objectiveId: RouteId; resultId: RouteId; initiativeId: RouteId };
};

/**
 * `satisfies` checks the entries against the params type while keeping their own narrower types.
 * Titles are text keys, and several routes share one: a comment's title is the same whatever it is
 * written on. `EditItem` has no fixed key, as its screen sets the title.
 */
export const formsRoutes = {
  ModalRoot: {
    CreateInitiative: titled('objectives.initiatives.form.title_create'),
    CreateInitiativeWithoutObjective: titled('objectives.initiatives.form.title_create'),
    CreateItemComment: titled('comments.form.title_create'),
    CreateTeamSummaryComment: titled('comments.form.title_create'),
    CreateKeyResult: titled('objectives.keyresults.form.title_create'),
    CreateObjective: titled('objectives.form.title_create'),
    CreateObjectiveComment: titled('comments.form.title_create'),
    EditInitiative: titled('objectives.initiatives.form.title_edit'),
    EditInitiativeWithoutObjective: titled('objectives.initiatives.form.title_edit'),
    EditKRInitiative: titled('objectives.initiatives.form.title_edit'),
    EditItem: setByScreen,
    EditItemComment: titled('comments.form.title_edit'),
    EditTeamSummaryComment: titled('comments.form.title_edit'),
    EditKeyResult: titled('objectives.keyresults.form.title_edit'),
    EditObjective: titled('objectives.form.title_edit'),
    EditTag: titled('tag.form.title_edit'),
    EditObjectiveComment: titled('comments.form.title_edit'),
    CreateNewsfeedMessage: titled('newsfeed.add_message'),
    CreateBuzzComment: titled('newsfeed.add_comment'),
    CreateKeyResultInitiative: titled('objectives.initiatives.form.title_create'),
    CreateKeyResultComment: titled('comments.form.title_create'),
    EditKeyResultComment: titled('comments.form.title_edit'),
    CreateInitiativeComment: titled('comments.form.title_create'),
    CreateInitiativeWithoutObjectiveComment: titled('comments.form.title_create'),
    EditInitiativeComment: titled('comments.form.title_edit'),
    EditInitiativeWithoutObjectiveComment: titled('comments.form.title_edit'),
    EditKRInitiativeComment: titled('comments.form.title_edit'),
    CreateKRInitiativeComment: titled('comments.form.title_create'),
  } satisfies RouteEntries<FormsModalParams>,
};

/**
 * The import sits inside a function, so loading the routes doesn't load the forms along with them.
 * Screens go by route name, so a route added above also needs an export of the same name in
 * `formsScreens`, either directly or through `formsTable`.
 */
export const formsScreens: Screens<keyof FormsModalParams> = lazyScreens(
  () => import('./formsScreens'),
  formsRoutes.ModalRoot,
);
