// Cuts a lazy chunk of the export into part scripts, so that the browser publishes its compiled
// code in several short tasks instead of one long one. A chunk is a run of module definitions
// (`__d(factory, id, deps)`), which only register factories, so any run of whole definitions is a
// script of its own. The file the chunk loader fetches keeps the module the import asks for, and
// a prologue that names the parts on a global (where the app finds them) and preloads them.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { parse } from 'acorn';

import { COMPILE_HINT } from './compileHint.mjs';

/** Where the prologue notes each split chunk's part URLs, by chunk name; the app reads it. */
export const PARTS_GLOBAL = '__mochipadChunkParts';

const FOLDER = '_expo/static/js/web';

const PROLOGUE_HEAD =
  `(function(n,u){var g=globalThis,m=g.${PARTS_GLOBAL}||(g.${PARTS_GLOBAL}={});m[n]=u;` +
  'u.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";' +
  'l.href=h;document.head.appendChild(l)})})(';
const PROLOGUE = new RegExp(
  `^${PROLOGUE_HEAD.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}("[^"\\n]*"),(\\[[^\\n]*\\])\\);\\n`,
);

const prologue = (name, urls) =>
  `${PROLOGUE_HEAD}${JSON.stringify(name)},${JSON.stringify(urls)});\n`;

/** The chunk file `name-HASH.js` of the export's script folder, or null. */
export function chunkFile(dir, name) {
  if (!existsSync(join(dir, FOLDER))) return null;
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const found = readdirSync(join(dir, FOLDER)).filter((file) => pattern.test(file));
  return found.length === 1 ? `${FOLDER}/${found[0]}` : null;
}

/**
 * The id of the module that the export's other scripts load `file` for, with the URL they load
 * it by: their async-import maps read `{"ID":"/…/file"}`. Null unless exactly one is found.
 */
function entryOf(dir, file) {
  const base = posix.basename(file);
  const escaped = base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`"(\\d+)":"(/[^"]*/${escaped})"`, 'g');
  const found = new Map();
  for (const other of readdirSync(join(dir, FOLDER))) {
    if (!other.endsWith('.js') || other === base) continue;
    const code = readFileSync(join(dir, FOLDER, other), 'utf8');
    for (const [, id, url] of code.matchAll(pattern)) found.set(`${id} ${url}`, { id: +id, url });
  }
  return found.size === 1 ? [...found.values()][0] : null;
}

/**
 * The module definitions of `code`, each as `{ id, start, end }`, or the reason it cannot be cut:
 * only top-level `__d(…, ID, …);` calls, with nothing but white space between them.
 */
export function definitions(code) {
  let program;
  try {
    program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  } catch (error) {
    return { reason: `does not parse: ${error.message}` };
  }
  const found = [];
  let after = 0;
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const id = call?.arguments?.[1];
    if (
      call?.type !== 'CallExpression' ||
      call.callee.type !== 'Identifier' ||
      call.callee.name !== '__d' ||
      id?.type !== 'Literal' ||
      typeof id.value !== 'number'
    ) {
      return { reason: `holds something other than module definitions at ${statement.start}` };
    }
    if (code.slice(after, statement.start).trim() !== '') {
      return { reason: `holds something between module definitions at ${after}` };
    }
    found.push({ id: id.value, start: statement.start, end: statement.end, call });
    after = statement.end;
  }
  // A trailing comment, say a source map's URL, would point at code that is no longer there.
  if (code.slice(after).trim() !== '') return { reason: `holds something after the last module` };
  return { modules: found };
}

const FUNCTIONS = new Set(['FunctionExpression', 'FunctionDeclaration', 'ArrowFunctionExpression']);

/**
 * The ids of the modules that a definition's factory requires as it runs, outside the functions
 * it defines; null when a require there names its module some other way than `d[N]`. Metro hands
 * a factory `(global, require, importDefault, importAll, module, exports, dependencyMap)`.
 */
