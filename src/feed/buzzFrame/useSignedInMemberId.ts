import type { StoreState } from '@/store/createAppStore';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';

/** The id of the signed-in member; not set while no member is signed in. */
export function useSignedInMemberId(): number | undefined {
  return useTypedSelector((state: StoreState) => selectLoggedInUser(state)?.id);
}
