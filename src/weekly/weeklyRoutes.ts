// The weekly area's routes: creating an item, and the item and tag screens over the reports.
import type { WeekPeriod } from '@/model/types';
import { lazyScreens } from '@/ui/navigation/lazyScreen';
import {
  setByScreen,
  type RouteEntries,
  type RouteId,
  type Screens,
} from '@/ui/navigation/navigationTypes';

/**
 * CreateItem can be opened with no params at all, so its screen must cope with undefined.
 */
export type WeeklyModalParams = {
  CreateItem:
    | {
        userId?: RouteId;
        teamId?: RouteId;
        period?: WeekPeriod;
        typeId?: RouteId;
        objectiveId?: RouteId;
        initiativeId?: RouteId;
        resultId?: RouteId;
      }
    | undefined;
};

/**
 * Both routes require params here: Item its itemId, Tag its text.
 */
export type WeeklyRootParams = {
  Item: { itemId: RouteId; teamId?: RouteId; userId?: RouteId; period?: WeekPeriod };
  Tag: { tag: string };
};

/**
 * `satisfies` checks each group against its params type yet keeps the inferred type of the object.
 */
export const weeklyRoutes = {
  ModalRoot: {
    CreateItem: setByScreen,
  } satisfies RouteEntries<WeeklyModalParams>,
  RootStack: {
    Item: setByScreen,
    Tag: setByScreen,
  } satisfies RouteEntries<WeeklyRootParams>,
};

/**
 * The import sits inside a function, so loading the routes does not load the screens.
 */
export const weeklyScreens: Screens<keyof WeeklyModalParams | keyof WeeklyRootParams> = lazyScreens(
  () => import('./weeklyScreens'),
  weeklyRoutes.ModalRoot,
  weeklyRoutes.RootStack,
);
