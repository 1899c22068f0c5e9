/*
 * Checks how the first screen's stylesheet rules are chosen, ordered and put into an exported
 * page, and how they are taken out again. Most cases work on plain strings and arrays. The last
 * two run the whole step on a temporary folder with null in place of a browser, so nothing is
 * captured and what remains to see is how output of an earlier run is cleared away.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  addFirstStyles,
  rulesKnownAgain,
  withFirstStyles,
  withoutFirstStyles,
} from '../web/firstStyles.mjs';

const HEAD =
  '<head>\n<meta charset="utf-8" />\n<style id="expo-reset">body{margin:0}</style>\n</head>';
const page = (head = HEAD) =>
  `<!doctype html><html>${head}<body><div id="root"></div></body></html>`;

describe('the first screen’s rules', () => {
  it('come out in the order the sheet ended with, whatever order they went in', () => {
    // As react-native-web inserts them: a group's marker, then rules before later groups.
    const same = (text) => [text, text];
    // Each entry is a pair of texts, the rule as given and as the browser writes it back, then the
    // index it went in at. An insert pushes later rules on: the group 1 marker at 1 moves group 2
    // and .r-b to 2 and 3, .r-a at 2 moves them to 3 and 4, and html at 1 moves everything after
    // group 0 once more.
    const inserts = [
      [same('[stylesheet-group="0"]{}'), 0],
      [same('[stylesheet-group="2"]{}'), 1],
      [same('.r-b{color:red;}'), 2],
      [same('[stylesheet-group="1"]{}'), 1],
      [same('.r-a{flex:1;}'), 2],
      [same('html{margin:0;}'), 1],
    ];
    assert.deepEqual(rulesKnownAgain(inserts), [
      '[stylesheet-group="0"]{}',
      'html{margin:0;}',
      '[stylesheet-group="1"]{}',
      '.r-a{flex:1;}',
      '[stylesheet-group="2"]{}',
      '.r-b{color:red;}',
    ]);
  });

  it('leave out a rule whose selector the browser writes another way', () => {
    // Only the first rule is lost, because its selector comes back with spaces around the >. A
    // space after a comma, or a prefixed declaration the browser drops, is no reason to leave a
    // rule out, and the text kept is the one given, not the browser's.
    const inserts = [
      [['.r-a>*{pointer-events:none;}', '.r-a > * { pointer-events: none; }'], 0],
      [['.r-b,.r-c{flex:1;}', '.r-b, .r-c { flex: 1; }'], 1],
      [['.r-d{-webkit-user-select:none;user-select:none;}', '.r-d { user-select: none; }'], 2],
    ];
    assert.deepEqual(rulesKnownAgain(inserts), [
      '.r-b,.r-c{flex:1;}',
      '.r-d{-webkit-user-select:none;user-select:none;}',
    ]);
  });
});

describe('the page with the first screen’s rules', () => {
  const rules = ['[stylesheet-group="0"]{}', '.r-a{flex:1;}'];
  const element =
    '<style id="react-native-stylesheet">[stylesheet-group="0"]{}\n.r-a{flex:1;}</style>';

  it('holds them ahead of its own styles and after the charset', () => {
    const html = withFirstStyles(page(), rules);
    assert.ok(html.includes(`<meta charset="utf-8" />\n${element}\n<style id="expo-reset">`));
  });

  for (const [name, head] of [
    ['with no style of its own', '<head><meta charset="utf-8" /></head>'],
    ['run again on its own output', withFirstStyles(page(), ['.r-old{color:red;}'])],
  ]) {
    // The second entry is already a whole page and starts with the doctype, so it is used as it
    // stands; only the bare head is wrapped by page().
    it(`holds them once, ${name}`, () => {
      const html = withFirstStyles(head.startsWith('<head') ? page(head) : head, rules);
      // Splitting yields one piece more than there are matches, so two pieces mean exactly one
      // element.
      assert.equal(html.split('id="react-native-stylesheet"').length, 2);
      assert.ok(html.includes(element));
      assert.ok(!html.includes('r-old'));
    });
  }

  it('is the page as exported once they are taken out', () => {
    // Strict equality also covers the newline that was added along with the element.
    assert.equal(withoutFirstStyles(withFirstStyles(page(), rules)), page());
  });

  it('refuses a rule that would end the style element', () => {
    // An HTML parser ends a style element at the closing tag even inside a CSS string, so the rest
    // of such a rule would be read as markup.
    assert.throws(() => withFirstStyles(page(), ['.r-a{content:"</style><script>"}']), /close/);
  });

  it('are left to the page where no browser can capture them, rules of an earlier run included', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'first-styles-'));
    writeFileSync(join(dir, 'index.html'), withFirstStyles(page(), ['.r-old{color:red;}']));
    assert.equal(await addFirstStyles(dir, null), null);
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), page());
  });

  it('are captured from the page as it now is, not from its compressed copies of an earlier run', async () => {
    // The server prefers a page's .br and .gz copies: a second run of the step captured from the
    // page that already held the rules, and wrote back none of them.
    const dir = mkdtempSync(join(tmpdir(), 'first-styles-'));
    const earlier = withFirstStyles(page(), ['.r-old{color:red;}']);
    // The copies hold plain text under compressed names, which is enough here because only their
    // existence is checked.
    for (const name of ['index.html', 'index.html.br', 'index.html.gz'])
      writeFileSync(join(dir, name), earlier);
    await addFirstStyles(dir, null);
    assert.deepEqual(
      ['index.html.br', 'index.html.gz'].filter((name) => existsSync(join(dir, name))),
      [],
    );
  });
});
