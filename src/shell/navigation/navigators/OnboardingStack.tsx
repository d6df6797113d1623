import { createTableStack } from './createTableStack';

/** The onboarding of a new company, with the help widget beside it. */
export const OnboardingStack = createTableStack('OnboardingStack');
