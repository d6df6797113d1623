// The route table: every route of the app, the navigator that holds it, the params it takes and
// the header title its navigator sets. The param lists type React Navigation; the entries below
// drive the navigators' titles and the resolver of nested route names.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LikeType } from '@/store/company/emptyCompany';
import type { User } from '@/store/users/usersRest';
import type { TextTable } from '@/texts/en';
import type { ReportTarget, ReportTargetType, WeekPeriod } from '@/model/types';

/**
 * An id as it arrived: a number from the app's own screens, a digits text from a push message
 * or a link. Screens convert it once, where they build a cache key or a request.
 */
export type RouteId = number | string;

/** The objective list an objective was opened from, so that it shows from that list at once. */
export type ObjectiveListHint = ReportTarget & { period?: string };

/** The tabs of the objective screen. */
export type ObjectiveTab = 'KeyResults' | 'Initiatives' | 'Checkins' | 'Comments';

/** The owner of an initiative without objective. */
type InitiativeOwnerParams = { departmentId: RouteId; teamId: RouteId; userId: RouteId };

/** The items of an initiative, and whether the member may change them. */
type InitiativeItemsParams = { userId: RouteId; type: string; canEdit: boolean };

export type SignedOutStackParams = {
  Start: undefined;
  Login: undefined;
  Register: undefined;
  LoginSaml: { url: string };
  Onboarding: undefined;
  Support: undefined;
  ForgotPassword: undefined;
};

export type OnboardingStackParams = {
  Onboarding: undefined;
  Support: undefined;
};

