// The screen of every route that shows a screen (the routes that hold a navigator are the
// navigators' own): the one its area has built, or else a stand-in. Building a screen is a
// change of its line in the area's routes; the stand-in steps aside by itself. The areas' screens
// load on first use (`lazyScreens`), but for those of the signed-in start and of signing in.
import { feedScreens } from '@/feed/feedRoutes';
import { formsScreens } from '@/forms/formsRoutes';
import { okrScreens } from '@/okr/okrRoutes';
import { peopleScreens } from '@/people/peopleRoutes';
import { reportingScreens } from '@/reporting/reportingRoutes';
import { withFrameErrorBoundary } from '@/shell/errors/FrameErrorBoundary';
import StandInScreen from '@/shell/standIns/StandInScreen';
import CompanySettings from '@/shell/webPages/CompanySettings';
import LearningCenter from '@/shell/webPages/LearningCenter';
import Support from '@/shell/webPages/Support';
import YourAccount from '@/shell/webPages/YourAccount';
import { signinScreens } from '@/signin/signinRoutes';
import type { Screen, Screens } from '@/ui/navigation/navigationTypes';
import { weeklyScreens } from '@/weekly/weeklyRoutes';

import { navigatorParents, routeTable, type RouteName } from './routes';

/** The routes that hold a navigator rather than a screen. */
type NavigatorRoute = 'Root' | 'RootReports' | 'Reports' | 'Main';

export type ScreenRoute = Exclude<RouteName, NavigatorRoute>;

const builtScreens: Screens<ScreenRoute> = {
  ...signinScreens,
  ...weeklyScreens,
  ...okrScreens,
  ...reportingScreens,
  ...formsScreens,
  ...feedScreens,
  ...peopleScreens,
  Support,
  LearningCenter,
  YourAccount,
  CompanySettings,
};

const navigatorRoutes = new Set<string>(
  Object.values(navigatorParents).map((parent) => parent.route),
);

const screenRoutes = [
  ...new Set(Object.values(routeTable).flatMap((routes) => Object.keys(routes))),
].filter((route) => !navigatorRoutes.has(route)) as ScreenRoute[];

/** Every screen inside its own error boundary, so that one failing screen leaves the frame. */
export const screens = Object.fromEntries(
  screenRoutes.map((route) => [
    route,
    withFrameErrorBoundary(builtScreens[route] ?? StandInScreen),
  ]),
) as Record<ScreenRoute, Screen>;
