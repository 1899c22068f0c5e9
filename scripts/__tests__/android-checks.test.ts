/*
 * Tests the Android checks at three depths. The first tables build manifests from small XML
 * strings and pass them through `check` to `checkManifests`, changing one part of a sound project
 * at a time. The next group writes the same strings to a temporary project and runs
 * `checkProject`, which adds reading files, prebuilt AARs and the main activity. The last test
 * runs `autolinkedLibraries` on the repository itself, so it needs the installed dependencies.
 * Expected problems are compared as whole lists, so an additional problem or a changed order fails
 * too.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

/**
 * `aar` is the path of a prebuilt archive; a library without one is read from its sources alone.
 */
type Library = { name: string; sourceDir: string; aar?: string };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { autolinkedLibraries, checkManifests, checkProject } = require('../android-checks') as {
  autolinkedLibraries(root: string): Library[];
  checkManifests(manifests: Record<string, unknown>): string[];
  /**
   * Left out, `libraries` is found by autolinking from `root`, which needs expo to be resolvable
   * there. The tests on a temporary project therefore pass their own list.
   */
  checkProject(root: string, libraries?: Library[]): Promise<string[]>;
};

const REPO = path.join(__dirname, '../..');
const MODULE_MANIFEST = 'modules/floating-bubble/android/src/main/AndroidManifest.xml';
const SERVICE_NAME = 'com.mochipad.floatingbubble.FloatingBubbleService';

const uses = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;
/**
 * An entry with `tools:node="remove"` counts as a removal, not a declaration: it takes the name
 * out of the build's permissions, even when a library declares it.
 */
