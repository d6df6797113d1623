/** Titles this long (in 16-bit code units, so an emoji counts 2) scroll by as a marquee. */
export const MARQUEE_LENGTH = 20;

/** Whether a title is too long for the header and scrolls by instead. */
export function scrollsAsMarquee(text: string): boolean {
  return text.length >= MARQUEE_LENGTH;
}
