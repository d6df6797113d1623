/*
 * Builds the company page from one report query and the store. The query's data, the targets tree
 * and the archived team ids go through companyFigures, which gives the departments, the teams
 * without one and the bar scale for both lists. These feed a memoized array of sections, which is
 * drawn once the query's state allows content. The period from the route goes to the query and to
 * the sections that take one, so they show the same week.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { ReportTarget } from '@/model/types';
import { selectTargetsTree } from '@/store/targets/selectTargetsTree';
import { selectAllTeams } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { sectionDecision } from '@/ui/components/sectionDecision';
import { Box } from '@/ui/primitives/Box';

import { InitiativesWithoutObjectiveSection } from '@/okr/initiativeLists/InitiativesWithoutObjectiveSection';
import { ObjectivesSection } from '@/okr/objectivesSection/ObjectivesSection';
import { ItemSeparatorComponent } from '@/reporting/components/ItemSeparatorComponent';
import { ReportSectionList, type ReportSection } from '@/reporting/components/ReportSectionList';
import { CompanyDashboard } from '@/reporting/dashboard/CompanyDashboard';
import { KpiStrip } from '@/reporting/kpis/KpiStrip';
import { useReport2 } from '@/reporting/reportData/useReports';
import type { ReportingReportsParams } from '@/reporting/reportingRoutes';
import { DepartmentReportList } from '@/reporting/reportLists/DepartmentReportList';
import { TeamReportList } from '@/reporting/reportLists/TeamReportList';
import { useSelectedReportOnFocus } from '@/reporting/selectedReport/useSelectedReportOnFocus';
import { archivedTeamIds, companyFigures } from './reportFigures';
import { useReportPageTitle } from './useReportPageTitle';

type Props = StackScreenProps<ParamListBase>;

/**
 * Kept outside the component so that the focus hook gets the same object on every render.
 */
const companyTarget: ReportTarget = { type: 'company' };

/**
 * The whole company's report: its dashboard, KPIs, objectives and initiatives, then its
 * departments and the teams in no department with their items of the week. Nothing shows
 * until the company's report is first read, the error panel when a read failed; a read again
 * in the background leaves the page as it is, under a loading bar.
 */
export default function CompanyReport({ route, navigation }: Props) {
  // A route opened without params has them undefined, and the empty object then leaves the period
  // undefined. The cast only informs the type checker; nothing checks the params at run time.
  const { period } = (route.params ?? {}) as NonNullable<ReportingReportsParams['CompanyReport']>;
  const companyName = useTypedSelector((state) => state.company.name);
  useReportPageTitle(navigation, companyName);
  useSelectedReportOnFocus(companyTarget);

  const query = useReport2({ period });
  const tree = useTypedSelector(selectTargetsTree);
  const teams = useTypedSelector(selectAllTeams);
  // The ids are worked out again only when the selected teams change, which keeps this input of
  // the figures below stable between renders.
  const archived = useMemo(() => archivedTeamIds(teams), [teams]);
  // This runs before the report is read as well, with undefined data, because hooks can't wait
  // behind the state check further down.
  const { departments, teamsWithoutDepartment, barScale } = useMemo(
    () => companyFigures(tree, archived, query.data),
    [tree, archived, query.data],
  );

  // The array's order is the page's order. Both lists take the same barScale, so a bar of a given
  // length means the same number of items in either one. A section with nothing to show keeps its
  // place and id with a null element. Whatever an element reads from this component has to be in
  // the dependency list, or the page would go on drawing the old value.
  const sections = useMemo<ReportSection[]>(
    () => [
      { id: 'dashboard', element: <CompanyDashboard period={period} /> },
      { id: 'kpi', element: <KpiStrip ListSeparatorElement={ItemSeparatorComponent} /> },
      {
        id: 'objectives',
        element: (
          <ObjectivesSection
            type="company"
            period={period}
            ListSeparatorElement={ItemSeparatorComponent}
          />
        ),
      },
      {
        id: 'initiatives',
        element: (
          <InitiativesWithoutObjectiveSection
            type="company"
            ListSeparatorElement={ItemSeparatorComponent}
          />
        ),
      },
      {
        id: 'departments',
        element:
          departments.length > 0 ? (
            <>
              <DepartmentReportList
                departments={departments}
                period={period}
                maxValueForBars={barScale}
              />
              <ItemSeparatorComponent />
            </>
          ) : null,
      },
      {
        id: 'teams',
        element: teamsWithoutDepartment ? (
          <TeamReportList reports={teamsWithoutDepartment} maxValueForBars={barScale} />
        ) : null,
      },
    ],
    [departments, period, teamsWithoutDepartment, barScale],
  );

  // Content and failure are the two cases drawn; for any other decision, as before the first read,
  // just the empty background box shows. The loading bar sits inside the content case, so it
  // appears only beside sections already on the page.
  const decision = sectionDecision(query);
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="company-report">
      {decision === 'failure' ? <ErrorBox error={query.error} /> : null}
      {decision === 'content' ? (
        <>
          <ReportSectionList sections={sections} testID="company-report-sections" />
          {query.isRefetching ? <LoadingBar /> : null}
        </>
      ) : null}
    </Box>
  );
}
