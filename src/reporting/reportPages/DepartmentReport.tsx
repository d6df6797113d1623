/*
 * Checks the route's department id, finds its node in the targets tree, and lets that result
 * decide the title, whether the company's report is asked for, and whether sections or the denial
 * are drawn. The report then goes through `departmentFigures`, which picks this department's teams
 * and the scale of their bars. The other sections get the id, and where they take it the period,
 * but none of the report. The hooks run on every render whatever the outcome, so the choice
 * between page and denial comes only in the returned markup.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { idFrom } from '@/rest/replyChecks';
import { selectDepartmentById } from '@/store/departments/departmentSelectors';
import { selectTargetsTree, type DepartmentNode } from '@/store/targets/selectTargetsTree';
import { selectAllTeams } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { NoPermissionIndicator } from '@/ui/components/NoPermissionIndicator';
import { Box } from '@/ui/primitives/Box';

import { InitiativesWithoutObjectiveSection } from '@/okr/initiativeLists/InitiativesWithoutObjectiveSection';
import { ObjectivesSection } from '@/okr/objectivesSection/ObjectivesSection';
import { ItemSeparatorComponent } from '@/reporting/components/ItemSeparatorComponent';
import { ReportSectionList, type ReportSection } from '@/reporting/components/ReportSectionList';
import { DepartmentDashboard } from '@/reporting/dashboard/DepartmentDashboard';
import { KpiStrip } from '@/reporting/kpis/KpiStrip';
import { useReport2 } from '@/reporting/reportData/useReports';
import type { ReportingReportsParams } from '@/reporting/reportingRoutes';
import { TeamReportList } from '@/reporting/reportLists/TeamReportList';
import { reportTargetOf } from '@/reporting/selectedReport/reportTargetOf';
import { useSelectedReportOnFocus } from '@/reporting/selectedReport/useSelectedReportOnFocus';
import { archivedTeamIds, departmentFigures } from './reportFigures';
import { useReportPageTitle } from './useReportPageTitle';

type Props = StackScreenProps<ParamListBase>;

/**
 * One department's report, for a member whose company tree holds the department: its
 * dashboard, KPIs, objectives and initiatives at once, and its teams with their items of the
 * week once the company's report is read. Anyone else sees "Access Denied".
 */
export default function DepartmentReport({ route, navigation }: Props) {
  const { t } = useTranslation();
  // The screen's props don't type its params, so each field is treated as possibly absent, and a
  // missing record as an empty one.
  const params = (route.params ?? {}) as Partial<ReportingReportsParams['DepartmentReport']>;
  const period = params.period;
  // Store and tree are searched with this checked id; the side menu mark further down takes the
  // raw params instead.
  const departmentId = idFrom(params.departmentId);
  const department = useTypedSelector((state) =>
    departmentId === undefined ? undefined : selectDepartmentById(state, departmentId),
  );
  // A department id given as text or as a number finds the same node.
  const node = useTypedSelector(selectTargetsTree).find(
    (entry): entry is DepartmentNode =>
      entry.type === 'department' && entry.department_id === departmentId,
  );
  // The tree decides access, not the department store: a department the store holds but the tree
  // lacks is still denied.
  const known = node !== undefined && departmentId !== undefined;
  // A department in the tree without a store record keeps its page and gets the fallback name.
  const title = !known ? t('errors.access_denied') : (department?.name ?? t('unknown.department'));
  useReportPageTitle(navigation, title);
  // Runs before any access decision, so a denied department is marked as selected too, with its id
  // as a text if it came as one.
  useSelectedReportOnFocus(reportTargetOf(route.name, route.params as Record<string, unknown>));

  // The company's report of the week, which the company page reads too.
  const { data: report } = useReport2({ period }, { enabled: known });
  const teams = useTypedSelector(selectAllTeams);
  // Keeping the same set while the teams are unchanged matters: it is a dependency of the figures
  // below, and a new set on each render would recompute them each time.
  const archived = useMemo(() => archivedTeamIds(teams), [teams]);
  const { listedTeams, barScale } = useMemo(
    () => departmentFigures(node, archived, report),
    [node, archived, report],
  );

  // The elements are rebuilt only when one of the four inputs changes, so other renders hand the
  // list the same array.
  const sections = useMemo<ReportSection[]>(() => {
    if (departmentId === undefined) return [];
    // All five sections are there from the start; the teams' one holds null until the report is at
    // hand, and an empty list of teams still draws its list.
    return [
      {
        id: 'dashboard',
        element: <DepartmentDashboard departmentId={departmentId} period={period} />,
      },
      {
        id: 'kpi',
        element: (
          <KpiStrip departmentId={departmentId} ListSeparatorElement={ItemSeparatorComponent} />
        ),
      },
      {
        id: 'objectives',
        element: (
          <ObjectivesSection
            type="department"
            departmentId={departmentId}
            period={period}
            ListSeparatorElement={ItemSeparatorComponent}
          />
        ),
      },
      {
        id: 'initiatives',
        element: (
          <InitiativesWithoutObjectiveSection
            type="department"
            departmentId={departmentId}
            ListSeparatorElement={ItemSeparatorComponent}
          />
        ),
      },
      {
        id: 'teams',
        element: listedTeams ? (
          <TeamReportList reports={listedTeams} maxValueForBars={barScale} />
        ) : null,
      },
    ];
  }, [departmentId, period, listedTeams, barScale]);

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="department-report">
      {known ? (
        <ReportSectionList sections={sections} testID="department-report-sections" />
      ) : (
        <NoPermissionIndicator />
      )}
    </Box>
  );
}
