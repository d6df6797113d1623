import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { writeOrStore } from '@/rest/cacheWrites';
import { logEvent } from '@/rest/logEvent';
import { selectCurrentQuarter } from '@/store/company/companySelectors';
import { fetchCompany } from '@/store/company/companySlice';
import type { AppStore } from '@/store/createAppStore';

import { listKeyOfObjective, objectiveKeys } from './objectiveKeys';
import type { ObjectiveRecord } from './objectiveRecord';
import { createObjective, type NewObjective } from './objectiveRest';

/** A new objective's fields; the calling screen's other params may ride along and are not sent. */
export type CreateObjectiveVariables = NewObjective & { period?: string; [field: string]: unknown };

/**
 * Creates an objective. Once stored, the company is reloaded first when the back end placed it
 * in another period than the current quarter; then it joins its owner's list of its period
 * and its own key, and "add_objective" is logged.
 */
export function useCreateObjectiveMutation() {
  const client = useQueryClient();
  const store = useStore() as AppStore;
  return useMutation({
    mutationFn: (fields: CreateObjectiveVariables) => createObjective(fields),
    onSuccess: async ({ data: objective }) => {
      const { quarter } = selectCurrentQuarter(store.getState());
      if (String(objective.period) !== String(quarter ?? '20221')) {
        await store.dispatch(fetchCompany());
      }
      writeOrStore(client)<ObjectiveRecord[]>(
        objectiveKeys.list(listKeyOfObjective(objective)),
        (list) => [...list, objective],
        [objective],
      );
      client.setQueryData(objectiveKeys.objective(objective.id), objective);
      await logEvent('add_objective');
    },
  });
}
