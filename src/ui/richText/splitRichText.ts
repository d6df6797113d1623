import type { Matcher, RichTextElement } from './richTextPart';

/**
 * Cuts a text into plain slices and the parts the matchers find. Parts are ordered by offset,
 * the longer first at the same offset, else in the order the matchers gave them; a part that
 * begins inside one already taken is dropped whole.
 */
export function splitRichText(text: string, matchers: readonly Matcher[]): RichTextElement[] {
  if (text === '') return [];
  const found = matchers.flatMap((matcher) => matcher(text));
  const ordered = found
    .map((part, index) => ({ part, index }))
    .sort(
      (a, b) => a.part.offset - b.part.offset || b.part.length - a.part.length || a.index - b.index,
    );

  const elements: RichTextElement[] = [];
  // The end of the last part taken.
  let end = 0;
  for (const { part } of ordered) {
    if (part.offset < end) continue;
    if (part.offset > end) elements.push(text.slice(end, part.offset));
    elements.push(part);
    end = part.offset + part.length;
  }
  if (end < text.length) elements.push(text.slice(end));
  return elements;
}
