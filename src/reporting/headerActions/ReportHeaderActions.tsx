import { memo } from 'react';

import { idFrom } from '@/rest/replyChecks';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { Box } from '@/ui/primitives/Box';

import type { RouteTarget } from '@/reporting/selectedReport/checkedTarget';
import { FavouriteStar } from './FavouriteStar';
import { ReportExportMenu } from './ReportExportMenu';

/**
 * The right of a report page's header: the favourite star (not on the member's own week) and
 * the export menu.
 */
export const ReportHeaderActions = memo(function ReportHeaderActions(target: RouteTarget) {
  const viewerId = useTypedSelector(selectLoggedInUser)?.id;
  const own =
    target.type === 'user' && viewerId !== undefined && idFrom(target.userId) === viewerId;
  return (
    <Box flexDirection="row" alignItems="center" testID="report-header-actions">
      {own ? null : <FavouriteStar {...target} />}
      <ReportExportMenu {...target} />
    </Box>
  );
});