const block = (name: string) =>
  `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
/**
 * `attributes` goes into the tag as it stands, so an empty string gives a service that leaves
 * `android:exported` unsaid.
 */
const withService = (attributes: string, children = '') =>
  `<application><service android:name="${SERVICE_NAME}" ${attributes}>${children}</service></application>`;
/**
 * The `tools` namespace has to be declared here because the bodies made by `block` use its prefix.
 */
const document = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;
/**
 * Gives a promise of the parsed manifest, so callers await it before handing it to
 * `checkManifests`, which reads plain objects.
 */
const manifest = (body: string) => XML.parseXMLAsync(document(body));

// What prebuild writes: the template's permissions with those of app.json blocked, the overlay
// permission, the release manifest that blocks INTERNET and the template's debug manifest.
const ACTIVITY =
  '<application><activity android:name=".MainActivity" android:exported="true"/></application>';
/**
 * With expo-file-system merged in, INTERNET, the overlay and both storage permissions are
 * declared. The blocks here take out the storage pair, leaving INTERNET and the overlay, just what
 * debug builds are allowed. Release builds lose INTERNET as well through `RELEASE`, which leaves
 * the overlay alone.
 */
const APP =
  uses('INTERNET') +
  block('READ_EXTERNAL_STORAGE') +
  uses('SYSTEM_ALERT_WINDOW') +
  block('VIBRATE') +
  block('WRITE_EXTERNAL_STORAGE') +
  ACTIVITY;
const RELEASE = block('INTERNET');
/**
 * The overlay permission here does not make it declared twice: the count covers the app, the
 * module and the libraries, not the manifests of build types.
 */
const DEBUG = `${uses('SYSTEM_ALERT_WINDOW')}<application android:usesCleartextTraffic="true"/>`;
// expo-file-system's, as it ships: permissions the app blocks, and a provider for itself alone.
const FILE_SYSTEM = `${uses('INTERNET')}${uses('WRITE_EXTERNAL_STORAGE')}${uses('READ_EXTERNAL_STORAGE')}<application><provider android:name=".FileSystemFileProvider" android:exported="false" android:grantUriPermissions="true"/></application>`;
/**
 * The module's real manifest, read from the repository, so a change to it is tested here too. It
 * is a whole document already and must not go through `document`.
 */
const MODULE = readFileSync(path.join(REPO, MODULE_MANIFEST), 'utf8');

/**
 * Each part is the body of a manifest, without the root element. A part left out takes its sound
 * default; `release: null` means the project has no such manifest.
 */
type Parts = { app?: string; release?: string | null; debug?: string; module?: string };

async function check(parts: Parts = {}, libraries: Record<string, string> = {}) {
  // `null` must be told apart from `undefined` before `??`, which would replace both with the
  // fallback.
  const parse = (body: string | null | undefined, fallback: string) =>
    body === null ? undefined : manifest(body ?? fallback);
  // No `debugOptimized` is passed, so `checkManifests` uses the debug manifest for it. That is why
  // problems of debug builds name both "debug, debugOptimized".
  return checkManifests({
    app: await parse(parts.app, APP),
    release: await parse(parts.release, RELEASE),
    debug: await parse(parts.debug, DEBUG),
    module:
      parts.module === undefined ? await XML.parseXMLAsync(MODULE) : await manifest(parts.module),
    libraries: await Promise.all(
      Object.entries({ 'expo-file-system': FILE_SYSTEM, ...libraries }).map(
        async ([name, body]) => ({ name, manifest: await manifest(body) }),
      ),
    ),
  });
}

describe('Android manifest checks', () => {
  it("pass for the module's own manifest beside the generated app and a library's blocked permissions", async () => {
    expect(await check()).toEqual([]);
  });

  // A row that replaces `module` drops the real manifest, so it must bring a service of its own or
  // "0 times" is reported as well. Taking the overlay permission out of the app gives two
  // problems: it is declared 0 times, and release builds lose it. Debug builds still get it from
  // their own manifest.
  it.each`
    fault                                           | parts                                                                                                               | problems
    ${'the permission in both manifests'}           | ${{ module: uses('SYSTEM_ALERT_WINDOW') + withService('android:exported="false"') }}                                | ${[/declared 2 times/]}
    ${'the permission in neither'}                  | ${{ app: APP.replace(uses('SYSTEM_ALERT_WINDOW'), '') }}                                                            | ${[/declared 0 times/, /^release builds lose .*SYSTEM_ALERT_WINDOW/]}
    ${'an exported service'}                        | ${{ module: withService('android:exported="true"') }}                                                               | ${[/exported="false"/]}
    ${'a service that does not say it'}             | ${{ module: withService('') }}                                                                                      | ${[/exported="false"/]}
    ${'an intent filter'}                           | ${{ module: withService('android:exported="false"', '<intent-filter><action android:name="x"/></intent-filter>') }} | ${[/no intent filter/]}
    ${'no service'}                                 | ${{ module: '<application/>' }}                                                                                     | ${[/0 times/]}
    ${'the app manifest declaring the service too'} | ${{ app: APP.replace(ACTIVITY, withService('android:exported="true"')) }}                                           | ${[/module's manifest alone/]}
    ${'no release manifest'}                        | ${{ release: null }}                                                                                                | ${[/^release builds ask for android.permission.INTERNET/]}
    ${'INTERNET blocked in every build'}            | ${{ app: block('INTERNET') + APP.replace(uses('INTERNET'), '') }}                                                   | ${[/^debug, debugOptimized builds lose android.permission.INTERNET/]}
    ${'a template permission left unblocked'}       | ${{ app: APP.replace(block('VIBRATE'), uses('VIBRATE')) }}                                                          | ${[/^release, debug, debugOptimized builds ask for android.permission.VIBRATE/]}
  `('report $fault', async ({ parts, problems }) => {
    // The patterns stand in the order `checkManifests` adds problems: the overlay count, libraries
    // declaring it, permissions asked for beyond the allowed ones, permissions lost, exported
    // components, then the bubble's service.
    expect(await check(parts)).toEqual(problems.map((p: RegExp) => expect.stringMatching(p)));
  });

  // Each body becomes a second library beside expo-file-system, with the app and module left
  // sound. An overlay permission is reported twice, once by the count (the app's plus this one
  // makes 2) and once under the library's name, but not as an extra permission, since each build
  // may ask for it.
  it.each`
    library                                             | body                                                                                                                               | problems
    ${'the overlay permission'}                         | ${uses('SYSTEM_ALERT_WINDOW')}                                                                                                     | ${[/declared 2 times/, /^other-lib declares android.permission.SYSTEM_ALERT_WINDOW/]}
    ${'a permission of its own'}                        | ${uses('CAMERA')}                                                                                                                  | ${[/^release, debug, debugOptimized builds ask for android.permission.CAMERA/]}
    ${'an exported service'}                            | ${'<application><service android:name="x.Sync" android:exported="true"/></application>'}                                           | ${[/^other-lib exports the service x.Sync/]}
    ${'a service with an intent filter, export unsaid'} | ${'<application><service android:name="x.Sync"><intent-filter><action android:name="x"/></intent-filter></service></application>'} | ${[/exports the service x.Sync/]}
    ${'an exported receiver'}                           | ${'<application><receiver android:name="x.Boot" android:exported="true"/></application>'}                                          | ${[/exports the receiver x.Boot/]}
    ${'an exported provider'}                           | ${'<application><provider android:name="x.Files" android:exported="true"/></application>'}                                         | ${[/exports the provider x.Files/]}
  `('report a library that brings $library', async ({ body, problems }) => {
    expect(await check({}, { 'other-lib': body })).toEqual(
      problems.map((p: RegExp) => expect.stringMatching(p)),
    );
  });

  describe('on a generated project on disk', () => {
    // Set anew before each test, so the helpers below are functions that read it when called;
    // while the tests are being collected it has no value yet.
    let root: string;
    beforeEach(() => {
      root = mkdtempSync(path.join(tmpdir(), 'android-checks-'));
      const write = (file: string, text: string) => {
        mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
        writeFileSync(path.join(root, file), text);
      };
      write(MODULE_MANIFEST, MODULE);
      write('android/app/src/main/AndroidManifest.xml', document(APP));
      write('android/app/src/release/AndroidManifest.xml', document(RELEASE));
      // No debugOptimized manifest is written; `checkProject` then passes `undefined` for it and
      // the debug one is used instead.
      write('android/app/src/debug/AndroidManifest.xml', document(DEBUG));
      write(
        'node_modules/expo-file-system/android/src/main/AndroidManifest.xml',
        document(FILE_SYSTEM),
      );
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    // `component` is a Kotlin expression, quotes included, because the check looks for the exact
    // text `getMainComponentName(): String = "mochipad"`. This must run before `checkProject`,
    // which lists the Java source directory and would throw if it did not exist.
    const writeActivity = (component: string) => {
      const dir = path.join(root, 'android/app/src/main/java/com/mochipad/app');
      mkdirSync(dir, { recursive: true });
      writeFileSync(
        path.join(dir, 'MainActivity.kt'),
        `class MainActivity {\n  override fun getMainComponentName(): String = ${component}\n}\n`,
      );
    };
    // The bubble module is listed as autolinking would list it. `checkProject` drops it by its
    // resolved path and reads its manifest separately, as the module's.
    const libraries = () => [
      { name: 'floating-bubble', sourceDir: path.join(root, 'modules/floating-bubble/android') },
      {
        name: 'expo-file-system',
        sourceDir: path.join(root, 'node_modules/expo-file-system/android'),
      },
    ];

    // With "main" the file is still found but does not hold the expected text, so 0 activities
    // match where 1 is required.
    it.each([
      ['"mochipad"', []],
      ['"main"', [expect.stringMatching(/main activity/)]],
    ])('read the activity, which starts %s', async (component, expected) => {
      writeActivity(component);
      expect(await checkProject(root, libraries())).toEqual(expected);
    });

    it("read a library's prebuilt AAR beside its sources", async () => {
      writeActivity('"mochipad"');
      // `sourceDir` is never created, so this library's manifest comes from the archive alone and
      // its problems carry the "(prebuilt)" name.
      const overlay = {
        name: 'overlay-lib',
        sourceDir: path.join(root, 'node_modules/overlay-lib/android'),
        aar: path.join(root, 'node_modules/overlay-lib/local-maven-repo/overlay-lib.aar'),
      };
      mkdirSync(path.dirname(overlay.aar), { recursive: true });
      // The copy must be at `aar` before the check runs: a path with no file is passed over
      // without an error.
      cpSync(path.join(__dirname, 'fixtures/overlay-library.aar'), overlay.aar);
      expect(await checkProject(root, [...libraries(), overlay])).toEqual([
        expect.stringMatching(/declared 2 times/),
        expect.stringMatching(/^overlay-lib \(prebuilt\) declares .*SYSTEM_ALERT_WINDOW/),
        expect.stringMatching(/^overlay-lib \(prebuilt\) exports the service .*OverlayService/),
      ]);
    });
  });

  it('find the libraries a build links: Expo modules with their AARs, community ones and React Native', () => {
    const libraries = autolinkedLibraries(REPO);
    const byName = new Map(libraries.map((library) => [library.name, library]));
    expect(byName.get('floating-bubble')?.sourceDir).toBe(
      path.join(REPO, 'modules/floating-bubble/android'),
    );
    const fileSystem = byName.get('expo-file-system');
    // An AAR is a ZIP archive, whose first two bytes are "PK", so this shows that the path built
    // from the module's publication leads to a real archive. With no `aar` the expression is
    // `undefined` and the test fails.
    expect(fileSystem?.aar && readFileSync(fileSystem.aar).subarray(0, 2).toString()).toBe('PK');
    expect(byName.get('react-native-gesture-handler')?.sourceDir).toMatch(
      /react-native-gesture-handler\/android$/,
    );
    expect(byName.get('react-native')?.sourceDir).toMatch(/react-native\/ReactAndroid$/);
    // A library found by both Expo's and the community's autolinking must be listed once, or its
    // permissions would be counted twice.
    expect(new Set(libraries.map((library) => library.sourceDir)).size).toBe(libraries.length);
  });
});
