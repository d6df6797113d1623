import type { TextTable } from './en';

/** A dotted key of the English text table. */
type KeysOf<T> = {
  [K in keyof T & string]: T[K] extends string | readonly string[] ? K : `${K}.${KeysOf<T[K]>}`;
}[keyof T & string];

export type TextKey = KeysOf<TextTable>;
