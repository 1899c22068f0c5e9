/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as noLayoutAnimations from '../../src/platform/noLayoutAnimations';
import * as noLegacyWebGestures from '../../src/platform/noLegacyWebGestures';

const ROOT = path.resolve(__dirname, '..', '..');
const REANIMATED = path.join(ROOT, 'node_modules', 'react-native-reanimated', 'lib', 'module');
const GESTURES = path.join(ROOT, 'node_modules', 'react-native-gesture-handler', 'lib', 'module');
const NO_LAYOUT_ANIMATIONS = path.join(ROOT, 'src', 'platform', 'noLayoutAnimations.ts');
const NO_LEGACY_WEB_GESTURES = path.join(ROOT, 'src', 'platform', 'noLegacyWebGestures.ts');

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require(path.join(ROOT, 'metro.config.js')) as {
  resolver: {
    resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
  };
};

/** Resolves `request` from `origin` as the build would, for `platform`. */
function resolve(origin: string, request: string, platform: 'web' | 'android'): string {
  const context: Context = {
    originModulePath: origin,
    // Node's resolution, which for these relative paths is the bundler's.
    resolveRequest: (ctx, name) => ({
      type: 'sourceFile',
      filePath: require.resolve(name, { paths: [path.dirname(ctx.originModulePath)] }),
    }),
  };
  const resolution = config.resolver.resolveRequest(context, request, platform);
  if (resolution.type !== 'sourceFile')
    throw new Error(`${request} resolved to ${resolution.type}`);
  return resolution.filePath;
}

type Import = { file: string; from: string; names: string[] };

// What each module of a library's web code imports from a relative path, outside `skipped`: the
// names it imports, `default` for a default import, and for `* as X` each `X.name` it reads.
function importsOf(library: string, skipped: string): Import[] {
  const found: Import[] = [];
  const files = readdirSync(library, { recursive: true, encoding: 'utf8' }).filter(
    (file) =>
      file.endsWith('.js') &&
      !/\.(native|ios|android)\.js$/.test(file) &&
      !file.startsWith(skipped),
  );
  const IMPORT = /^import (?:(\w+)(?:, )?)?(?:\{([^}]*)\})?(?:\* as (\w+))? from '(\.[^']*)'/gm;
  for (const file of files) {
    const source = readFileSync(path.join(library, file), 'utf8');
    for (const [, defaultName, named, namespace, from] of source.matchAll(IMPORT)) {
      const names = (named ?? '')
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0])
        .filter(Boolean);
      if (defaultName) names.push('default');
      if (namespace) {
        for (const [, name] of source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))) {
          names.push(name);
        }
      }
      found.push({ file: path.join(library, file), from, names });
    }
  }
  return found;
}

describe("the web build without the libraries' unused parts", () => {
  it.each([
    ['reanimated', 'index.js', './layoutReanimation', NO_LAYOUT_ANIMATIONS],
    [
      'reanimated',
      'createAnimatedComponent/AnimatedComponent.js',
      '../layoutReanimation/web',
      NO_LAYOUT_ANIMATIONS,
    ],
    [
      'reanimated',
      'createAnimatedComponent/AnimatedComponent.js',
      '../layoutReanimation/web/domUtils',
      NO_LAYOUT_ANIMATIONS,
    ],
    [
      'reanimated',
      'createAnimatedComponent/AnimatedComponent.js',
      '../layoutReanimation/SharedTransition',
      NO_LAYOUT_ANIMATIONS,
    ],
    [
      'gesture-handler',
      'web/Gestures.js',
      '../web_hammer/PanGestureHandler',
      NO_LEGACY_WEB_GESTURES,
    ],
    [
      'gesture-handler',
      'RNGestureHandlerModule.web.js',
      './web_hammer/NodeManager',
      NO_LEGACY_WEB_GESTURES,
    ],
  ])('gives %s, %s, the stand-in for %s on the web only', (library, origin, request, standIn) => {
    const from = path.join(library === 'reanimated' ? REANIMATED : GESTURES, origin);
    expect(resolve(from, request, 'web')).toBe(standIn);
    expect(resolve(from, request, 'android')).toBe(
      require.resolve(request, { paths: [path.dirname(from)] }),
    );
  });

  it("leaves the rest of the libraries as they are, reanimated's load-time manager among it", () => {
    const cases = [
      [
        path.join(REANIMATED, 'createAnimatedComponent', 'AnimatedComponent.js'),
        '../layoutReanimation/animationsManager',
      ],
      [
        path.join(REANIMATED, 'createAnimatedComponent', 'AnimatedComponent.js'),
        '../animationBuilder',
      ],
      [path.join(GESTURES, 'web', 'Gestures.js'), './handlers/PanGestureHandler'],
    ];
    for (const [from, request] of cases) {
      expect(resolve(from, request, 'web')).toBe(
        require.resolve(request, { paths: [path.dirname(from)] }),
      );
    }
  });

  it.each([
    [
      'reanimated',
      REANIMATED,
      'layoutReanimation',
      NO_LAYOUT_ANIMATIONS,
      noLayoutAnimations,
      'AnimatedComponent.js',
    ],
    [
      'the gesture library',
      GESTURES,
      'web_hammer',
      NO_LEGACY_WEB_GESTURES,
      noLegacyWebGestures,
      'RNGestureHandlerModule.web.js',
    ],
  ])(
    'has every name that %s imports from what it stands in for',
    (_, library, skipped, standIn, exported, importer) => {
      const wanted = importsOf(library, skipped).filter(
        ({ file, from }) => resolve(file, from, 'web') === standIn,
      );
      expect(wanted.map(({ file }) => path.basename(file))).toContain(importer);
      const missing = wanted.flatMap(({ file, names }) =>
        names
          .filter((name) => !(name in exported))
          .map((name) => `${path.basename(file)}: ${name}`),
      );
      expect(missing).toEqual([]);
    },
  );

  it('loads as nothing, and says so when a component asks for a layout animation', () => {
    expect(() => noLayoutAnimations.configureWebLayoutAnimations()).not.toThrow();
    const asked = [
      () => noLayoutAnimations.getReducedMotionFromConfig(),
      () => noLayoutAnimations.startWebLayoutAnimation(),
      () => noLayoutAnimations.saveSnapshot(),
      () => noLayoutAnimations.addHTMLMutationObserver(),
      () => new noLayoutAnimations.SharedTransition(),
    ];
    for (const ask of asked) expect(ask).toThrow(/not in the web build/);
  });

  it('says so when a legacy web gesture is asked for', () => {
    const asked = [
      () => new noLegacyWebGestures.default(),
      () => noLegacyWebGestures.createGestureHandler(),
      () => noLegacyWebGestures.getHandler(),
    ];
    for (const ask of asked)
      expect(ask).toThrow(/legacy web implementation is not in the web build/);
  });
});
