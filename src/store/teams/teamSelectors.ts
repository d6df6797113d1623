import type { StoreState } from '@/store/createAppStore';
import { createStoreSelector } from '@/store/createStoreSelector';
import { teamsAdapter } from './teamsSlice';

export const {
  selectAll: selectAllTeams,
  selectEntities: selectTeamEntities,
  selectIds: selectTeamIds,
  selectById: selectTeamById,
} = teamsAdapter.getSelectors((state: StoreState) => state.teams);

const teamOf = (state: StoreState, teamId: number) => state.teams.entities[teamId];

/** A team's current week period: the company's while every team shares its schedule. */
export const selectCurrentPeriod = createStoreSelector(
  [(state) => state.company.same_schedule, (state) => state.company.period, teamOf],
  (sameSchedule, companyPeriod, team): string => {
    if (sameSchedule) return companyPeriod;
    return typeof team?.period === 'string' ? team.period : '';
  },
);

export type ReportDeadline = { reportsdue_day: number; reportsdue_hour: number };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A team's weekly report deadline: the company's while every team shares its schedule,
 * otherwise the team's own, Friday (5) and 18 o'clock where the team lacks one.
 */
export const selectReportDeadline = createStoreSelector(
  [
    (state) => state.company.same_schedule,
    (state) => state.company.reportsdue_day,
    (state) => state.company.reportsdue_hour,
    teamOf,
  ],
  (sameSchedule, companyDay, companyHour, team): ReportDeadline =>
    sameSchedule
      ? { reportsdue_day: companyDay, reportsdue_hour: companyHour }
      : {
          reportsdue_day: numberOr(team?.reportsdue_day, 5),
          reportsdue_hour: numberOr(team?.reportsdue_hour, 18),
        },
);

/** The teams of a department, in name order. */
export const selectTeamsByDepartmentId = createStoreSelector(
  [selectAllTeams, (_state: StoreState, departmentId: number) => departmentId],
  (teams, departmentId) => teams.filter((team) => team.department_id === departmentId),
);
