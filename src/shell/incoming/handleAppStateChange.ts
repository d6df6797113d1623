import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStateName } from '@/platform/appState/appState';
import { captureError } from '@/rest/captureError';
import { fetchCompany } from '@/store/company/companySlice';
import type { AppDispatch } from '@/store/createAppStore';
import { fetchAllDepartments } from '@/store/departments/departmentsSlice';
import { fetchAllTeams } from '@/store/teams/teamsSlice';
import { fetchAllTypes } from '@/store/types/typesSlice';
import { fetchAllUsers } from '@/store/users/usersSlice';

/** The storage key of the instant the app last left the foreground, as ISO 8601 text. */
export const LAST_LEFT_APP_AT = 'last_left_app_at';

/** How long the app may stay away before its reference data is reloaded on return. */
export const RELOAD_AFTER_MS = 3_600_000;

/**
 * The return handler, installed while a member is signed in. Leaving the foreground stores
 * the instant; returning more than an hour after it reloads the reference data, all five loads
 * at once, each ending on its own (a failed one leaves its slice as it was).
 */
export async function handleAppStateChange(
  state: AppStateName,
  dispatch: AppDispatch,
): Promise<void> {
  try {
    if (state !== 'active') {
      await AsyncStorage.setItem(LAST_LEFT_APP_AT, new Date().toISOString());
      return;
    }
    const stored = await AsyncStorage.getItem(LAST_LEFT_APP_AT);
    const leftAt = stored === null ? NaN : Date.parse(stored);
    if (Number.isNaN(leftAt) || Date.now() - leftAt <= RELOAD_AFTER_MS) return;
    void dispatch(fetchAllUsers());
    void dispatch(fetchAllTeams());
    void dispatch(fetchAllDepartments());
    void dispatch(fetchAllTypes());
    void dispatch(fetchCompany());
  } catch (error) {
    captureError(error);
  }
}
