// Import style of the app's code (src/) and its test kit (test/): a module of the same folder is
// imported as "./name", every other one through its alias, "@/…" for src/ and "@test/…" for
// test/. Imports of anything else (the fake back end, configuration, packages) are left alone.
const path = require('path');

const root = path.resolve(__dirname, '..');
const inApp = (file) => file.startsWith('src/') || file.startsWith('test/');

/** The module a specifier names, as a path from the repository root; undefined for others. */
function targetOf(file, spec) {
  if (spec.startsWith('@/')) return `src/${spec.slice(2)}`;
  if (spec.startsWith('@test/')) return `test/${spec.slice(6)}`;
  if (spec.startsWith('./') || spec.startsWith('../')) {
    return path.posix.join(path.posix.dirname(file), spec);
  }
  return undefined;
}

function expectedSpecifier(file, target) {
  if (path.posix.dirname(target) === path.posix.dirname(file)) {
    return `./${path.posix.basename(target)}`;
  }
  return target.startsWith('src/') ? `@/${target.slice(4)}` : `@test/${target.slice(5)}`;
}

const calls = new Set(['require', 'jest.mock', 'jest.requireActual', 'jest.doMock']);

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
    return `${callee.object.name}.${callee.property.name}`;
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: {
      style: 'Import "{{spec}}" as "{{expected}}": "./" within a folder, the alias across folders.',
    },
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if (!inApp(file)) return {};

    function check(source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const spec = source.value;
      const target = targetOf(file, spec);
      if (!target || !inApp(target)) return;
      const expected = expectedSpecifier(file, target);
      if (spec === expected) return;
      context.report({
        node: source,
        messageId: 'style',
        data: { spec, expected },
        fix: (fixer) => fixer.replaceText(source, `${source.raw[0]}${expected}${source.raw[0]}`),
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (calls.has(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};
