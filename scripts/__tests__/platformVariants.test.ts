/** @jest-environment node */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// tsc resolves `./x` to x.ts or x.tsx alone, so what an import finds in x.web.tsx or
// x.android.ts, as the bundler resolves it for each platform, is checked nowhere else.

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCES = ['src', 'modules'].map((dir) => path.join(ROOT, dir));
const PLATFORMS = { web: ['web'], android: ['android', 'native'] } as const;
type Platform = keyof typeof PLATFORMS;
const SUFFIX = /\.(web|android|native|ios)$/;

const files = SOURCES.flatMap((dir) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/(^|\/)(__tests__|node_modules)\//.test(file))
    .filter((file) => !file.endsWith('.d.ts'))
    .map((file) => path.join(dir, file)),
);

const program = ts.createProgram(files, {
  jsx: ts.JsxEmit.ReactJSX,
  allowJs: false,
  noEmit: true,
  skipLibCheck: true,
});
const checker = program.getTypeChecker();

/** The platform a file is built for only, if its name says so. */
function platformOf(file: string): string | undefined {
  return path
    .basename(file)
    .replace(/\.tsx?$/, '')
    .match(SUFFIX)?.[1];
}

/** Whether `file` is part of `platform`'s build. */
function builtFor(file: string, platform: Platform): boolean {
  const only = platformOf(file);
  return only === undefined || (PLATFORMS[platform] as readonly string[]).includes(only);
}

/** The file a relative import resolves to for `platform`, as the bundler picks it. */
function resolveFor(from: string, specifier: string, platform: Platform): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const endings = [...PLATFORMS[platform].map((p) => `.${p}`), ''].flatMap((p) => [
    `${p}.tsx`,
    `${p}.ts`,
  ]);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ending of endings) {
      if (existsSync(stem + ending)) return stem + ending;
    }
  }
  return undefined;
}

/** The names a module exports as values (types left out), `default` among them. */
function valueExports(file: string): Set<string> {
  const source = program.getSourceFile(file);
  const symbol = source && checker.getSymbolAtLocation(source);
  if (!symbol) return new Set();
  return new Set(
    checker
      .getExportsOfModule(symbol)
      .filter((s) => {
        const target = s.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(s) : s;
        return (target.flags & ts.SymbolFlags.Value) !== 0;
      })
      .map((s) => s.getName()),
  );
}

type ValueImport = { from: string; specifier: string; names: string[] };

/** Each relative import of values in `file`, with the names it takes. */
function valueImports(file: string): ValueImport[] {
  const source = program.getSourceFile(file);
  if (!source) return [];
  const found: ValueImport[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const specifier = statement.moduleSpecifier.text;
    const clause = statement.importClause;
    if (!specifier.startsWith('.') || clause?.isTypeOnly) continue;
    const names: string[] = [];
    if (clause?.name) names.push('default');
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      }
    }
    found.push({ from: file, specifier, names });
  }
  return found;
}

describe('imports between platform variants', () => {
  it.each(Object.keys(PLATFORMS) as Platform[])(
    'on %s, each module finds every value it imports, and never itself',
    (platform) => {
      const faults: string[] = [];
      let checked = 0;
      for (const file of files.filter((f) => builtFor(f, platform))) {
        for (const { specifier, names } of valueImports(file)) {
          const target = resolveFor(file, specifier, platform);
          const at = `${path.relative(ROOT, file)}: '${specifier}'`;
          if (target === undefined) continue; // not a source module (an asset, a JSON file)
          if (target === file) {
            faults.push(`${at} is the module itself`);
            continue;
          }
          const exported = valueExports(target);
          for (const name of names) {
            checked += 1;
            if (!exported.has(name)) {
              faults.push(`${at} has no ${name} in ${path.relative(ROOT, target)}`);
            }
          }
        }
      }
      expect(faults).toEqual([]);
      // The scan found the app's imports, not nothing.
      expect(checked).toBeGreaterThan(200);
    },
  );
});
