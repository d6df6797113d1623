// Faults that tests put in the way of the next requests: hold them until released, delay them,
// answer them with an error, never answer them, or drop their connection. Each fault matches
// requests by method and path and applies to the next `times` of them (1 unless given).
// A request takes at most one waiting fault (hold, delay) and one answering fault (fail,
// time-out, drop), in the order they were set, so a test can hold a request and then fail it.
import { DroppedConnection } from './DroppedConnection';
import { matchesPath } from './requestLog';

export type RequestMatch = {
  /** Any method but a CORS preflight when not given. */
  method?: string;
  /** The whole path, for example "/1/user/me", or a pattern tested against it. */
  path: string | RegExp;
  times?: number;
};

export type FaultReply = { status: number; body: string; contentType: string };

export type HoldHandle = {
  readonly id: number;
  /** How many requests this hold has caught so far. */
  readonly held: number;
  /** Resolves once the hold has caught `count` requests. */
  whenHeld(count?: number): Promise<void>;
  /** Lets every caught request go on; requests that arrive later pass. */
  release(): void;
};

type Hold = { id: number; held: number; waiters: (() => void)[]; onHeld: (() => void)[] };
type WaitFault = { kind: 'hold'; hold: Hold } | { kind: 'delay'; ms: number };
type AnswerFault = { kind: 'reply'; reply: FaultReply } | { kind: 'timeout' } | { kind: 'drop' };
type Rule<Fault> = { match: RequestMatch; remaining: number; fault: Fault };

function matches(match: RequestMatch, method: string, path: string): boolean {
  const methodMatches =
    match.method === undefined ? method !== 'OPTIONS' : match.method.toUpperCase() === method;
  return methodMatches && matchesPath(match.path, path);
}

function take<Fault>(rules: Rule<Fault>[], method: string, path: string): Fault | undefined {
  const index = rules.findIndex((rule) => matches(rule.match, method, path));
  if (index < 0) return undefined;
  const rule = rules[index];
  rule.remaining -= 1;
  if (rule.remaining <= 0) rules.splice(index, 1);
  return rule.fault;
}

export class FaultControls {
  private waitRules: Rule<WaitFault>[] = [];
  private answerRules: Rule<AnswerFault>[] = [];
  private holds = new Map<number, Hold>();
  private nextHoldId = 1;
  /** Ends every request that is waiting here, as a dropped connection. */
  private pending = new Set<() => void>();

  hold(match: RequestMatch): HoldHandle {
    const hold: Hold = { id: this.nextHoldId++, held: 0, waiters: [], onHeld: [] };
    this.holds.set(hold.id, hold);
    this.addWait(match, { kind: 'hold', hold });
    return {
      id: hold.id,
      get held() {
        return hold.held;
      },
      whenHeld: (count = 1) =>
        new Promise<void>((resolve) => {
          const check = () => {
            if (hold.held < count) return false;
            resolve();
            return true;
          };
          if (!check()) hold.onHeld.push(() => void check());
        }),
      release: () => void this.release(hold.id),
    };
  }

  /** Releases a hold by its id; false when there is no such hold. */
  release(id: number): boolean {
    const hold = this.holds.get(id);
    if (!hold) return false;
    this.holds.delete(id);
    this.waitRules = this.waitRules.filter(
      (rule) => !(rule.fault.kind === 'hold' && rule.fault.hold === hold),
    );
    for (const go of hold.waiters.splice(0)) go();
    return true;
  }

  delay(match: RequestMatch, ms: number): void {
    this.addWait(match, { kind: 'delay', ms });
  }

  /** Answers with the status and a JSON body {message}. */
  fail(match: RequestMatch, status: number, message: string): void {
    const body = JSON.stringify({ message });
    this.addAnswer(match, {
      kind: 'reply',
      reply: { status, body, contentType: 'application/json' },
    });
  }

  /** Answers with the status and any body, for replies that are not JSON. */
  failWith(match: RequestMatch, status: number, body: string, contentType: string): void {
    this.addAnswer(match, { kind: 'reply', reply: { status, body, contentType } });
  }

  /** Never answers; the request ends when its client aborts it. */
  timeout(match: RequestMatch): void {
    this.addAnswer(match, { kind: 'timeout' });
  }

  drop(match: RequestMatch): void {
    this.addAnswer(match, { kind: 'drop' });
  }

  /** Removes every fault and ends every request that is still held, delayed or timing out. */
  clear(): void {
    this.waitRules = [];
    this.answerRules = [];
    this.holds.clear();
    for (const end of [...this.pending]) end();
  }

  /**
   * Applies the faults set for one request: waits as they say, then gives the reply that
   * replaces the normal answer, or nothing when the request goes on normally. Throws
   * DroppedConnection when the request gets no answer.
   */
  async apply(method: string, path: string, signal: AbortSignal): Promise<FaultReply | undefined> {
    const wait = take(this.waitRules, method, path);
    const answer = take(this.answerRules, method, path);
    if (wait?.kind === 'hold') {
      const { hold } = wait;
      await this.waitUntil(signal, (go) => {
        hold.waiters.push(go);
        hold.held += 1;
        for (const notify of hold.onHeld) notify();
      });
    } else if (wait?.kind === 'delay') {
      await this.waitUntil(signal, (go) => {
        const timer = setTimeout(go, wait.ms);
        return () => clearTimeout(timer);
      });
    }
    if (answer?.kind === 'reply') return answer.reply;
    if (answer?.kind === 'drop') throw new DroppedConnection();
    if (answer?.kind === 'timeout') await this.waitUntil(signal, () => undefined);
    return undefined;
  }

  private addWait(match: RequestMatch, fault: WaitFault): void {
    this.waitRules.push({ match, remaining: match.times ?? 1, fault });
  }

  private addAnswer(match: RequestMatch, fault: AnswerFault): void {
    this.answerRules.push({ match, remaining: match.times ?? 1, fault });
  }

  /**
   * Waits until `start` calls its `go`; ends with DroppedConnection when the client aborts
   * first or the controls are cleared. `start` may return a clean-up step.
   */
  private waitUntil(signal: AbortSignal, start: (go: () => void) => (() => void) | void) {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      let cleanUp: (() => void) | void;
      const finish = (error?: Error) => {
        if (settled) return;
        settled = true;
        this.pending.delete(end);
        signal.removeEventListener('abort', onAbort);
        cleanUp?.();
        if (error) reject(error);
        else resolve();
      };
      const end = () => finish(new DroppedConnection('The fake back end was reset'));
      const onAbort = () => finish(new DroppedConnection('The client aborted the request'));
      if (signal.aborted) {
        onAbort();
        return;
      }
      this.pending.add(end);
      signal.addEventListener('abort', onAbort, { once: true });
      cleanUp = start(() => finish());
    });
  }
}
