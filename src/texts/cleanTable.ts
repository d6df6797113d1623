import { isRecord } from '@/rest/isRecord';

import type { TextGroup, TextNode } from './textTable';

/** Names that would reach an object's prototype instead of a table entry. */
const unsafeNames = new Set(['__proto__', 'constructor', 'prototype']);

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function cleanGroup(value: unknown, reference: TextGroup | undefined): TextGroup | undefined {
  if (!isRecord(value)) return undefined;
  const group: Record<string, TextNode> = {};
  for (const [name, entry] of Object.entries(value)) {
    if (unsafeNames.has(name)) continue;
    const cleaned = cleanNode(entry, reference?.[name]);
    if (cleaned !== undefined) group[name] = cleaned;
  }
  return Object.keys(group).length > 0 ? group : undefined;
}

function cleanNode(value: unknown, reference: TextNode | undefined): TextNode | undefined {
  if (typeof reference === 'string') {
    return typeof value === 'string' && value !== '' ? value : undefined;
  }
  if (Array.isArray(reference)) return isTextList(value) ? [...value] : undefined;
  if (reference !== undefined) return cleanGroup(value, reference as TextGroup);
  if (typeof value === 'string') return value !== '' ? value : undefined;
  if (isTextList(value)) return [...value];
  return cleanGroup(value, undefined);
}

/**
 * The part of a downloaded table that can be merged over `reference` (the English table) without
 * breaking it: texts where English has texts, lists of texts where it has lists, groups where it
 * has groups. Empty texts, other values and prototype names are left out, so a lookup falls back
 * to English for them. Undefined when nothing usable is left.
 */
export function cleanTable(value: unknown, reference: TextGroup): TextGroup | undefined {
  return cleanGroup(value, reference);
}
