/*
 * Tests the checks on the Android manifests at two levels. Small XML strings are parsed into
 * manifest objects and handed to checkManifests, which answers with a list of problem texts, empty
 * when all is well. checkProject then gets a throwaway project folder and has to find and read the
 * same manifests, plus the main activity, by itself. The shared constants describe a correct
 * setup, and each faulty case departs from it in one respect, so a failing row points at one rule.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkManifests, checkProject } = require('../android-checks') as {
  checkManifests(manifests: { app: unknown; module: unknown }): string[];
  checkProject(root: string): Promise<string[]>;
};

const PERMISSION = '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>';
const SERVICE_NAME = 'com.mochipad.floatingbubble.FloatingBubbleService';

/**
 * Wraps the body in a root that declares the android namespace prefix and returns the parser's
 * promise, so callers have to await it before passing the result to checkManifests.
 */
const manifest = (body: string) =>
  XML.parseXMLAsync(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${body}</manifest>`,
  );
/**
 * The attributes go in as raw text, so a case can leave android:exported out altogether by passing
 * an empty string, and children can add an intent filter inside the service.
 */
const withService = (attributes: string, children = '') =>
  `<application><service android:name="${SERVICE_NAME}" ${attributes}>${children}</service></application>`;

// What prebuild writes: the permission, an activity, and no service of ours.
const APP = `${PERMISSION}<uses-permission android:name="android.permission.VIBRATE"/><application><activity android:name=".MainActivity"/></application>`;

describe('Android manifest checks', () => {
  it("pass for the module's own manifest beside the generated app manifest", async () => {
    // Reads the real module manifest from the repository, so an edit there that breaks a rule
    // fails this test even though the other cases use made-up XML.
    const moduleManifest = await XML.parseXMLAsync(
      readFileSync(
        path.join(__dirname, '../../modules/floating-bubble/android/src/main/AndroidManifest.xml'),
        'utf8',
      ),
    );
    expect(checkManifests({ app: await manifest(APP), module: moduleManifest })).toEqual([]);
  });

  it.each`
    fault                                           | app                                             | module                                                                                                  | problem
    ${'the permission in both manifests'}           | ${APP}                                          | ${PERMISSION + withService('android:exported="false"')}                                                 | ${/declared 2 times/}
    ${'the permission in neither'}                  | ${'<application/>'}                             | ${withService('android:exported="false"')}                                                              | ${/declared 0 times/}
    ${'an exported service'}                        | ${APP}                                          | ${withService('android:exported="true"')}                                                               | ${/exported="false"/}
    ${'a service that does not say it'}             | ${APP}                                          | ${withService('')}                                                                                      | ${/exported="false"/}
    ${'an intent filter'}                           | ${APP}                                          | ${withService('android:exported="false"', '<intent-filter><action android:name="x"/></intent-filter>')} | ${/no intent filter/}
    ${'no service'}                                 | ${APP}                                          | ${'<application/>'}                                                                                     | ${/0 times/}
    ${'the app manifest declaring the service too'} | ${APP + withService('android:exported="true"')} | ${withService('android:exported="false"')}                                                              | ${/module's manifest alone/}
  `('report $fault', async ({ app, module, problem }) => {
    // The permission is counted over both manifests together: one in each gives "declared 2
    // times", and one in neither gives "declared 0 times".
    const problems = checkManifests({ app: await manifest(app), module: await manifest(module) });
    // The array has exactly one element, so a row also fails when its fault sets off a second
    // message. In the last row the app's copy of the service is exported, yet only the rule about
    // the module's manifest may speak.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  // The component values carry their own double quotes because they are pasted into Kotlin source
  // as string literals.
  it.each([
    ['"mochipad"', []],
    ['"main"', [expect.stringMatching(/main activity/)]],
  ])(
    'read a generated project from disk, whose activity starts %s',
    async (component, expected) => {
      const root = mkdtempSync(path.join(tmpdir(), 'android-checks-'));
      try {
        const moduleManifest = 'modules/floating-bubble/android/src/main/AndroidManifest.xml';
        mkdirSync(path.join(root, path.dirname(moduleManifest)), { recursive: true });
        // The module manifest keeps its repository-relative path under the temporary root, since
        // checkProject is given nothing but that root.
        cpSync(path.join(__dirname, '../..', moduleManifest), path.join(root, moduleManifest));
        const app = path.join(root, 'android/app/src/main');
        mkdirSync(path.join(app, 'java/com/mochipad/app'), { recursive: true });
        writeFileSync(
          path.join(app, 'AndroidManifest.xml'),
          `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${APP}</manifest>`,
        );
        writeFileSync(
          path.join(app, 'java/com/mochipad/app/MainActivity.kt'),
          `class MainActivity {\n  override fun getMainComponentName(): String = ${component}\n}\n`,
        );
        // The manifests on disk are correct in both cases, so "main" may produce only the
        // complaint about the main activity.
        expect(await checkProject(root)).toEqual(expected);
      } finally {
        // Runs even when an expectation throws, so failed runs leave no folders behind.
        rmSync(root, { recursive: true, force: true });
      }
    },
  );
});
