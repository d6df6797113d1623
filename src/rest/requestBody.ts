/** A value a request body field can hold; `undefined` fields are left out. */
export type BodyValue = string | number | boolean | null | undefined | readonly unknown[];

function fieldText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (Array.isArray(value)) return value.map((element) => String(element)).join(',');
  return String(value);
}

/** A record as a form body, its fields in order; booleans travel as "1" and "0". */
export function objectToRequestBody(record: Record<string, unknown>): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined) body.append(name, fieldText(value));
  }
  return body;
}

/** Replaces lone surrogates (which can't be encoded as UTF-8) with U+FFFD. */
export function toWellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[index] + text[index + 1];
        index++;
      } else {
        result += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text[index];
    }
  }
  return result;
}

/**
 * The text of a form body as the back end expects it: every name and value percent-encoded as a
 * URI component (a space is %20, never "+"), joined by "=" and "&".
 */
export function encodeFormBody(body: URLSearchParams): string {
  const pairs: string[] = [];
  body.forEach((value, name) => {
    pairs.push(
      `${encodeURIComponent(toWellFormed(name))}=${encodeURIComponent(toWellFormed(value))}`,
    );
  });
  return pairs.join('&');
}
