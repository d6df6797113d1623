import type { ParsedBody } from './parseBody';

export type LogEntry = ParsedBody & {
  /** Position in the log, from 1. */
  seq: number;
  method: string;
  path: string;
  searchParams: [string, string][];
  authorization: string | null;
  contentType: string | null;
  /** The answer's status, once the back end has answered (none for a dropped connection). */
  status?: number;
};

export type LogQuery = { method?: string; path?: string | RegExp };

export function matchesPath(pattern: string | RegExp, path: string): boolean {
  return typeof pattern === 'string' ? pattern === path : pattern.test(path);
}

/** Every request the back end received, in order of arrival. */
export class RequestLog {
  entries: LogEntry[] = [];

  add(request: Request, body: ParsedBody): LogEntry {
    const url = new URL(request.url);
    const entry: LogEntry = {
      seq: this.entries.length + 1,
      method: request.method,
      path: url.pathname,
      searchParams: [...url.searchParams],
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      ...body,
    };
    this.entries.push(entry);
    return entry;
  }

  find(query: LogQuery = {}): LogEntry[] {
    return this.entries.filter(
      (entry) =>
        (query.method === undefined || entry.method === query.method.toUpperCase()) &&
        (query.path === undefined || matchesPath(query.path, entry.path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
