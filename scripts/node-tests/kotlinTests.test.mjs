/*
 * Runs runKotlinTests on throwaway projects of one function and one test class, and expects
 * failure once from JUnit and once from the compiler. Status alone proves little, since missing
 * jars also give 1, but with empty output; the matches on the text tell these apart. That text is
 * returned only because the cases pass 'pipe'.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { runKotlinTests } from '../kotlin-tests.mjs';

// The gate must fail for a failing test and for logic that reaches for Android.
describe('kotlin tests', () => {
  let base;
  const project = (name, logic) => {
    const sources = join(base, name, 'main');
    const tests = join(base, name, 'test');
    mkdirSync(sources, { recursive: true });
    mkdirSync(tests, { recursive: true });
    writeFileSync(join(sources, 'Half.kt'), `package demo\n${logic}\n`);
    writeFileSync(
      join(tests, 'HalfTest.kt'),
      [
        'package demo',
        'import org.junit.Assert.assertEquals',
        'import org.junit.Test',
        'class HalfTest {',
        '  @Test fun halvesAnEvenNumber() = assertEquals(2, half(4))',
        '  @Test fun roundsAnOddNumberDown() = assertEquals(1, half(3))',
        '}',
      ].join('\n'),
    );
    return { sources, tests };
  };

  before(() => {
    base = mkdtempSync(join(tmpdir(), 'kotlin-tests-'));
  });
  after(() => rmSync(base, { recursive: true, force: true }));

  it('fails when a test fails, and names it', () => {
    // half(4) is 5 / 2 = 2 and passes, while half(3) is 4 / 2 = 2 where 1 is expected, hence one
    // failure out of two.
    const result = runKotlinTests(
      project('wrong', 'internal fun half(n: Int) = (n + 1) / 2'),
      'pipe',
    );
    assert.notEqual(result.status, 0);
    assert.match(result.output, /roundsAnOddNumberDown/);
    assert.match(result.output, /Tests run: 2, +Failures: 1/);
  });

  it('fails to compile logic that imports Android', () => {
    // The function itself is right here, so the import is the only cause of failure.
    const result = runKotlinTests(
      project('android', 'import android.view.View\ninternal fun half(n: Int) = n / 2'),
      'pipe',
    );
    assert.notEqual(result.status, 0);
    assert.match(result.output, /unresolved reference.*android/i);
  });
});
