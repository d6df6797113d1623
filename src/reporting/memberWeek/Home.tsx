import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReportTarget } from '@/model/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { Box } from '@/ui/primitives/Box';

import type { ReportingMainParams } from '@/reporting/reportingRoutes';
import { MemberWeek } from './MemberWeek';

type Props = StackScreenProps<ParamListBase>;

/**
 * The signed-in member's own week in their home team: the first screen of the signed-in app.
 * Its header is the one the main stack sets; without a member record it shows only the error.
 */
export default function Home({ route }: Props) {
  const { t } = useTranslation();
  const user = useTypedSelector(selectLoggedInUser);
  const { period } = (route.params ?? {}) as NonNullable<ReportingMainParams['Home']>;
  const target = useMemo<ReportTarget | undefined>(
    () => user && { type: 'user', userId: user.id, teamId: user.team_id },
    [user],
  );
  if (!user || !target) return <ErrorBox message={t('unknown.user')} />;
  return (
    <Box flex={1} testID="home">
      <MemberWeek userId={user.id} teamId={user.team_id} period={period} target={target} />
    </Box>
  );
}
