import type { UrlPart } from './richTextPart';

// Web addresses in members' texts: a scheme ("http://", "https://" or "www.") at a word
// boundary, optional credentials, a domain name or an IPv4 address, an optional port, path,
// query and fragment, and an end rule that leaves trailing punctuation outside the link.
//
// The address rules read like one regular expression with lazy runs and a look-ahead, but run
// as such they backtrack: a long run of path characters is re-scanned at every length, and every
// "www." in a chain of them re-reads the whole chain. This scanner makes the same choices in the
// same order as that expression would, over tables computed once per text, so a text costs a
// fixed amount per character.

const MAX_CREDENTIAL = 64;
const MAX_LABEL = 63;
const MAX_PORT_DIGITS = 5;

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isLatin1 = (c: number) => c >= 0x7f && c <= 0xff;

/** Characters of a domain label. */
const isLabelChar = (c: number) => c === 45 || isLetter(c) || isDigit(c) || isLatin1(c);

/** Characters of a path, query or fragment: "!", "$" to "/", digits, ":;=@_", letters. */
const isPathChar = (c: number) =>
  c === 33 ||
  (c >= 36 && c <= 47) ||
  isDigit(c) ||
  c === 58 ||
  c === 59 ||
  c === 61 ||
  c === 64 ||
  c === 95 ||
  isLetter(c) ||
  isLatin1(c);

/** Punctuation that may follow an address without belonging to it: ) ' ? . ! , ; : */
const endPunctuation = new Set([41, 39, 63, 46, 33, 44, 59, 58]);

/** Characters that may not follow an address (after its trailing punctuation). */
const notAfter = new Set(Array.from("-_#$+.!*%'(),;/?:@=&", (char) => char.charCodeAt(0)));
const mayEndAt = (c: number) => !(notAfter.has(c) || isLetter(c) || isDigit(c) || isLatin1(c));

/** Characters of a name or password before the "@". */
const credentialExcluded = new Set(Array.from('"(),:;<>[', (char) => char.charCodeAt(0)));
const isCredentialChar = (c: number) => c > 0x20 && !credentialExcluded.has(c) && !isLatin1(c);

const schemePattern = /https?:\/\/|www\./g;

/** Runs and end-rule answers for every position of one text, built on first need. */
class AddressScan {
  private readonly n: number;
  /** The end rule holds at p: punctuation from p, then the end or a character that may end. */
  private readonly endsAt: Uint8Array;
  /** The first position from p on where the end rule holds (n at the latest). */
  private readonly nextEnd: Int32Array;
  private readonly pathRun: Int32Array;
  private readonly fragmentRun: Int32Array;
  private readonly labelRun: Int32Array;
  private readonly digitRun: Int32Array;
  /** Per position: end of a match of the path, query and fragment from there; -1 none. */
  private readonly tails = new Map<number, number>();
  /** Per position: where the chain of "label." units from there ends, and its last unit. */
  private readonly chains = new Map<number, { end: number; lastUnit: number }>();

  constructor(private readonly text: string) {
    const n = text.length;
    this.n = n;
    this.endsAt = new Uint8Array(n + 1);
    this.nextEnd = new Int32Array(n + 1);
    this.pathRun = new Int32Array(n + 1);
    this.fragmentRun = new Int32Array(n + 1);
    this.labelRun = new Int32Array(n + 1);
    this.digitRun = new Int32Array(n + 1);
    this.endsAt[n] = 1;
    this.nextEnd[n] = n;
    for (let p = n - 1; p >= 0; p--) {
      const c = text.charCodeAt(p);
      this.endsAt[p] = endPunctuation.has(c) ? this.endsAt[p + 1] : mayEndAt(c) ? 1 : 0;
      this.nextEnd[p] = this.endsAt[p] ? p : this.nextEnd[p + 1];
      this.pathRun[p] = isPathChar(c) ? this.pathRun[p + 1] + 1 : 0;
      this.fragmentRun[p] = isPathChar(c) || c === 63 ? this.fragmentRun[p + 1] + 1 : 0;
      this.labelRun[p] = isLabelChar(c) ? this.labelRun[p + 1] + 1 : 0;
      this.digitRun[p] = isDigit(c) ? this.digitRun[p + 1] + 1 : 0;
    }
  }

  private code(p: number): number {
    return this.text.charCodeAt(p);
  }

  /** The address starting with the scheme at `start` (whose scheme ends at `from`), if any. */
  matchAt(start: number, from: number): UrlPart | undefined {
    for (const hostStart of [...this.credentialEnds(from), from]) {
      for (const hostEnd of this.hostEnds(hostStart)) {
        for (const tailStart of this.portEnds(hostEnd)) {
          const end = this.tail(tailStart);
          if (end < 0) continue;
          return {
            type: 'url',
            offset: start,
            length: end - start,
            text: this.text.slice(start, end),
            host: this.text.slice(hostStart, hostEnd),
          };
        }
      }
    }
    return undefined;
  }

  /**
   * The positions after the "@" of each way to read credentials at p, the longest name first,
   * and for each name a password (longest first) before the name alone. Lengths count code
   * points, as the address rules do.
   */
  private credentialEnds(p: number): number[] {
    const ends: number[] = [];
    const names = this.credentialStops(p);
    for (let k = names.length - 1; k >= 0; k--) {
      const after = names[k];
      if (this.code(after) === 58) {
        const passwords = this.credentialStops(after + 1);
        for (let j = passwords.length - 1; j >= 0; j--) {
          if (this.code(passwords[j]) === 64) ends.push(passwords[j] + 1);
        }
      }
      if (this.code(after) === 64) ends.push(after + 1);
    }
    return ends;
  }

