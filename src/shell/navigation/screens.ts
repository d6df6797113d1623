// The screen of every route that shows a screen (the routes that hold a navigator are the
// navigators' own). Until a screen is built its route shows a stand-in; putting the real screen
// in is a change of its line here.
import type { ComponentType } from 'react';

import HomeStandIn from '@/shell/standIns/HomeStandIn';
import NotificationsStandIn from '@/shell/standIns/NotificationsStandIn';
import ReportStandIn from '@/shell/standIns/ReportStandIn';
import StandInScreen from '@/shell/standIns/StandInScreen';
import CompanySettings from '@/shell/webPages/CompanySettings';
import LearningCenter from '@/shell/webPages/LearningCenter';
import Support from '@/shell/webPages/Support';
import YourAccount from '@/shell/webPages/YourAccount';
import ForgotPassword from '@/signin/screens/ForgotPassword';
import Login from '@/signin/screens/Login';
import LoginSaml from '@/signin/screens/LoginSaml';
import Onboarding from '@/signin/screens/Onboarding';
import Register from '@/signin/screens/Register';
import Start from '@/signin/screens/Start';

import type { ModalRootParams, NavigatorParams, RouteName } from './routes';

/** The routes that hold a navigator rather than a screen. */
type NavigatorRoute = 'Root' | 'RootReports' | 'Reports' | 'Main';

export type ScreenRoute = Exclude<RouteName, NavigatorRoute>;

// Screens take their params from the navigator; each checks what it is given.
type Screen = ComponentType<any>;

type ModalRoute = Exclude<keyof ModalRootParams, NavigatorRoute>;

const modalScreens: Record<ModalRoute, Screen> = {
  CreateItem: StandInScreen,
  CreateInitiative: StandInScreen,
  CreateInitiativeWithoutObjective: StandInScreen,
  CreateItemComment: StandInScreen,
  TeamSummaryComments: StandInScreen,
  CreateTeamSummaryComment: StandInScreen,
  CreateKeyResult: StandInScreen,
  CreateObjective: StandInScreen,
  CreateObjectiveComment: StandInScreen,
  EditInitiative: StandInScreen,
  EditInitiativeWithoutObjective: StandInScreen,
  EditKRInitiative: StandInScreen,
  EditItem: StandInScreen,
  EditItemComment: StandInScreen,
  EditTeamSummaryComment: StandInScreen,
  EditKeyResult: StandInScreen,
  EditObjective: StandInScreen,
  EditTag: StandInScreen,
  EditObjectiveComment: StandInScreen,
  Support,
  CreateNewsfeedMessage: StandInScreen,
  CreateBuzzComment: StandInScreen,
  LearningCenter,
  YourAccount,
  UpvoteFeedback: StandInScreen,
  CompanySettings,
  InvitePeople: StandInScreen,
  InvitePeopleFromContacts: StandInScreen,
  KeyResultComments: StandInScreen,
  KeyResultInitiatives: StandInScreen,
  ObjectiveInitiativeItems: StandInScreen,
  KeyResultInitiativeItems: StandInScreen,
  InitiativeItems: StandInScreen,
  CreateKeyResultInitiative: StandInScreen,
  CreateKeyResultComment: StandInScreen,
  EditKeyResultComment: StandInScreen,
  InitiativeComments: StandInScreen,
  InitiativeWithoutObjectiveComments: StandInScreen,
  KRInitiativeComments: StandInScreen,
  CreateInitiativeComment: StandInScreen,
  CreateInitiativeWithoutObjectiveComment: StandInScreen,
  EditInitiativeComment: StandInScreen,
  EditInitiativeWithoutObjectiveComment: StandInScreen,
  EditKRInitiativeComment: StandInScreen,
  CreateKRInitiativeComment: StandInScreen,
};

const signInScreens: Record<keyof NavigatorParams['SignedOutStack'], Screen> = {
  Start,
  Login,
  Register,
  LoginSaml,
  Onboarding,
  Support: modalScreens.Support,
  ForgotPassword,
};

export const screens: Record<ScreenRoute, Screen> = {
  ...modalScreens,
  ...signInScreens,
  Item: StandInScreen,
  Objective: StandInScreen,
  Tag: StandInScreen,
  Discussion: StandInScreen,
  CompanyReport: ReportStandIn,
  DepartmentReport: ReportStandIn,
  TeamReport: ReportStandIn,
  UserReport: ReportStandIn,
  Home: HomeStandIn,
  Newsfeed: StandInScreen,
  Notifications: NotificationsStandIn,
};
