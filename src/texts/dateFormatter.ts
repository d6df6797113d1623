import { format as formatDate } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import type { FormatterModule } from 'i18next';

/** What a named format gets besides the date: the placeholder's options and its argument. */
export type DateFormatOptions = Record<string, unknown> & { argument?: string };

export type NamedDateFormat = (
  value: Date,
  lng: string | undefined,
  options: DateFormatOptions,
) => string;

const DEFAULT_PATTERN = 'Pp';
const ARGUMENT_SEPARATOR = ' | ';

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function splitFormat(format: string): { kind: string; argument?: string } {
  const at = format.indexOf(ARGUMENT_SEPARATOR);
  if (at < 0) return { kind: format.trim() };
  return {
    kind: format.slice(0, at).trim(),
    argument: format.slice(at + ARGUMENT_SEPARATOR.length).trim(),
  };
}

function patternText(date: Date, pattern: string | undefined): string {
  try {
    return formatDate(date, pattern || DEFAULT_PATTERN, { locale: enUS });
  } catch {
    // A pattern the date functions refuse (it may come with downloaded texts).
    return formatDate(date, DEFAULT_PATTERN, { locale: enUS });
  }
}

/**
 * The format hook behind every placeholder with a format, {{name, kind}} or
 * {{name, kind | argument}}. A value that is not set gives the empty text and a value that is
 * not a date is inserted as it is. A date goes to the named format of `kind` (registered with
 * `add`), or else is written with `argument` as a date pattern ("Pp" without one). Dates are
 * always worded in English.
 */
export class DateFormatter implements FormatterModule {
  readonly type = 'formatter' as const;
  private readonly formats = new Map<string, NamedDateFormat>();

  init(): void {}

  add(name: string, fc: NamedDateFormat): void {
    this.formats.set(name.trim().toLowerCase(), fc);
  }

  addCached(
    name: string,
    fc: (lng: string | undefined, options: DateFormatOptions) => (value: Date) => string,
  ): void {
    this.add(name, (value, lng, options) => fc(lng, options)(value));
  }

  format(value: unknown, format?: string, lng?: string, options: object = {}): string {
    if (!value) return '';
    if (!(value instanceof Date)) return String(value);
    if (!isValidDate(value)) return '';
    const { kind, argument } = splitFormat(format ?? '');
    const named = this.formats.get(kind.toLowerCase());
    if (!named) return patternText(value, argument);
    return named(value, lng, { ...options, argument });
  }
}
