// The route table: every route of the app, the navigator that holds it, the params it takes and
// the header title its navigator sets. Each area declares its own routes in
// `src/<area>/<area>Routes.ts`; they are spread in here, beside the shell's own (the web pages
// and the routes that hold a navigator). The param lists type React Navigation; the entries
// drive the navigators' titles and the resolver of nested route names.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { feedRoutes, type FeedMainParams, type FeedModalParams } from '@/feed/feedRoutes';
import { formsRoutes, type FormsModalParams } from '@/forms/formsRoutes';
import { okrRoutes, type OkrModalParams, type OkrRootParams } from '@/okr/okrRoutes';
import {
  peopleRoutes,
  type PeopleMainParams,
  type PeopleModalParams,
  type PeopleRootParams,
} from '@/people/peopleRoutes';
import {
  reportingRoutes,
  type ReportingMainParams,
  type ReportingReportsParams,
} from '@/reporting/reportingRoutes';
import {
  signinRoutes,
  type SigninOnboardingParams,
  type SigninSignedOutParams,
} from '@/signin/signinRoutes';
import {
  noHeader,
  setByScreen,
  titled,
  type RouteEntries,
  type RouteEntry,
} from '@/ui/navigation/navigationTypes';
import { weeklyRoutes, type WeeklyModalParams, type WeeklyRootParams } from '@/weekly/weeklyRoutes';

/** The help page, on the signed-out and onboarding stacks as well. */
type HelpParams = { Support: undefined };

/** The shell's in-app web pages. */
type WebPageParams = HelpParams & {
  LearningCenter: { manager: boolean };
  YourAccount: undefined;
  CompanySettings: undefined;
};

export type SignedOutStackParams = SigninSignedOutParams & HelpParams;

export type OnboardingStackParams = SigninOnboardingParams & HelpParams;

export type ModalRootParams = {
  Root: NavigatorScreenParams<RootStackParams> | undefined;
} & WeeklyModalParams &
  OkrModalParams &
  FormsModalParams &
  FeedModalParams &
  PeopleModalParams &
  WebPageParams;

export type RootStackParams = {
  RootReports: NavigatorScreenParams<ReportsDrawerParams> | undefined;
} & WeeklyRootParams &
  OkrRootParams &
  PeopleRootParams;

export type ReportsDrawerParams = {
  Reports: NavigatorScreenParams<ReportsStackParams> | undefined;
};

export type ReportsStackParams = ReportingReportsParams & {
  Main: NavigatorScreenParams<MainStackParams> | undefined;
};

export type MainStackParams = ReportingMainParams & FeedMainParams & PeopleMainParams;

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

type RouteTable = { [N in NavigatorName]: RouteEntries<NavigatorParams[N]> };

const webPageRoutes: RouteEntries<WebPageParams> = {
  Support: { ...titled('support.title'), sheet: true },
  LearningCenter: { ...titled('user_menu.learning_center'), sheet: true },
  YourAccount: { ...titled('user_menu.your_account'), sheet: true },
  CompanySettings: { ...titled('user_menu.company_settings'), sheet: true },
};

/** The routes of each navigator, its initial route first, with their headers. */
export const routeTable: RouteTable = {
  SignedOutStack: {
    ...signinRoutes.SignedOutStack,
    // The kit's default header with the route's name.
    Support: setByScreen,
  },
  OnboardingStack: {
    ...signinRoutes.OnboardingStack,
    Support: setByScreen,
  },
  ModalRoot: {
    Root: noHeader,
    ...weeklyRoutes.ModalRoot,
    ...okrRoutes.ModalRoot,
    ...formsRoutes.ModalRoot,
    ...feedRoutes.ModalRoot,
    ...peopleRoutes.ModalRoot,
    ...webPageRoutes,
  },
  RootStack: {
    RootReports: noHeader,
    ...weeklyRoutes.RootStack,
    ...okrRoutes.RootStack,
    ...peopleRoutes.RootStack,
  },
  ReportsDrawer: {
    Reports: noHeader,
  },
  ReportsStack: {
    ...reportingRoutes.ReportsStack,
    // Set whenever one of its routes gains focus.
    Main: setByScreen,
  },
  // The routes' headers are hidden; their titles go to the header of `Main`.
  MainStack: {
    ...reportingRoutes.MainStack,
    ...feedRoutes.MainStack,
    ...peopleRoutes.MainStack,
  },
};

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
