/*
 * Binds the contacts adapter's selectors to the store's invite branch, where ids are recordID
 * strings.
 */
import type { StoreState } from '@/store/createAppStore';
import { contactsAdapter } from './inviteSlice';

export const {
  selectAll: selectAllContacts,
  selectEntities: selectContactEntities,
  selectIds: selectContactsIds,
  selectById: selectContactById,
} = contactsAdapter.getSelectors((state: StoreState) => state.invite);
