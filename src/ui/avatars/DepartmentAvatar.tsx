import type { Department } from '@/store/departments/departmentsRest';

import { DEFAULT_AVATAR_SIZE } from './avatarDefaults';
import { GroupAvatar } from './GroupAvatar';

export type DepartmentAvatarProps = {
  department?: Pick<Department, 'name' | 'icon'>;
  size?: number;
};

/** A department's badge: its icon, else its initials in its colour on a light disc. */
export function DepartmentAvatar({
  department,
  size = DEFAULT_AVATAR_SIZE,
}: DepartmentAvatarProps) {
  return <GroupAvatar group={department} kind="department" size={size} />;
}
