// The lint rules that keep the layout: the layer zones, the import style and the rule that
// keeps secrets out of logs, run through the project's own ESLint configuration.
import { ESLint } from 'eslint';
import path from 'path';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With `overrideConfigFile: true` ESLint looks up no configuration file, so the project's
 * configuration passed in here is the only one that applies.
 */
const eslintWith = (fix: boolean) =>
  new ESLint({ cwd: root, fix, overrideConfigFile: true, overrideConfig: config });
const linter = eslintWith(false);
const fixer = eslintWith(true);

/**
 * Lints a text as if it were stored at `file`, a path from the repository root. The file need not
 * exist, but its path matters: the layer zones and the import style both depend on the folder.
 */
async function lint(file: string, code: string, fix = false) {
  const [result] = await (fix ? fixer : linter).lintText(code, {
    filePath: path.join(root, file),
  });
  return result;
}

const ruleIds = async (file: string, code: string) =>
  (await lint(file, code)).messages.map((message) => message.ruleId);

describe('the layer zones', () => {
  // Each row gives the importing file, the module and whether the import is allowed. Some rows pin
  // exceptions: `src/rest` may not import `@/ui/primitives/Box`, yet it may import
  // `@/ui/toasts/showToast`, and `src/rest/favourites` may import both sorts of `ui` module shown
  // by the Box row.
  it.each([
    ['src/platform/example.ts', '@/rest/api', false],
    ['src/rest/example.ts', '@/texts/i18n', false],
    ['src/rest/example.ts', '@/ui/primitives/Box', false],
    ['src/rest/example.ts', '@/ui/toasts/showToast', true],
    ['src/texts/example.ts', '@/rest/api', true],
    ['src/model/example.ts', '@/store/createAppStore', false],
    ['src/store/example.ts', '@/model/types', true],
    ['src/ui/example.ts', '@/rest/favourites/useFavourites', false],
    ['src/ui/example.ts', '@/shell/navigation/routes', false],
    ['src/rest/favourites/example.ts', '@/ui/primitives/Box', true],
    ['src/rest/favourites/example.ts', '@/okr/okrRoutes', false],
    ['src/weekly/example.ts', '@/okr/okrRoutes', true],
    ['src/weekly/example.ts', '@/shell/navigation/routes', false],
    ['src/shell/example.ts', '@/signin/signinRoutes', true],
  ])('in %s, importing %s is allowed: %s', async (file, module, allowed) => {
    const ids = await ruleIds(file, `import * as piece from '${module}';\nexport { piece };\n`);
    // Only the zone rule counts; messages of other rules about the snippet don't affect the
    // result.
    expect(ids.includes('import/no-restricted-paths')).toBe(!allowed);
  });
});

describe('the import style', () => {
  it('turns imports into "./" within the folder and the aliases across folders', async () => {
    // Seen from `src/rest`, `@/rest/api` names a module of the same folder and becomes `./api`,
    // while `../store/logout` resolves to `src/store/logout` and gets the alias. The fake back end
    // lies outside `src/` and `test/`, so its import stays as it is.
    const code = [
      "import { api } from '@/rest/api';",
      "import { logout } from '../store/logout';",
      "import { createTestStore } from '../../test/testStore';",
      "import { DEMO_EMAIL } from '../../fake-backend/seed/demo';",
      'export { api, logout, createTestStore, DEMO_EMAIL };',
      '',
    ].join('\n');
    // ESLint sets `output` only when a fix changed the text, hence the optional chaining below.
    const { output } = await lint('src/rest/example.test.ts', code, true);
    expect(output?.split('\n').slice(0, 4)).toEqual([
      "import { api } from './api';",
      "import { logout } from '@/store/logout';",
      "import { createTestStore } from '@test/testStore';",
      "import { DEMO_EMAIL } from '../../fake-backend/seed/demo';",
    ]);
  });
});

describe('secrets in logs', () => {
  it('refuses a token, password or secret in a console call or captureError, not in texts or keys', async () => {
    const code = [
      "import { captureError } from '@/rest/captureError';",
      "const holder = { accessToken: 'a', clientSecret: 's' };",
      "const password = 'p';",
      'captureError(holder.accessToken);',
      "console.error('Sign-in failed', { password });",
      'console.warn(`secret ${holder.clientSecret}`);',
      "console.warn('The token has expired', { hasToken: true }, new Error('no'));",
      '',
    ].join('\n');
    const { messages } = await lint('src/rest/example.ts', code);
    const secrets = messages.filter((message) => message.ruleId === 'local/no-secret-logs');
    expect(secrets.map((message) => message.line)).toEqual([4, 5, 6]);
  });
});
