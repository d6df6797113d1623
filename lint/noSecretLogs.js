// Keeps tokens, passwords and secrets out of log lines and error reports: no argument of a
// console call or of captureError may hold a value whose name says it is one (a variable, a
// property read or a function call named with "token", "password" or "secret"). Texts and the
// keys of object literals don't count; neither does the class of an error being made.
const secretName = /token|password|secret/i;

function isLogCall(callee) {
  if (callee.type === 'Identifier') return callee.name === 'captureError';
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  if (callee.property.name === 'captureError') return true;
  return callee.object.type === 'Identifier' && callee.object.name === 'console';
}

/** The names in an argument that stand for values, with their nodes. */
function* valueNames(node, visitorKeys) {
  if (!node || typeof node.type !== 'string') return;
  switch (node.type) {
    case 'Identifier':
      yield node;
      return;
    case 'MemberExpression':
      yield* valueNames(node.object, visitorKeys);
      if (node.computed) yield* valueNames(node.property, visitorKeys);
      else yield node.property;
      return;
    case 'Property':
      // A key names a field; only the value is logged (a shorthand's key is its value).
      yield* valueNames(node.value, visitorKeys);
      if (node.computed) yield* valueNames(node.key, visitorKeys);
      return;
    case 'NewExpression':
      for (const argument of node.arguments) yield* valueNames(argument, visitorKeys);
      return;
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      yield* valueNames(node.expression, visitorKeys);
      return;
    default:
      // Types say nothing of the value.
      if (node.type.startsWith('TS')) return;
      for (const key of visitorKeys[node.type] ?? []) {
        const child = node[key];
        for (const part of Array.isArray(child) ? child : [child]) {
          yield* valueNames(part, visitorKeys);
        }
      }
  }
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      secret: '"{{name}}" may hold a token, password or secret: never log or report one.',
    },
  },
  create(context) {
    const { visitorKeys } = context.sourceCode;
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const argument of node.arguments) {
          for (const name of valueNames(argument, visitorKeys)) {
            if (secretName.test(name.name)) {
              context.report({ node: name, messageId: 'secret', data: { name: name.name } });
            }
          }
        }
      },
    };
  },
};
