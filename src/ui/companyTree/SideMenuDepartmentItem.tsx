import { selectDepartmentById } from '@/store/departments/departmentSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { DepartmentAvatar } from '@/ui/avatars/DepartmentAvatar';

import { SIDE_MENU_AVATAR_SIZE, SideMenuEntry, type SideMenuEntryLookProps } from './SideMenuEntry';
import { openReport, type SideMenuNavigation } from './sideMenuNavigation';

export type SideMenuDepartmentItemProps = SideMenuEntryLookProps & {
  /** Without it (inside the assignment dialogs) a press does nothing. */
  navigation?: SideMenuNavigation;
  departmentId: number;
  isSelected?: boolean;
};

/** A department's entry: opens its report. Draws nothing for a department the store lacks. */
export function SideMenuDepartmentItem({
  navigation,
  departmentId,
  isSelected = false,
  ...look
}: SideMenuDepartmentItemProps) {
  const department = useTypedSelector((state) => selectDepartmentById(state, departmentId));
  if (!department) return null;
  return (
    <SideMenuEntry
      {...look}
      avatar={<DepartmentAvatar department={department} size={SIDE_MENU_AVATAR_SIZE} />}
      name={department.name}
      isActive={isSelected}
      onPress={
        navigation ? () => openReport(navigation, 'DepartmentReport', { departmentId }) : undefined
      }
    />
  );
}
