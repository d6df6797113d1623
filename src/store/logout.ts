import { createAction } from '@reduxjs/toolkit';

/**
 * Signing out: the sign-in state loses its tokens and member, and every slice but the phone
 * contacts is emptied. Defined apart from the slices so that each of them can react to it.
 */
export const logout = createAction('auth/logout');
