import type { ReactNode } from 'react';
import { Menu } from 'react-native-paper';

import { getStatusBarHeight } from '@/platform/statusBarHeight';

import type { useMenuOpenings } from './useMenuOpenings';

export type DropDownMenuProps = {
  /** Its state, from `useMenuOpenings`. */
  menu: ReturnType<typeof useMenuOpenings>;
  /** What it hangs from: the button that opens it. */
  anchor: ReactNode;
  children: ReactNode;
};

/** A drop-down menu of the material kit, under the status bar, drawn fresh at each opening. */
export function DropDownMenu({ menu, anchor, children }: DropDownMenuProps) {
  return (
    <Menu
      key={menu.key}
      visible={menu.visible}
      onDismiss={menu.close}
      statusBarHeight={getStatusBarHeight()}
      anchor={anchor}
    >
      {children}
    </Menu>
  );
}
