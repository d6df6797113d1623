// The item screens of initiatives without objective, under an objective and under a key result:
// one screen, told apart by the ids their add lines link a new weekly item to.
import { initiativeItemsScreen } from './InitiativeItemsScreen';

export const InitiativeItems = initiativeItemsScreen([]);
export const ObjectiveInitiativeItems = initiativeItemsScreen(['objectiveId']);
export const KeyResultInitiativeItems = initiativeItemsScreen(['objectiveId', 'resultId']);
