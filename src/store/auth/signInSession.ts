// The sign-in that currently owns the REST client's token holder. A newer start or a sign-out
// overtakes it: from then on its holder's callbacks and its confirmation leave the store alone,
// and loads begun before are not kept, so nothing that lands late can sign a member in again,
// overwrite newer tokens or bring an ended sign-in's data back into the store.

let generation = 0;

/** A start or a sign-out overtook whatever was under way before it. */
export class SignInEndedError extends Error {
  override name = 'SignInEndedError';
}

/** A check that tells whether no start and no sign-out has happened since it was made. */
export function watchSignIn(): () => boolean {
  const mine = generation;
  return () => generation === mine;
}

/** Begins a sign-in; the check tells whether it is still the current one. */
export function beginSignIn(): () => boolean {
  generation++;
  return watchSignIn();
}

/** Ends the current sign-in: signing out. */
export function endSignIn(): void {
  generation++;
}
