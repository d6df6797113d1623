const dateTimeWithoutOffset = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * A JSON date-time text as an instant; a text without an offset is UTC. Nothing for a text
 * that is no date-time.
 */
export function parseServerDateTime(text: string): Date | undefined {
  const iso = dateTimeWithoutOffset.test(text) ? `${text.replace(' ', 'T')}Z` : text;
  const time = Date.parse(iso);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/**
 * A record's time as a date: a date as it is, a JSON date-time text parsed; nothing for any
 * other value or for a date that is not valid.
 */
export function instantFrom(value: unknown): Date | undefined {
  const date =
    value instanceof Date ? value : typeof value === 'string' ? parseServerDateTime(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}
