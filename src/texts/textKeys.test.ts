/*
 * Reads the source files as plain text while loading, collects the text keys they look up and
 * checks them against the English table. A literal key must exist there. A key built at run time
 * must start with a prefix listed in `keyFamilies`, and the listed variants must exist too. A key
 * passed in a variable is not seen by this search.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { en } from './en';
import type { TextNode } from './textTable';

/**
 * Keys that code builds at run time from a fixed prefix, with every variant it may build. A key
 * built from a prefix that isn't listed here fails the check below: add the prefix and its
 * variants when you write such a lookup.
 */
const keyFamilies: Record<string, readonly string[]> = {
  'common.short.': ['today', 'year', 'month', 'week', 'day'],
  'common.likes_': ['0', 'single', 'plural', 'most'],
  'home.greetings.': [
    'hi',
    'hello',
    'morning_one',
    'morning_two',
    'day',
    'afternoon_one',
    'afternoon_two',
    'evening_one',
    'evening_two',
  ],
  'reports.dashboard.slider_objectives_text.': [
    'all_good',
    'off_track_only_singular',
    'off_track_only_plural',
    'at_risk_only_singular',
    'at_risk_only_plural',
    'both_off_track_and_at_risk_singular',
    'off_track_plural_at_risk_singular',
    'off_track_singular_at_risk_plural',
    'off_track_plural_at_risk_plural',
  ],
  'reports.dashboard.slider_items_text.': [
    'all_good',
    'problems_only_singular',
    'problems_only_plural',
    'overdue_only_singular',
    'overdue_only_plural',
    'both_problems_and_overdue_singular',
    'problems_plural_overdue_singular',
    'problems_singular_overdue_plural',
    'problems_plural_overdue_plural',
  ],
};

type KeyUses = { keys: string[]; prefixes: string[] };

/**
 * In both patterns group 1 is the opening quote and group 2 the text up to the same quote. The dot
 * matches no line break, so the key itself must stay on one line. The word boundary keeps
 * `format(` and `at(` from passing as `t(`, and `matchAll` throws without the `g` flag.
 */
const lookups = [
  // t('key'), i18n.t("key"), t(`key`), also across a line break after "("
  /\bt\(\s*(['"`])((?:(?!\1).)*)\1/g,
  // <Trans i18nKey="key"> and i18nKey={'key'}
  /\bi18nKey=\{?\s*(['"`])((?:(?!\1).)*)\1/g,
];

/** The text keys that a source file looks up literally, and the prefixes of keys it builds. */
function findTextKeys(source: string): KeyUses {
  const uses: KeyUses = { keys: [], prefixes: [] };
  for (const pattern of lookups) {
    for (const [, quote, key] of source.matchAll(pattern)) {
      // Only a backtick text can hold a placeholder; within other quotes "${" is ordinary text. A
      // key that starts with a placeholder is found at 0 and gives an empty prefix, so the test
      // below must compare with `>= 0`.
      const built = quote === '`' ? key.indexOf('${') : -1;
      if (built >= 0) uses.prefixes.push(key.slice(0, built));
      else uses.keys.push(key);
    }
  }
  return uses;
}

function hasText(key: string): boolean {
  let node: TextNode | undefined = en;
  for (const name of key.split('.')) {
    // Stops a path that leads on through a text, a list or a missing name, since none of these has
    // named entries.
    if (typeof node !== 'object' || Array.isArray(node)) return false;
    node = (node as Record<string, TextNode>)[name];
  }
  // A key that ends at a group doesn't count: "home.greetings" gives false, "home.greetings.hi"
  // true.
  return typeof node === 'string' || Array.isArray(node);
}

const srcRoot = path.resolve(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    // Folders whose names start with "__" are skipped with all they hold. Test files are left out
    // below, so the sample keys in this file are not taken for real lookups.
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Collected once while the file loads and shared by the two checks on real sources.
 */
const usesByFile = sourceFiles(srcRoot).map((file) => ({
  file: path.relative(srcRoot, file),
  ...findTextKeys(readFileSync(file, 'utf8')),
}));

describe('text keys used in the code', () => {
  it('finds literal lookups and the prefixes of built ones', () => {
    // Backticks and "${" are escaped so that the sample contains them as text. Its last line holds
    // calls that must not be found: two functions whose names end in "t", and a lookup by
    // variable.
    const source = `
      const a = t('a.b');
      toast(i18n.t("c.d", { name }));
      const e = t(
        'e.f_1',
      );
      t(\`g.h\`); t(\`common.likes_\${variant}\`, { name });
      <Trans i18nKey="i.j" />; <Trans i18nKey={'k.l'} />
      format('not.a.key'); at('not.either'); t(key);
    `;
    // The keys come in the order of the patterns: first those from `t(` calls, then those from
    // `i18nKey`.
    expect(findTextKeys(source)).toEqual({
      keys: ['a.b', 'c.d', 'e.f_1', 'g.h', 'i.j', 'k.l'],
      prefixes: ['common.likes_'],
    });
  });

  it('are all in the English table', () => {
    // Each entry names the file and the key, so a failure shows where to look.
    const missing = usesByFile.flatMap(({ file, keys }) =>
      keys.filter((key) => !hasText(key)).map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('are built only from listed prefixes', () => {
    // The prefix must equal a listed one exactly; a longer or shorter one is reported.
    const unlisted = usesByFile.flatMap(({ file, prefixes }) =>
      prefixes.filter((prefix) => !(prefix in keyFamilies)).map((prefix) => `${file}: ${prefix}`),
    );
    expect(unlisted).toEqual([]);
  });

  // Covers the keys that never stand whole in the sources and that the literal check therefore
  // can't find.
  it('have every listed variant in the English table', () => {
    const missing = Object.entries(keyFamilies).flatMap(([prefix, variants]) =>
      variants.map((variant) => prefix + variant).filter((key) => !hasText(key)),
    );
    expect(missing).toEqual([]);
  });
});
