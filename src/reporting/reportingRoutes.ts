// The reports area's routes: the report pages, and the member's own week.
import type { WeekPeriod } from '@/model/types';
import Home from '@/reporting/memberWeek/Home';
import { lazyScreens } from '@/ui/navigation/lazyScreen';
import {
  titled,
  type RouteEntries,
  type RouteId,
  type Screens,
} from '@/ui/navigation/navigationTypes';

/** A report page may be opened without any params record, which counts as an empty one. */
export type ReportingReportsParams = {
  CompanyReport: { period?: WeekPeriod } | undefined;
  DepartmentReport: { departmentId: RouteId; period?: WeekPeriod };
  TeamReport: { teamId: RouteId; period?: WeekPeriod; departmentId?: RouteId };
  UserReport: { userId: RouteId; teamId: RouteId; period?: WeekPeriod };
};

export type ReportingMainParams = {
  Home: { period?: WeekPeriod } | undefined;
};

export const reportingRoutes = {
  ReportsStack: {
    CompanyReport: titled('reports.company_title'),
    DepartmentReport: titled('reports.department_title'),
    // The user title, not the team title, until the page sets the team's name.
    TeamReport: titled('reports.user_title'),
    UserReport: titled('reports.user_title'),
  } satisfies RouteEntries<ReportingReportsParams>,
  MainStack: {
    Home: titled('home.title'),
  } satisfies RouteEntries<ReportingMainParams>,
};

/** The member's own week is the first screen of the signed-in app: it comes with the app. */
export const reportingScreens: Screens<keyof ReportingReportsParams | keyof ReportingMainParams> = {
  Home,
  ...lazyScreens(() => import('./reportingScreens'), reportingRoutes.ReportsStack),
};
