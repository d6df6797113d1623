import type { TargetNode } from '@/store/targets/selectTargetsTree';
import { selectTeamById } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { ExpandableSection } from '@/ui/components/ExpandableSection';
import { Box } from '@/ui/primitives/Box';
import { useSelectedSidebarMenuItem } from '@/model/useSelectedSidebarMenuItem';

import { isSelectedDepartment, isSelectedTeam, isSelectedUser } from './selectedTarget';
import { SideMenuDepartmentItem } from './SideMenuDepartmentItem';
import type { SideMenuNavigation } from './sideMenuNavigation';
import { SideMenuTeamItem } from './SideMenuTeamItem';
import { SideMenuUserItem, type PickedUser } from './SideMenuUserItem';

export type SideMenuTreeNodeProps = {
  /** Without it (inside the assignment dialogs) department and team names open nothing. */
  navigation?: SideMenuNavigation;
  node: TargetNode;
  /** Given: a member's entry hands the member and the team over instead of opening a report. */
  onUserPress?: (picked: PickedUser) => void;
};

// The entry's name fills the row up to the section's caret.
const fillRow = { flex: 1 };

/**
 * One node of the company tree as a section that starts closed: a department with its teams,
 * or a team with its members. An archived team has no section.
 */
export function SideMenuTreeNode({ navigation, node, onUserPress }: SideMenuTreeNodeProps) {
  const selected = useSelectedSidebarMenuItem();
  const team = useTypedSelector((state) =>
    node.type === 'team' ? selectTeamById(state, node.team_id) : undefined,
  );

  if (node.type === 'department') {
    return (
      <ExpandableSection
        rawTitle
        title={
          <SideMenuDepartmentItem
            navigation={navigation}
            departmentId={node.department_id}
            pressableStyle={fillRow}
            isSelected={isSelectedDepartment(selected, node.department_id)}
          />
        }
      >
        <Box paddingLeft="l">
          {node.teams.map((teamNode) => (
            <SideMenuTreeNode
              key={teamNode.key}
              navigation={navigation}
              node={teamNode}
              onUserPress={onUserPress}
            />
          ))}
        </Box>
      </ExpandableSection>
    );
  }

  if (team?.archived_at) return null;
  return (
    <ExpandableSection
      rawTitle
      title={
        <SideMenuTeamItem
          navigation={navigation}
          teamId={node.team_id}
          pressableStyle={fillRow}
          isSelected={isSelectedTeam(selected, node.team_id)}
        />
      }
    >
      <Box paddingLeft="m">
        {node.users.map((userId) => (
          <SideMenuUserItem
            key={userId}
            navigation={navigation}
            teamId={node.team_id}
            userId={userId}
            onUserPress={onUserPress}
            isSelected={isSelectedUser(selected, userId, node.team_id)}
          />
        ))}
      </Box>
    </ExpandableSection>
  );
}
