/**
 * A lint rule for the local server: every collection a client can grow is kept where the walk of the server's state
 * (keptKinds.test.ts) finds it and holds it to a kept kind's bound. The walk starts from the server object's fields,
 * so it cannot reach a collection kept at module scope (a variable, a class's static field) or in a closure that
 * outlives the call that made it: such a collection is refused here, unless it is one of the read-only tables named
 * in `readOnlyTables.cjs`.
 *
 * - Module scope: a Map, Set, weak map or set, array or empty record made at module scope, in a static field, or
 *   assigned to a module-scope variable anywhere.
 * - Closures: one made in a function and written (`set`, `add`, `push`, an entry assigned, the variable assigned
 *   again) from a function nested in it, other than a callback of an array's own iteration (`forEach`, `map`, ...),
 *   which runs while its maker does. One made in a promise's executor is held only until the promise settles (a
 *   request's body as it comes), so it is in flight, not kept.
 */
const path = require('node:path');

const COLLECTION_CLASSES = new Set(['Map', 'Set', 'WeakMap', 'WeakSet', 'Array']);
/** Calls that answer a fresh array. */
const ARRAY_MAKERS = new Set(['map', 'filter', 'slice', 'concat', 'flat', 'flatMap', 'toSorted', 'toReversed']);
const STATIC_ARRAY_MAKERS = { Array: new Set(['from', 'of']), Object: new Set(['keys', 'values', 'entries']) };
/** Methods that write a collection. */
const WRITERS = new Set([
  'set',
  'add',
  'delete',
  'clear',
  'push',
  'unshift',
  'splice',
  'pop',
  'shift',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
]);
/** An array's own iterations, whose callbacks run while the function that calls them does. */
const ITERATIONS = new Set([
  'forEach',
  'map',
  'flatMap',
  'filter',
  'find',
  'findIndex',
  'findLast',
  'findLastIndex',
  'some',
  'every',
  'reduce',
  'reduceRight',
  'sort',
  'toSorted',
]);

const memberName = (node) =>
  node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier'
    ? node.property.name
    : undefined;

/** The expression under type assertions and `Object.freeze`. */
function unwrapped(node) {
  let at = node;
  for (;;) {
    if (!at) return at;
    if (['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'TSTypeAssertion'].includes(at.type))
      at = at.expression;
    else if (
      at.type === 'CallExpression' &&
      at.callee.type === 'MemberExpression' &&
      at.callee.object.type === 'Identifier' &&
      at.callee.object.name === 'Object' &&
      memberName(at.callee) === 'freeze'
    )
      at = at.arguments[0];
    else return at;
  }
}

/** Whether the expression makes a collection. */
function makesCollection(expression) {
  const node = unwrapped(expression);
  if (!node) return false;
  if (node.type === 'ArrayExpression') return true;
  if (node.type === 'ObjectExpression') return node.properties.length === 0;
  if (node.type === 'NewExpression')
    return node.callee.type === 'Identifier' && COLLECTION_CLASSES.has(node.callee.name);
  if (node.type !== 'CallExpression' || node.callee.type !== 'MemberExpression') return false;
  const name = memberName(node.callee);
  const { object } = node.callee;
  if (object.type === 'Identifier' && STATIC_ARRAY_MAKERS[object.name])
    return STATIC_ARRAY_MAKERS[object.name].has(name);
  return ARRAY_MAKERS.has(name);
}

/** Whether the reference writes the collection it names: a writing method, an entry assigned, or assigned again. */
function writes(reference) {
  if (reference.isWrite()) return true;
  const { identifier } = reference;
  const { parent } = identifier;
  if (parent.type !== 'MemberExpression' || parent.object !== identifier) return false;
  const above = parent.parent;
  if (above.type === 'CallExpression' && above.callee === parent) return WRITERS.has(memberName(parent));
  if (above.type === 'AssignmentExpression' && above.left === parent) return true;
  if (above.type === 'UpdateExpression') return true;
  return above.type === 'UnaryExpression' && above.operator === 'delete';
}

const isFunction = (node) =>
  ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'].includes(node.type);

/** Whether the function is a callback of an array's own iteration. */
function isIterationCallback(fn) {
  const call = fn.parent;
  return (
    call.type === 'CallExpression' &&
    call.arguments.includes(fn) &&
    call.callee.type === 'MemberExpression' &&
    ITERATIONS.has(memberName(call.callee))
  );
}

/** Whether the function is a promise's executor. */
function isPromiseExecutor(fn) {
  const call = fn.parent;
  return (
    call.type === 'NewExpression' &&
    call.callee.type === 'Identifier' &&
    call.callee.name === 'Promise' &&
    call.arguments[0] === fn
  );
}

/** The function nodes from the reference out to (not including) the maker's function. */
function functionsBetween(referenceScope, makerScope) {
  const functions = [];
  for (let scope = referenceScope; scope && scope !== makerScope; scope = scope.upper)
    if (scope.block !== makerScope.block && isFunction(scope.block) && !functions.includes(scope.block))
      functions.push(scope.block);
  return functions;
}

/** The names of the read-only tables of the file (keyed by its path under server/src), if it has any. */
function tablesOf(filename, readOnlyTables) {
  const normalized = filename.split(path.sep).join('/');
  const at = normalized.lastIndexOf('server/src/');
  return new Set(at < 0 ? [] : (readOnlyTables[normalized.slice(at + 'server/src/'.length)] ?? []));
}

const TABLES_FILE = 'server/lint/readOnlyTables.cjs';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps every collection of the local server within the reach of its state's walk." },
    schema: [
      {
        type: 'object',
        properties: { readOnlyTables: { type: 'object', additionalProperties: { type: 'array' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      moduleScope: `"{{name}}" is a collection at module scope, out of the reach of the walk of the server's state (keptKinds.test.ts): keep it in the server's state under a kept kind (keptKinds.ts), or, if nothing ever writes it, name it among the read-only tables (${TABLES_FILE}).`,
      closure: `"{{name}}" is written from a closure that may outlive the call that made it, out of the reach of the walk of the server's state (keptKinds.test.ts): keep it in the server's state under a kept kind (keptKinds.ts).`,
    },
  },
  create(context) {
    const tables = tablesOf(context.filename, context.options[0]?.readOnlyTables ?? {});
    const { sourceCode } = context;
    const report = (node, messageId, name) => {
      if (messageId === 'moduleScope' && tables.has(name)) return;
      context.report({ node, messageId, data: { name } });
    };
    const isModuleScope = (scope) => scope.type === 'module' || scope.type === 'global';

    return {
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier') return;
        const scope = sourceCode.getScope(node);
        const variable = scope.set.get(node.id.name);
        if (!variable) return;
        const made = [node.init, ...variable.references.filter((ref) => ref.isWrite()).map((ref) => ref.writeExpr)];
        if (!made.some(makesCollection)) return;
        if (isModuleScope(variable.scope.variableScope)) {
          report(node.id, 'moduleScope', node.id.name);
          return;
        }
        const maker = variable.scope.variableScope;
        if (isPromiseExecutor(maker.block)) return;
        const escaping = variable.references.find(
          (ref) =>
            ref.from.variableScope !== maker &&
            writes(ref) &&
            !functionsBetween(ref.from, maker).every(isIterationCallback),
        );
        if (escaping) report(escaping.identifier, 'closure', node.id.name);
      },
      PropertyDefinition(node) {
        if (node.static && makesCollection(node.value)) report(node.key, 'moduleScope', sourceCode.getText(node.key));
      },
    };
  },
};
