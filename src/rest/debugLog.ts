/**
 * The app's debug log: a line for the developer on the console, in development builds only.
 * Release builds write nothing. Never give it a token, a password or a member's data.
 */
export function debugLog(line: string): void {
  if (!__DEV__) return;
  // eslint-disable-next-line no-console
  console.log(line);
}
