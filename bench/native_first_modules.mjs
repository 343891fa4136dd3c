// What the phone evaluates as the bundle loads, before its first render, read from an Android
// export made without bytecode: starting at the bundle's `__r(...)` calls, it follows only the
// requires a module runs while it is being defined (its own top level, functions called on the
// spot, and the export getters it reads there), not those inside the functions it defines, which
// run later or never. Metro's inline requires move a module's imports to where they are used, so
// what a screen needs only when drawn, or a handler when pressed, drops out of this count; what
// the first render then draws is required as it draws.
// Usage: node bench/native_first_modules.mjs <android export folder>
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseExpression } from '@babel/parser';

/** Every `__d(factory, id, deps)` of a bundle: the factory's source and its dependency ids. */
function definitions(code) {
  const modules = new Map();
  for (const chunk of code.split(/\n(?=__d\()/)) {
    if (!chunk.startsWith('__d(')) continue;
    // The last definition is followed by the start's calls and the file's closing comments.
    const text = chunk.replace(/(\n(__r\(\d+\);|\/\/# [^\n]*))+\s*$/, '');
    const end = /},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/.exec(text.slice(-4000));
    if (!end) continue;
    const factory = text.slice(4, text.length - end[0].length + 1);
    modules.set(Number(end[1]), {
      factory,
      deps: end[2] ? end[2].split(',').map(Number) : [],
    });
  }
  return modules;
}

const FUNCTION = new Set(['FunctionExpression', 'FunctionDeclaration', 'ArrowFunctionExpression']);
const METHOD = new Set(['ObjectMethod', 'ClassMethod', 'ClassPrivateMethod', 'ClassProperty']);
const SKIP = new Set(['loc', 'start', 'end', 'extra', 'leadingComments', 'trailingComments']);

/** The name a getter answers to: `get Name() {}`, or `defineProperty(x, 'Name', { get })`. */
function getterName(node, parents) {
  if (node.type === 'ObjectMethod' && node.kind === 'get' && node.key.type === 'Identifier')
    return node.key.name;
  const [property, object, call] = parents;
  if (
    FUNCTION.has(node.type) &&
    property?.type === 'ObjectProperty' &&
    property.key.name === 'get' &&
    object?.type === 'ObjectExpression' &&
    call?.type === 'CallExpression' &&
    call.callee.property?.name === 'defineProperty' &&
    call.arguments[1]?.type === 'StringLiteral'
  )
    return call.arguments[1].value;
  return null;
}

/**
 * What a factory requires while it runs: calls of its require parameters (`require`,
 * `importDefault`, `importAll`) with `dependencyMap[n]` outside the functions it defines (those
 * called on the spot count), each with the export read from it there (`require(...).View`), if
 * any. Also, per export getter, what that getter requires: a library's index often defines its
 * exports as getters, which run only when that export is read.
 */
export function requiresOf(factory) {
  const fn = parseExpression(factory, { errorRecovery: true });
  const names = fn.params.map((param) => param.name);
  const requireNames = new Set(names.slice(1, 4));
  const depMap = names[6];
  const top = [];
  const getters = new Map();
  const isRequire = (node) =>
    node?.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    requireNames.has(node.callee.name) &&
    node.arguments[0]?.type === 'MemberExpression' &&
    node.arguments[0].object.name === depMap &&
    node.arguments[0].property.type === 'NumericLiteral';
  // `into` collects the requires of the code being walked; a nested function walks into its own
  // list (a getter's), or into none.
  const visit = (node, parents, into, calledNow) => {
    if (!node || typeof node.type !== 'string') return;
    if ((FUNCTION.has(node.type) || METHOD.has(node.type)) && !calledNow) {
      const name = getterName(node, parents);
      if (name === null) {
        into = null;
      } else {
        into = getters.get(name) ?? [];
        getters.set(name, into);
      }
    }
    if (into && isRequire(node)) {
      const [parent] = parents;
      const read =
        parent?.type === 'MemberExpression' && parent.object === node && !parent.computed
          ? parent.property.name
          : null;
      into.push({ index: node.arguments[0].property.value, read });
    }
    const inner = [node, ...parents.slice(0, 3)];
    for (const [key, value] of Object.entries(node)) {
      if (SKIP.has(key)) continue;
      // `(function () { ... })()` and `(() => ...)()` run as the module is defined.
      const now = node.type === 'CallExpression' && key === 'callee' && FUNCTION.has(value?.type);
      if (Array.isArray(value)) for (const child of value) visit(child, inner, into, false);
      else if (value && typeof value === 'object') visit(value, inner, into, now);
    }
  };
  visit(fn.body, [], top, true);
  return { top, getters };
}

/** Modules and bytes the bundle defines, and those its start evaluates. */
export function firstEvaluation(code) {
  const modules = definitions(code);
  const starts = [...code.matchAll(/\n__r\((\d+)\);/g)].map((found) => Number(found[1]));
  const parsed = new Map();
  const requires = (id) => {
    if (!parsed.has(id)) parsed.set(id, requiresOf(modules.get(id).factory));
    return parsed.get(id);
  };
  const seen = new Set();
  const readExports = new Set();
  const queue = starts.map((id) => ({ id, read: null }));
  while (queue.length) {
    const { id, read } = queue.pop();
    if (!modules.has(id)) continue;
    const { top, getters } = requires(id);
    const follow = (list) =>
      list.forEach((dep) => queue.push({ id: modules.get(id).deps[dep.index], read: dep.read }));
    if (!seen.has(id)) {
      seen.add(id);
      follow(top);
    }
    // Reading an export that is a getter runs the getter, and the requires in it.
    if (read !== null && getters.has(read) && !readExports.has(`${id}.${read}`)) {
      readExports.add(`${id}.${read}`);
      follow(getters.get(read));
    }
  }
  const bytes = (ids) => ids.reduce((sum, id) => sum + modules.get(id).factory.length, 0);
  return {
    modules: modules.size,
    bytes: bytes([...modules.keys()]),
    evaluated: seen.size,
    evaluatedBytes: bytes([...seen]),
    evaluatedIds: seen,
  };
}

/** The JavaScript bundle of an Android export made with `--no-bytecode`. */
export function androidBundle(dist) {
  const folder = join(dist, '_expo/static/js/android');
  const name = readdirSync(folder).find((file) => /\.(js|bundle)$/.test(file));
  return join(folder, name);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = firstEvaluation(readFileSync(androidBundle(process.argv[2]), 'utf8'));
  console.log(
    `${result.evaluated} of ${result.modules} modules evaluated as the bundle loads ` +
      `(${(result.evaluatedBytes / 1024).toFixed(1)} KB of ${(result.bytes / 1024).toFixed(1)} KB).`,
  );
}
