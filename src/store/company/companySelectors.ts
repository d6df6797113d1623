import type { StoreState } from '@/store/createAppStore';

/** The company's current quarter and year. */
export function selectCurrentQuarter(state: StoreState) {
  return state.company.current_quarter;
}