  /** The positions after 1, 2, ... up to 64 credential characters from p. */
  private credentialStops(p: number): number[] {
    const stops: number[] = [];
    let at = p;
    while (stops.length < MAX_CREDENTIAL && at < this.n) {
      const c = this.code(at);
      if (!isCredentialChar(c)) break;
      const next = this.code(at + 1);
      const pair = c >= 0xd800 && c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
      at += pair ? 2 : 1;
      stops.push(at);
    }
    return stops;
  }

  /**
   * Where the host from p may end: the domain name with every "label." unit, the domain name
   * without its last unit, then an IPv4 address. Other readings are left out: they stop before a
   * label character, where neither a port, a path nor the end rule can follow.
   */
  private hostEnds(p: number): number[] {
    const ends: number[] = [];
    const { end, lastUnit } = this.chain(p);
    if (lastUnit >= 0) {
      const last = this.lastLabelEnd(end);
      if (last !== undefined) ends.push(last);
      if (lastUnit > p) {
        const shorter = this.lastLabelEnd(lastUnit);
        if (shorter !== undefined) ends.push(shorter);
      }
    }
    const address = this.ipv4End(p);
    if (address !== undefined) ends.push(address);
    return ends;
  }

  /** The end of a domain's last label at p: a letter first, 2 to 63 characters, whole. */
  private lastLabelEnd(p: number): number | undefined {
    const length = this.labelRun[p];
    const first = this.code(p);
    if (length < 2 || length > MAX_LABEL || !(isLetter(first) || isLatin1(first))) return undefined;
    return p + length;
  }

  /** The units "label." from p, followed as far as they go. */
  private chain(p: number): { end: number; lastUnit: number } {
    const known = this.chains.get(p);
    if (known) return known;
    const starts: number[] = [];
    let at = p;
    let result: { end: number; lastUnit: number } | undefined;
    for (;;) {
      const cached = this.chains.get(at);
      if (cached) {
        result = cached;
        break;
      }
      const length = this.labelRun[at];
      if (length < 1 || length > MAX_LABEL || this.code(at + length) !== 46) {
        result = { end: at, lastUnit: -1 };
        break;
      }
      starts.push(at);
      at += length + 1;
    }
    for (let index = starts.length - 1; index >= 0; index--) {
      const next: { end: number; lastUnit: number } = result;
      result = { end: next.end, lastUnit: next.lastUnit >= 0 ? next.lastUnit : starts[index] };
      this.chains.set(starts[index], result);
    }
    return result;
  }

  /** The end of four numbers joined by ".", each "0" or 1 to 3 digits without a leading 0. */
  private ipv4End(p: number): number | undefined {
    let at = p;
    for (let part = 0; part < 4; part++) {
      const digits = this.digitRun[at];
      if (digits < 1 || digits > 3 || (digits > 1 && this.code(at) === 48)) return undefined;
      at += digits;
      if (part < 3) {
        if (this.code(at) !== 46) return undefined;
        at += 1;
      }
    }
    return at;
  }

  /** Where the rest may start after the host: after a port of 1 to 5 digits, then without. */
  private portEnds(p: number): number[] {
    if (this.code(p) !== 58) return [p];
    const digits = this.digitRun[p + 1];
    return digits >= 1 && digits <= MAX_PORT_DIGITS ? [p + 1 + digits, p] : [p];
  }

  /** The end of the optional path, query and fragment from p under the end rule; -1 none. */
  private tail(p: number): number {
    let end = this.tails.get(p);
    if (end === undefined) {
      end = this.pathTail(p);
      this.tails.set(p, end);
    }
    return end;
  }

  private pathTail(p: number): number {
    if (this.code(p) === 47) {
      const from = p + 1;
      if (this.code(from) === 126) {
        const end = this.pathRest(from + 1);
        if (end >= 0) return end;
      }
      const end = this.pathRest(from);
      if (end >= 0) return end;
    }
    return this.queryTail(p);
  }

  /** A run of path characters from p, as short as the end rule allows, then the query. */
  private pathRest(p: number): number {
    const runEnd = p + this.pathRun[p];
    if (this.nextEnd[p] < runEnd) return this.nextEnd[p];
    return this.queryTail(runEnd);
  }

  private queryTail(p: number): number {
    if (this.code(p) === 63 && this.pathRun[p + 1] > 0) {
      const runEnd = p + 1 + this.pathRun[p + 1];
      if (this.nextEnd[p + 2] < runEnd) return this.nextEnd[p + 2];
      const end = this.fragmentTail(runEnd);
      if (end >= 0) return end;
    }
    return this.fragmentTail(p);
  }

  private fragmentTail(p: number): number {
    if (this.code(p) === 35) {
      const runEnd = p + 1 + this.fragmentRun[p + 1];
      if (this.nextEnd[p + 1] <= runEnd) return this.nextEnd[p + 1];
    }
    return this.endsAt[p] ? p : -1;
  }
}

const isWordChar = (c: number) => isLetter(c) || isDigit(c) || c === 95;

/** Every web address of the text in turn, scanning on after each. */
export function urlMatcher(text: string): UrlPart[] {
  const parts: UrlPart[] = [];
  let scan: AddressScan | undefined;
  const schemes = new RegExp(schemePattern);
  for (let found = schemes.exec(text); found; found = schemes.exec(text)) {
    const start = found.index;
    const part =
      start > 0 && isWordChar(text.charCodeAt(start - 1))
        ? undefined
        : (scan ??= new AddressScan(text)).matchAt(start, start + found[0].length);
    if (part) {
      parts.push(part);
      schemes.lastIndex = start + part.length;
    } else {
      schemes.lastIndex = start + 1;
    }
  }
  return parts;
}
