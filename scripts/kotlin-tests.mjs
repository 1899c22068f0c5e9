// The floating bubble's decisions are plain Kotlin, apart from the Android types that use them, so
// they compile and run on any JVM: kotlinc from the `kotlin-compiler` package, JUnit 4 and Java from
// Debian's `junit4` and `default-jdk-headless`. An Android import in them fails the compile here.
// Usage: node scripts/kotlin-tests.mjs  (from the repository's root)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MODULE = join(ROOT, 'modules/floating-bubble/android/src');
const BUBBLE_LOGIC = {
  sources: join(MODULE, 'main/java/com/mochipad/floatingbubble/logic'),
  tests: join(MODULE, 'test/java'),
};
const KOTLIN = join(ROOT, 'node_modules/kotlin-compiler');
const JUNIT_JARS = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];

const filesUnder = (dir, ending) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(ending))
    .map((file) => join(dir, file));

/** The JUnit classes compiled into `out`: top-level classes named …Test. */
const testClasses = (out) =>
  filesUnder(out, 'Test.class')
    .map((file) => relative(out, file).replace(/\.class$/, ''))
    .filter((name) => !name.includes('$'))
    .map((name) => name.split(sep).join('.'));

/**
 * Compiles `sources` and `tests` together (so `internal` reaches the tests) and runs every test
 * class. Resolves with the exit status: 0 when everything compiled and passed.
 */
export function runKotlinTests({ sources, tests } = BUBBLE_LOGIC, output = 'inherit') {
  const missing = [join(KOTLIN, 'lib/kotlin-compiler.jar'), ...JUNIT_JARS].filter(
    (file) => !existsSync(file),
  );
  if (missing.length > 0) {
    console.error(`kotlin tests: missing ${missing.join(', ')}`);
    return { status: 1, output: '' };
  }
  const out = mkdtempSync(join(tmpdir(), 'kotlin-tests-'));
  const run = (command, args) => {
    const result = spawnSync(command, args, {
      stdio: output === 'inherit' ? 'inherit' : 'pipe',
      encoding: 'utf8',
    });
    return {
      status: result.status ?? 1,
      output: `${result.stdout ?? ''}${result.stderr ?? ''}${result.error?.message ?? ''}`,
    };
  };
  try {
    const classpath = JUNIT_JARS.join(':');
    const compiled = run('bash', [
      join(KOTLIN, 'bin/kotlinc'),
      '-Werror',
      '-cp',
      classpath,
      '-d',
      out,
      ...filesUnder(sources, '.kt'),
      ...filesUnder(tests, '.kt'),
    ]);
    if (compiled.status !== 0) return compiled;
    const classes = testClasses(out);
    if (classes.length === 0) return { status: 1, output: 'kotlin tests: no test class found' };
    return run('java', [
      '-cp',
      [out, classpath, join(KOTLIN, 'lib/kotlin-stdlib.jar')].join(':'),
      'org.junit.runner.JUnitCore',
      ...classes,
    ]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { status, output } = runKotlinTests();
  if (output) console.error(output);
  process.exit(status);
}
