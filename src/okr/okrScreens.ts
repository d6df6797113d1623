// The objectives area's screens by route name, loaded with the first of them that is opened.
export {
  InitiativeComments,
  InitiativeWithoutObjectiveComments,
  KeyResultComments,
  KRInitiativeComments,
} from '@/okr/screens/commentScreens';
export {
  InitiativeItems,
  KeyResultInitiativeItems,
  ObjectiveInitiativeItems,
} from '@/okr/screens/initiativeItemScreens';
export { default as KeyResultInitiatives } from '@/okr/screens/KeyResultInitiatives';
export { default as Objective } from '@/okr/screens/Objective';
