// The sign-in area's routes: the signed-out screens and the onboarding of a new company.
import { noHeader, type RouteEntries, type Screens } from '@/ui/navigation/navigationTypes';

import ForgotPassword from '@/signin/screens/ForgotPassword';
import Login from '@/signin/screens/Login';
import LoginSaml from '@/signin/screens/LoginSaml';
import Onboarding from '@/signin/screens/Onboarding';
import Register from '@/signin/screens/Register';
import Start from '@/signin/screens/Start';

/**
 * The params of the signed-out screens. LoginSaml is the one route that must be opened with a
 * value, its url; undefined marks a route that takes none.
 */
export type SigninSignedOutParams = {
  Start: undefined;
  Login: undefined;
  Register: undefined;
  LoginSaml: { url: string };
  Onboarding: undefined;
  ForgotPassword: undefined;
};

export type SigninOnboardingParams = {
  Onboarding: undefined;
};

/**
 * `satisfies` checks a stack's entries against its params type without widening the type inferred
 * for this object, so a route added to a params type needs an entry here too.
 */
export const signinRoutes = {
  SignedOutStack: {
    Start: noHeader,
    Login: noHeader,
    Register: noHeader,
    LoginSaml: noHeader,
    Onboarding: noHeader,
    ForgotPassword: noHeader,
  } satisfies RouteEntries<SigninSignedOutParams>,
  OnboardingStack: {
    Onboarding: noHeader,
  } satisfies RouteEntries<SigninOnboardingParams>,
};

/**
 * Onboarding belongs to both stacks, but the union of their keys names it once, so one component
 * serves both.
 */
export const signinScreens: Screens<keyof SigninSignedOutParams | keyof SigninOnboardingParams> = {
  Start,
  Login,
  Register,
  LoginSaml,
  Onboarding,
  ForgotPassword,
};
