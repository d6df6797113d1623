import type { StoreState } from '../createAppStore';

/** The company's current quarter and year. */
export function selectCurrentQuarter(state: StoreState) {
  return state.company.current_quarter;
}
