import { useState } from 'react';

import { useObjective } from './useObjective';

/**
 * Pull-to-refresh of a part of an objective's screen: the objective is read again (its read
 * renews its key results and initiatives too), then `after` when given. A failed read does not
 * stop the next, and the indicator always ends. The screen around reads the objective itself;
 * this reads it only when pulled.
 */
export function useObjectiveRefresh(objectiveId: number, after?: () => Promise<unknown>) {
  const { refetch } = useObjective(objectiveId, undefined, { refetchOnMount: false });
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void refetch()
      .catch(() => undefined)
      .then(after)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}
