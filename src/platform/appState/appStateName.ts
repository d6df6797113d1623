/** The app's state as the platform reports it: "active" while in the foreground. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

const names: readonly unknown[] = ['active', 'background', 'inactive', 'unknown', 'extension'];

/** The state the platform gave, or undefined when it gave none it knows of. */
export function appStateName(value: unknown): AppStateName | undefined {
  return names.includes(value) ? (value as AppStateName) : undefined;
}
