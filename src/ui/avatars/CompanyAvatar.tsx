import { Avatar } from 'react-native-paper';

import type { StoreState } from '@/store/createAppStore';
import { useTypedSelector } from '@/store/useTypedSelector';

import { DEFAULT_AVATAR_SIZE, UNKNOWN_AVATAR_LABEL } from './avatarDefaults';

const selectCompanyLogo = (state: StoreState) => state.company.logo;

export type CompanyAvatarProps = { size?: number };

/** The company's badge: its logo from the store, else "?" (the company has no initials). */
export function CompanyAvatar({ size = DEFAULT_AVATAR_SIZE }: CompanyAvatarProps) {
  const logo = useTypedSelector(selectCompanyLogo);
  if (!logo) return <Avatar.Text size={size} label={UNKNOWN_AVATAR_LABEL} />;
  return <Avatar.Image size={size} source={{ uri: logo }} />;
}