export type ModalRootParams = {
  Root: NavigatorScreenParams<RootStackParams> | undefined;
  CreateItem:
    | {
        userId?: RouteId;
        teamId?: RouteId;
        period?: WeekPeriod;
        typeId?: RouteId;
        objectiveId?: RouteId;
        initiativeId?: RouteId;
        resultId?: RouteId;
      }
    | undefined;
  CreateInitiative: { objectiveId: RouteId };
  CreateInitiativeWithoutObjective: InitiativeOwnerParams;
  CreateItemComment: { itemId: RouteId };
  TeamSummaryComments: { id: RouteId };
  CreateTeamSummaryComment: { id: RouteId };
  CreateKeyResult: { objectiveId: RouteId };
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
  EditKRInitiative: { objectiveId: RouteId; resultId: RouteId; initiativeId: RouteId };
  EditItem: { itemId: RouteId; teamId: RouteId; userId: RouteId };
  EditItemComment: { itemId: RouteId; commentId: RouteId };
  EditTeamSummaryComment: { id: RouteId; commentId: RouteId };
  EditKeyResult: { objectiveId: RouteId; keyResultId: RouteId };
  EditObjective: { objectiveId: RouteId; queryHint?: ObjectiveListHint };
  EditTag: { tag: string };
  EditObjectiveComment: { objectiveId: RouteId; commentId: RouteId };
  Support: undefined;
  CreateNewsfeedMessage: undefined;
  CreateBuzzComment: { buzzId: RouteId };
  LearningCenter: { manager: boolean };
  YourAccount: undefined;
  UpvoteFeedback: { user: User; likeType: LikeType; type_id: RouteId };
  CompanySettings: undefined;
  InvitePeople: undefined;
  InvitePeopleFromContacts: undefined;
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
  CreateKeyResultInitiative: { objectiveId: RouteId; resultId: RouteId };
  CreateKeyResultComment: { objectiveId: RouteId; keyResultId: RouteId };
  EditKeyResultComment: { objectiveId: RouteId; keyResultId: RouteId; commentId: RouteId };
  InitiativeComments: { objectiveId: RouteId; initiativeId: RouteId };
  InitiativeWithoutObjectiveComments: InitiativeOwnerParams & { initiativeId: RouteId };
  KRInitiativeComments: { objectiveId: RouteId; resultId: RouteId; initiativeId: RouteId };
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

export type RootStackParams = {
  RootReports: NavigatorScreenParams<ReportsDrawerParams> | undefined;
  Item: { itemId: RouteId; teamId?: RouteId; userId?: RouteId; period?: WeekPeriod };
  Objective: { objectiveId: RouteId; queryHint?: ObjectiveListHint; screen?: ObjectiveTab };
  Tag: { tag: string };
  Discussion: { teamId: RouteId; userId: RouteId };
};

export type ReportsDrawerParams = {
  Reports: NavigatorScreenParams<ReportsStackParams> | undefined;
};

/** A report page may be opened without any params record, which counts as an empty one. */
export type ReportsStackParams = {
  CompanyReport: { period?: WeekPeriod } | undefined;
  DepartmentReport: { departmentId: RouteId; period?: WeekPeriod };
  Main: NavigatorScreenParams<MainStackParams> | undefined;
  TeamReport: { teamId: RouteId; period?: WeekPeriod; departmentId?: RouteId };
  UserReport: { userId: RouteId; teamId: RouteId; period?: WeekPeriod };
};

export type MainStackParams = {
  Home: { period?: WeekPeriod } | undefined;
  Newsfeed: undefined;
  Notifications: undefined;
};

/** The params of every navigator, by navigator. */
export type NavigatorParams = {
  SignedOutStack: SignedOutStackParams;
  OnboardingStack: OnboardingStackParams;
  ModalRoot: ModalRootParams;
  RootStack: RootStackParams;
  ReportsDrawer: ReportsDrawerParams;
  ReportsStack: ReportsStackParams;
  MainStack: MainStackParams;
};

export type NavigatorName = keyof NavigatorParams;

/** Every route name of the app. */
export type RouteName = {
  [N in NavigatorName]: keyof NavigatorParams[N] & string;
}[NavigatorName];

/** The navigators that are the root of a screen set; exactly one of them is mounted. */
export type ScreenSet = 'SignedOutStack' | 'OnboardingStack' | 'ModalRoot';

/** A dotted key of the English text table. */
type KeysOf<T> = {
  [K in keyof T & string]: T[K] extends string | readonly string[] ? K : `${K}.${KeysOf<T[K]>}`;
}[keyof T & string];

export type TextKey = KeysOf<TextTable>;

/**
 * What the navigator sets as a route's header. A route with neither a title key nor a title
 * shows its route name until the screen sets its own title.
 */
export type RouteEntry = {
  /** The text of this key is the title (looked up when the navigator renders). */
  titleKey?: TextKey;
  /** A title shown as it stands. */
  title?: string;
  /** The route has no header. */
  headerShown?: false;
};

const noHeader: RouteEntry = { headerShown: false };
// The screen sets its own header title when it mounts.
const setByScreen: RouteEntry = {};
const titled = (titleKey: TextKey): RouteEntry => ({ titleKey });

type RouteTable = { [N in NavigatorName]: Record<keyof NavigatorParams[N], RouteEntry> };

/** The routes of each navigator, its initial route first, with their headers. */
export const routeTable: RouteTable = {
  SignedOutStack: {
    Start: noHeader,
    Login: noHeader,
    Register: noHeader,
    LoginSaml: noHeader,
    Onboarding: noHeader,
    // The kit's default header with the route's name.
    Support: setByScreen,
    ForgotPassword: noHeader,
  },
  OnboardingStack: {
    Onboarding: noHeader,
    Support: setByScreen,
  },
  ModalRoot: {
    Root: noHeader,
    CreateItem: setByScreen,
    CreateInitiative: titled('objectives.initiatives.form.title_create'),
    CreateInitiativeWithoutObjective: titled('objectives.initiatives.form.title_create'),
    CreateItemComment: titled('comments.form.title_create'),
    TeamSummaryComments: titled('comments.form.title_create'),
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
    Support: titled('support.title'),
    CreateNewsfeedMessage: titled('newsfeed.add_message'),
    CreateBuzzComment: titled('newsfeed.add_comment'),
    LearningCenter: titled('user_menu.learning_center'),
    YourAccount: titled('user_menu.your_account'),
    UpvoteFeedback: { title: 'Upvote' },
    CompanySettings: titled('user_menu.company_settings'),
    InvitePeople: titled('invite.invite_people'),
    InvitePeopleFromContacts: titled('invite.choose_from_contacts'),
    KeyResultComments: titled('objectives.keyresults.comments'),
    KeyResultInitiatives: titled('objectives.keyresults.initiatives.header'),
    ObjectiveInitiativeItems: titled('objectives.initiatives.items'),
    KeyResultInitiativeItems: titled('objectives.keyresults.initiatives.items'),
    InitiativeItems: titled('initiatives.items'),
    CreateKeyResultInitiative: titled('objectives.initiatives.form.title_create'),
    CreateKeyResultComment: titled('comments.form.title_create'),
    EditKeyResultComment: titled('comments.form.title_edit'),
    InitiativeComments: titled('objectives.initiatives.comments'),
    InitiativeWithoutObjectiveComments: titled('objectives.initiatives.comments'),
    KRInitiativeComments: titled('objectives.initiatives.comments'),
    CreateInitiativeComment: titled('comments.form.title_create'),
    CreateInitiativeWithoutObjectiveComment: titled('comments.form.title_create'),
    EditInitiativeComment: titled('comments.form.title_edit'),
    EditInitiativeWithoutObjectiveComment: titled('comments.form.title_edit'),
    EditKRInitiativeComment: titled('comments.form.title_edit'),
    CreateKRInitiativeComment: titled('comments.form.title_create'),
  },
  RootStack: {
    RootReports: noHeader,
    Item: setByScreen,
    // No title: the header shows the route's name (the screen sets one on a load error).
    Objective: setByScreen,
    Tag: setByScreen,
    Discussion: titled('discussion.title'),
  },
  ReportsDrawer: {
    Reports: noHeader,
  },
  ReportsStack: {
    CompanyReport: titled('reports.company_title'),
    DepartmentReport: titled('reports.department_title'),
    // Set whenever one of its routes gains focus.
    Main: setByScreen,
    // The user title, not the team title, until the page sets the team's name.
    TeamReport: titled('reports.user_title'),
    UserReport: titled('reports.user_title'),
  },
  // The routes' headers are hidden; their titles go to the header of `Main`.
  MainStack: {
    Home: titled('home.title'),
    Newsfeed: titled('home.newsfeed'),
    Notifications: titled('home.notifications'),
  },
};

/** The modal sheets: they slide up from the bottom edge in the manner of an iOS page sheet. */
export const sheetRoutes: readonly (keyof ModalRootParams)[] = [
  'Support',
  'LearningCenter',
  'YourAccount',
  'UpvoteFeedback',
  'CompanySettings',
];

/** Where each nested navigator sits: the navigator and route that hold it. */
export const navigatorParents: Partial<
  Record<NavigatorName, { navigator: NavigatorName; route: string }>
> = {
  RootStack: { navigator: 'ModalRoot', route: 'Root' },
  ReportsDrawer: { navigator: 'RootStack', route: 'RootReports' },
  ReportsStack: { navigator: 'ReportsDrawer', route: 'Reports' },
  MainStack: { navigator: 'ReportsStack', route: 'Main' },
};

/** The navigator that a route holds, for the routes that hold one. */
export function childNavigatorOf(
  navigator: NavigatorName,
  route: string,
): NavigatorName | undefined {
  return (Object.keys(navigatorParents) as NavigatorName[]).find((child) => {
    const parent = navigatorParents[child];
    return parent?.navigator === navigator && parent.route === route;
  });
}

/** The screen set a navigator belongs to. */
export function screenSetOf(navigator: NavigatorName): ScreenSet {
  let current = navigator;
  for (let parent = navigatorParents[current]; parent; parent = navigatorParents[current]) {
    current = parent.navigator;
  }
  return current as ScreenSet;
}

/** The routes of a navigator, its initial route first. */
export function routesOf(navigator: NavigatorName): string[] {
  return Object.keys(routeTable[navigator]);
}

/** The route entry of a route, or nothing when the navigator lacks it. */
export function routeEntry(navigator: NavigatorName, route: string): RouteEntry | undefined {
  const entries: Record<string, RouteEntry> = routeTable[navigator];
  return Object.prototype.hasOwnProperty.call(entries, route) ? entries[route] : undefined;
}
