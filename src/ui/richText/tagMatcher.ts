import type { TagPart } from './richTextPart';

const tagPattern = /#[a-zA-Z0-9]+/g;

/** Every "#" followed by ASCII letters or digits, wherever it stands. */
export function tagMatcher(text: string): TagPart[] {
  return Array.from(text.matchAll(tagPattern), (match) => ({
    type: 'tag',
    offset: match.index,
    length: match[0].length,
    text: match[0],
  }));
}
