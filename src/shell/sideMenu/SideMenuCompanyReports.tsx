/*
 * Draws the company section of the side menu: a title, the company's own entry, then one node for
 * each top-level item of the tree selected from the store. The same navigation is passed to the
 * company entry and to every node, so a press anywhere in the section goes through it.
 */
import { useTranslation } from 'react-i18next';

import { selectTargetsTree } from '@/store/targets/selectTargetsTree';
import { useTypedSelector } from '@/store/useTypedSelector';

import { SideMenuCompanyItem } from './SideMenuCompanyItem';
import type { SideMenuNavigation } from '@/ui/companyTree/sideMenuNavigation';
import { SideMenuTitle } from './SideMenuTitle';
import { SideMenuTreeNode } from '@/ui/companyTree/SideMenuTreeNode';

export type SideMenuCompanyReportsProps = { navigation: SideMenuNavigation };

/** The company's entry and the tree of its departments, teams and members. */
export function SideMenuCompanyReports({ navigation }: SideMenuCompanyReportsProps) {
  const { t } = useTranslation();
  const tree = useTypedSelector(selectTargetsTree);
  return (
    <>
      <SideMenuTitle>{t('menu.company_reports')}</SideMenuTitle>
      <SideMenuCompanyItem navigation={navigation} />
      {tree.map((node) => (
        <SideMenuTreeNode key={node.key} navigation={navigation} node={node} />
      ))}
    </>
  );
}
