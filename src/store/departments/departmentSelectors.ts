/*
 * Binds the departments adapter's selectors to the store's departments branch;
 * selectAllDepartments follows the adapter's name order.
 */
import type { StoreState } from '@/store/createAppStore';
import { departmentsAdapter } from './departmentsSlice';

export const {
  selectAll: selectAllDepartments,
  selectEntities: selectDepartmentEntities,
  selectIds: selectDepartmentIds,
  selectById: selectDepartmentById,
} = departmentsAdapter.getSelectors((state: StoreState) => state.departments);
