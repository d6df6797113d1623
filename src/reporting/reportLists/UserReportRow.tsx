import { memo, useMemo } from 'react';

import type { WeekPeriod } from '@/model/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectUserById } from '@/store/users/userSelectors';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { ReportMember } from '@/reporting/reportData/reportRecord';
import { publicItems } from './reportItems';
import { ReportRow } from './ReportRow';

export type UserReportRowProps = {
  userReport: ReportMember;
  maxItems: number;
  /** The team page's team and week, which the member's week opens with. */
  navProps: { teamId: number; period?: WeekPeriod };
};

const AVATAR_SIZE = 40;

/** A member's row of a team page: their items of the week; a press opens their week. */
export const UserReportRow = memo(function UserReportRow({
  userReport,
  maxItems,
  navProps,
}: UserReportRowProps) {
  const navigate = useAppNavigate();
  const user = useTypedSelector((state) => selectUserById(state, userReport.id));
  const items = useMemo(() => publicItems([userReport]), [userReport]);
  return (
    <ReportRow
      avatar={<UserAvatar user={user} size={AVATAR_SIZE} />}
      name={user?.name ?? ''}
      member
      items={items}
      maxItems={maxItems}
      onPress={() =>
        navigate('UserReport', {
          teamId: navProps.teamId,
          period: navProps.period,
          userId: userReport.id,
        })
      }
      testID={`user-report-row-${userReport.id}`}
    />
  );
});
