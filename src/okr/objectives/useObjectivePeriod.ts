import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { QuarterPeriod } from '@/model/types';
import { selectCurrentQuarter } from '@/store/company/companySelectors';
import { fetchCompany } from '@/store/company/companySlice';
import type { AppStore } from '@/store/createAppStore';
import { useTypedSelector } from '@/store/useTypedSelector';

import { objectiveListPeriod } from './objectiveListPeriod';

/** Per store, the quarter and end whose roll-over has been answered with a company reload. */
const reloadedFor = new WeakMap<AppStore, string>();

/**
 * The period of every objective list: the current quarter, or the next once it has ended. At a
 * roll-over the company record is reloaded once, so that its quarter moves on; while the
 * reloaded record still names the same ended quarter, it is not asked for again.
 */
export function useObjectivePeriod(): QuarterPeriod {
  const store = useStore() as AppStore;
  const { quarter, end } = useTypedSelector(selectCurrentQuarter);
  const { period, rolledOver } = objectiveListPeriod({ quarter, end });
  useEffect(() => {
    if (!rolledOver) return;
    const ended = `${quarter}|${end}`;
    if (reloadedFor.get(store) === ended) return;
    reloadedFor.set(store, ended);
    void store.dispatch(fetchCompany());
  }, [rolledOver, quarter, end, store]);
  return period;
}
