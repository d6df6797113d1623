// The rich-text split on long texts: the time to cut a text of 100, 200 and 400 KB (written like
// members write: words, mentions, hashtags, addresses, smileys and emoji) into its parts, with
// 500 members to mention, median of 5 runs each. The time per KB must stay flat as the text
// grows. Run by `npm run bench`; prints JSON and writes bench/results/richText.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { User } from '../src/store/users/usersRest';
import { emojiMatcher } from '../src/ui/richText/emojiMatcher';
import { splitRichText } from '../src/ui/richText/splitRichText';
import { tagMatcher } from '../src/ui/richText/tagMatcher';
import { urlMatcher } from '../src/ui/richText/urlMatcher';
import { userMatcher, type UserMap } from '../src/ui/richText/userMatcher';

const RUNS = 5;
const MEMBERS = 500;
const SIZES_KB = [100, 200, 400];

/** A repeatable sequence of numbers below `limit`. */
function numbers(seed: number) {
  let state = seed;
  return (limit: number) => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state % limit;
  };
}

const firstNames = ['Ann', 'Bo', 'Carla', 'Dev', 'Eli', 'Farah', 'Gus', 'Hana', 'Ivo', 'Jun'];
const lastNames = ['Lee', 'Ek', 'Okafor', 'Martin', 'Weber', 'Raman', 'Haddad', 'Lind'];

/** Members as the store holds them: some share a first name, a few share a whole name. */
function members(): UserMap {
  const map: Record<number, User> = {};
  for (let id = 1; id <= MEMBERS; id++) {
    const first = firstNames[id % firstNames.length];
    const last = lastNames[Math.floor(id / firstNames.length) % lastNames.length];
    const name = id % 7 === 0 ? first : `${first} ${last} ${Math.floor(id / 80)}`;
    map[id] = { id, name, team_id: 1 + (id % 6), picture: '', admin: false };
  }
  return map;
}

function memberText(users: UserMap, size: number): string {
  const next = numbers(size);
  const names = Object.values(users).map((user) => user?.name ?? '');
  const pieces = [
    () => 'the plan for this week is on track',
    () => `@${names[next(names.length)]}`,
    () => `#sprint${next(40)}`,
    () => `see https://docs.korvanta.test/guide/${next(900)}?tab=plans#s${next(9)}.`,
    () => `(www.example${next(50)}.com/a_b)`,
    () => ':)',
    () => '👍🏽',
    () => ':rocket:',
    () => 'issue#42, done!',
    () => '@nobody here',
  ];
  let text = '';
  while (text.length < size) text += `${pieces[next(pieces.length)]()} `;
  return text.slice(0, size);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function runRichTextBench() {
  const users = members();
  const matchers = [
    urlMatcher,
    emojiMatcher,
    tagMatcher,
    (text: string) => userMatcher(text, users),
  ];
  splitRichText(memberText(users, 10_000), matchers);

  const sizes = SIZES_KB.map((kb) => {
    const text = memberText(users, kb * 1024);
    const runsMs: number[] = [];
    let elements = 0;
    for (let run = 0; run < RUNS; run++) {
      const started = performance.now();
      elements = splitRichText(text, matchers).length;
      runsMs.push(Math.round((performance.now() - started) * 10) / 10);
    }
    const medianMs = median(runsMs);
    return { kb, elements, medianMs, msPerKb: Math.round((medianMs / kb) * 1000) / 1000, runsMs };
  });
  const base = sizes[0].medianMs;
  const result = {
    date: new Date().toISOString(),
    members: MEMBERS,
    sizes,
    // A linear split keeps these near 2 and 4.
    ratioToFirst: sizes.map(({ kb, medianMs }) => ({
      kb,
      ratio: Math.round((medianMs / base) * 100) / 100,
    })),
  };
  const json = JSON.stringify({ richTextSplit: result }, null, 2);
  console.log(json);
  const resultsDir = resolve(__dirname, 'results');
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'richText.json'), `${json}\n`);
  return result;
}

if (require.main === module) runRichTextBench();
