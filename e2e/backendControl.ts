// The fake back end's controls over HTTP, for the browser tests (its routes under /__control/).
import type { APIRequestContext } from '@playwright/test';

import type { LogEntry, TokenPair } from '../fake-backend/createFakeBackend';

/** {method?, path} with an exact path, or {method?, pathPattern} with a regular expression. */
export type ControlMatch = { method?: string; times?: number } & (
  { path: string } | { pathPattern: string }
);

export class BackendControl {
  constructor(private readonly request: APIRequestContext) {}

  private async post<T = unknown>(name: string, body: object = {}): Promise<T> {
    const response = await this.request.post(`/__control/${name}`, { data: body });
    if (!response.ok()) {
      throw new Error(`Control "${name}" failed: ${response.status()} ${await response.text()}`);
    }
    return (await response.json()) as T;
  }

  reset = () => this.post('reset');
  /** Holds the next matching requests; call `release` on the result to let them go. */
  hold = async (match: ControlMatch) => {
    const { id } = await this.post<{ id: number }>('hold', match);
    return { id, release: () => this.post('release', { id }) };
  };
  delay = (match: ControlMatch, ms: number) => this.post('delay', { ...match, ms });
  fail = (match: ControlMatch, status: number, message: string) =>
    this.post('fail', { ...match, status, message });
  failWith = (match: ControlMatch, status: number, body: string, contentType: string) =>
    this.post('fail-with', { ...match, status, body, contentType });
  timeout = (match: ControlMatch) => this.post('timeout', match);
  drop = (match: ControlMatch) => this.post('drop', match);
  expireToken = (accessToken: string) => this.post('expire-token', { accessToken });
  expireAllTokens = () => this.post('expire-all');
  issueTokens = (userId: number) => this.post<TokenPair>('issue-tokens', { userId });

  async log(): Promise<LogEntry[]> {
    const response = await this.request.get('/__control/log');
    return ((await response.json()) as { entries: LogEntry[] }).entries;
  }

  /** The paths of the logged requests of one method, in their order. */
  async pathsOf(method: string): Promise<string[]> {
    return (await this.log()).filter((entry) => entry.method === method).map(({ path }) => path);
  }
}
