/** The icon styles the app asks for: light, solid and duotone. */
export type IconStyle = 'fal' | 'fas' | 'fad';

/** An icon name in kebab case ("check-circle"); some callers build names at run time. */
export type IconName = string;

/** An icon as a pair of style and name, or as a bare name, which means the solid style. */
export type IconRef = IconName | readonly [IconStyle, IconName];

/** The style and name of an icon reference. */
export function toIconPair(icon: IconRef): readonly [IconStyle, IconName] {
  return typeof icon === 'string' ? ['fas', icon] : icon;
}

/** The text that identifies an icon reference, "<style>-<name>" (e.g. "fal-bell"). */
export function iconRefKey(icon: IconRef): string {
  const [style, name] = toIconPair(icon);
  return `${style}-${name}`;
}
