import type { StoreState } from '@/store/createAppStore';
import { createStoreSelector } from '@/store/createStoreSelector';
import { usersAdapter } from './usersSlice';
import type { User } from './usersRest';

export const {
  selectAll: selectAllUsers,
  selectEntities: selectUserEntities,
  selectIds: selectUserIds,
  selectById: selectUserById,
} = usersAdapter.getSelectors((state: StoreState) => state.users);

/** The signed-in member; not set while no member is known or the users lack them. */
export function selectLoggedInUser(state: StoreState): User | undefined {
  const { userId } = state.auth;
  return userId ? state.users.entities[userId] : undefined;
}

/**
 * The members behind the company's active entries, in that list's order. An entry whose member
 * the users collection lacks leaves a not-set element in its place, which readers skip.
 */
export const selectActiveUsers = createStoreSelector(
  [(state) => state.company.users, selectUserEntities],
  (companyUsers, users): (User | undefined)[] =>
    companyUsers.filter((entry) => entry.active).map((entry) => users[entry.id ?? 0]),
);
