/** The form of the signed-out screens: two texts, both empty at start and without rules. */
export type SignInForm = { email: string; password: string };

export const emptySignInForm: SignInForm = { email: '', password: '' };
