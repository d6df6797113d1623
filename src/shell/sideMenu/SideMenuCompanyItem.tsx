/*
 * Draws the company's row for the tree and for the favourites strip, with its name read from the
 * store and its active state from the selected menu item. A press hands the navigation to
 * openReport with empty params, since there is just one company and no id to pass.
 */
import { useTranslation } from 'react-i18next';

import type { StoreState } from '@/store/createAppStore';
import { useTypedSelector } from '@/store/useTypedSelector';
import { CompanyAvatar } from '@/ui/avatars/CompanyAvatar';
import { useSelectedSidebarMenuItem } from '@/model/useSelectedSidebarMenuItem';

import {
  SIDE_MENU_AVATAR_SIZE,
  SideMenuEntry,
  type SideMenuEntryLookProps,
} from '@/ui/companyTree/SideMenuEntry';
import { openReport, type SideMenuNavigation } from '@/ui/companyTree/sideMenuNavigation';

export type SideMenuCompanyItemProps = SideMenuEntryLookProps & {
  navigation: SideMenuNavigation;
};

const selectCompanyName = (state: StoreState) => state.company.name;

/** The company's entry: opens the company report; active while that report is on screen. */
export function SideMenuCompanyItem({ navigation, ...look }: SideMenuCompanyItemProps) {
  // While the store holds no company name, as with an empty string, the label falls back to the
  // general word for a company, so the interpolated text never shows a gap.
  const { t } = useTranslation();
  const companyName = useTypedSelector(selectCompanyName);
  const selected = useSelectedSidebarMenuItem();
  return (
    <SideMenuEntry
      {...look}
      avatar={<CompanyAvatar size={SIDE_MENU_AVATAR_SIZE} />}
      name={companyName ? t('menu.company_item', { companyName }) : t('common.company')}
      isActive={selected?.type === 'company'}
      onPress={() => openReport(navigation, 'CompanyReport', {})}
    />
  );
}
