import { createTableStack } from './createTableStack';

/** The screens before signing in: start, sign-in, registration, password reset and help. */
export const SignedOutStack = createTableStack('SignedOutStack');