export function requiredAtLoad(call) {
  const [factory, , deps] = call.arguments;
  if (factory?.type !== 'FunctionExpression' || deps?.type !== 'ArrayExpression') return null;
  const names = factory.params.map((param) => (param.type === 'Identifier' ? param.name : null));
  const requires = new Set([names[1], names[2], names[3]].filter(Boolean));
  const map = names[6];
  const ids = [];
  let known = true;
  const visit = (node) => {
    if (!node || typeof node.type !== 'string' || FUNCTIONS.has(node.type)) return;
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier') {
      if (requires.has(node.callee.name)) {
        const [arg] = node.arguments;
        const index =
          arg?.type === 'MemberExpression' &&
          arg.computed &&
          arg.object.type === 'Identifier' &&
          arg.object.name === map &&
          arg.property.type === 'Literal'
            ? arg.property.value
            : null;
        const dep = typeof index === 'number' ? deps.elements[index] : null;
        if (dep?.type === 'Literal' && typeof dep.value === 'number') ids.push(dep.value);
        else known = false;
      }
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'type' || key === 'start' || key === 'end') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  factory.body.body.forEach(visit);
  return known ? ids : null;
}

/** Groups `items` (in order) into at most `count` runs of about equal total `size`. */
export function evenRuns(items, size, count) {
  const total = items.reduce((sum, item) => sum + size(item), 0);
  const runs = [];
  let run = [];
  let sum = 0;
  for (const item of items) {
    const boundary = (total * (runs.length + 1)) / count;
    // Cut before this item when that leaves the run closer to its share than taking it would.
    if (run.length > 0 && runs.length < count - 1 && sum + size(item) / 2 > boundary) {
      runs.push(run);
      run = [];
    }
    run.push(item);
    sum += size(item);
  }
  if (run.length > 0) runs.push(run);
  return runs;
}

/**
 * Cuts the chunk `name` of the export in `dir` into `parts` part scripts beside it, plus its own
 * file with the import's module. Leaves the file whole, with a reason, when it is not cleanly
 * cuttable; on a file already cut, gives the parts it names. Returns `{ file, parts, reason? }`,
 * `parts` as files of `dir`.
 */
export function splitChunk(dir, name, parts) {
  const file = chunkFile(dir, name);
  if (file === null) return { file, parts: [], reason: 'no such chunk' };
  const path = join(dir, file);
  const original = readFileSync(path, 'utf8');
  const hinted = original.startsWith(`${COMPILE_HINT}\n`);
  const code = hinted ? original.slice(COMPILE_HINT.length + 1) : original;
  const head = hinted ? `${COMPILE_HINT}\n` : '';

  const already = code.match(PROLOGUE);
  if (already) {
    const urls = JSON.parse(already[2]);
    return { file, parts: urls.map((url) => `${FOLDER}/${posix.basename(url)}`) };
  }
  if (parts < 2) return { file, parts: [], reason: 'asked for no parts' };

  const entry = entryOf(dir, file);
  if (entry === null) return { file, parts: [], reason: 'no single import loads it' };
  const found = definitions(code);
  if (!found.modules) return { file, parts: [], reason: found.reason };
  const own = found.modules.filter((module) => module.id === entry.id);
  if (own.length !== 1) return { file, parts: [], reason: `module ${entry.id} is not in it once` };
  const rest = found.modules.filter((module) => module.id !== entry.id);
  if (rest.length === 0) return { file, parts: [], reason: 'holds only its own module' };
  // The parts come after the import has run the entry module: it must not need them as it runs.
  const needs = requiredAtLoad(own[0].call);
  const inParts = new Set(rest.map((module) => module.id));
  if (needs === null || needs.some((id) => inParts.has(id))) {
    return {
      file,
      parts: [],
      reason: `module ${entry.id} requires its chunk's modules as it runs`,
    };
  }

  const text = (module) => code.slice(module.start, module.end);
  const runs = evenRuns(rest, (module) => module.end - module.start, parts);
  const folder = posix.dirname(entry.url);
  const written = runs.map((run, i) => {
    const content = `${run.map(text).join('\n')}\n`;
    const hash = createHash('md5').update(content).digest('hex');
    const partName = `${name}.part${i + 1}-${hash}.js`;
    writeFileSync(join(dir, FOLDER, partName), head + content);
    return { file: `${FOLDER}/${partName}`, url: `${folder}/${partName}` };
  });
  const urls = written.map((part) => part.url);
  writeFileSync(path, `${head}${prologue(name, urls)}${text(own[0])}\n`);
  return { file, parts: written.map((part) => part.file) };
}
