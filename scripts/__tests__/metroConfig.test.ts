/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as noLayoutAnimations from '../../src/platform/noLayoutAnimations';
import * as noLegacyWebGestures from '../../src/platform/noLegacyWebGestures';
import Animated from '../../src/platform/noWebAnimated';
import NotBuiltList from '../../src/platform/noWebLists';

const ROOT = path.resolve(__dirname, '..', '..');
const MODULES = path.join(ROOT, 'node_modules');
const REANIMATED = path.join(MODULES, 'react-native-reanimated', 'lib', 'module');
const GESTURES = path.join(MODULES, 'react-native-gesture-handler', 'lib', 'module');
const BOTTOM_SHEET = path.join(MODULES, '@gorhom', 'bottom-sheet', 'lib', 'module');
/**
 * Keys for the table of cases below, which gives each importing module as a path inside its
 * library.
 */
const LIBRARIES = {
  reanimated: REANIMATED,
  'gesture-handler': GESTURES,
  'bottom-sheet': BOTTOM_SHEET,
} as const;
const standIn = (name: string) => path.join(ROOT, 'src', 'platform', name);
const NO_LAYOUT_ANIMATIONS = standIn('noLayoutAnimations.ts');
const NO_LEGACY_WEB_GESTURES = standIn('noLegacyWebGestures.ts');
const NO_WEB_ANIMATED = standIn('noWebAnimated.ts');
const NO_WEB_LISTS = standIn('noWebLists.ts');

/**
 * The two answers the resolver can give; only a source file carries a path.
 */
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

/** Node's resolution, which for these paths is the bundler's. */
const nodeResolve = (origin: string, request: string) =>
  require.resolve(request, { paths: [path.dirname(origin)] });

/** Resolves `request` from `origin` as the build would, for `platform`. */
function resolve(origin: string, request: string, platform: 'web' | 'android'): string {
  // Stands in for the bundler's own context: the config gets the importing module and a fallback
  // resolver to call for requests it does not redirect.
  const context: Context = {
    originModulePath: origin,
    // Uses the context it is handed, not the outer one, so a config that passes on a changed
    // origin is followed.
    resolveRequest: (ctx, name) => ({
      type: 'sourceFile',
      filePath: nodeResolve(ctx.originModulePath, name),
    }),
  };
  const resolution = config.resolver.resolveRequest(context, request, platform);
  // Narrows the type before filePath is read, and makes a request resolved to an empty module fail
  // with its name instead of an undefined path.
  if (resolution.type !== 'sourceFile') {
    throw new Error(`${request} resolved to ${resolution.type}`);
  }
  return resolution.filePath;
}

/** A library's web code: its modules but the native ones, and but those under `skipped`. */
function webModules(library: string, skipped = '\0'): { file: string; source: string }[] {
  // The listed paths are relative to the library, so a folder name such as web_hammer works as a
  // prefix. The default prefix is a null character, which no file name can contain, so by default
  // nothing is skipped.
  return readdirSync(library, { recursive: true, encoding: 'utf8' })
    .filter(
      (file) =>
        file.endsWith('.js') &&
        !/\.(native|ios|android)\.js$/.test(file) &&
        !file.startsWith(skipped),
    )
    .map((file) => ({
      file: path.join(library, file),
      source: readFileSync(path.join(library, file), 'utf8'),
    }));
}

/** Every name `source` reads from `namespace`, as in `namespace.name`, outside comments. */
function membersRead(source: string, namespace: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  // Animated.View yields View. The word boundary keeps a longer identifier such as MyAnimated.View
  // from matching, and repeated reads stay in the list as duplicates.
  return [...code.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map(([, name]) => name);
}

type Import = { file: string; from: string; names: string[] };

// What each module imports from a relative path: the names it imports, `default` for a default
// import, and for `* as X` each `X.name` it reads.
function relativeImports(library: string, skipped: string): Import[] {
  // Captures the default name, the braces, the namespace and the path, in that order. The braces
  // may span several lines; the path has to start with a dot, so package imports are passed over.
  // For example, import A, { b as c } from './x' gives the names b and default.
  const IMPORT = /^import (?:(\w+)(?:, )?)?(?:\{([^}]*)\})?(?:\* as (\w+))? from '(\.[^']*)'/gm;
  return webModules(library, skipped).flatMap(({ file, source }) =>
    [...source.matchAll(IMPORT)].map(([, defaultName, named, namespace, from]) => {
      // Takes the part before "as", since that is the name the other module has to export. The
      // filter removes the empty strings left by absent braces or a trailing comma.
      const names = (named ?? '')
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0])
        .filter(Boolean);
      if (defaultName) names.push('default');
      // A namespace import fails only on a member that is missing when read, so just the members
      // used are collected.
      if (namespace) names.push(...membersRead(source, namespace));
      return { file, from, names };
    }),
  );
}

describe("the web build without the libraries' unused parts", () => {
  // On the web, `import { Animated } from 'react-native'` reaches react-native-web's own module.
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
    [
      'gesture-handler',
      'components/GestureButtons.js',
      'react-native-web/dist/exports/Animated',
      NO_WEB_ANIMATED,
    ],
    [
      'gesture-handler',
      'findNodeHandle.web.js',
      'react-native-web/dist/exports/FlatList',
      NO_WEB_LISTS,
    ],
    [
      'bottom-sheet',
      'components/bottomSheetScrollable/BottomSheetSectionList.js',
      'react-native-web/dist/exports/SectionList',
      NO_WEB_LISTS,
    ],
    [
      'bottom-sheet',
      'components/bottomSheetScrollable/BottomSheetVirtualizedList.js',
      'react-native-web/dist/exports/VirtualizedList',
      NO_WEB_LISTS,
    ],
  ])('gives %s, %s, the stand-in for %s on the web only', (library, origin, request, file) => {
    const from = path.join(LIBRARIES[library as keyof typeof LIBRARIES], origin);
    expect(resolve(from, request, 'web')).toBe(file);
    // Node's resolution throws when the path does not exist, so a library update that moves one of
    // these modules fails here instead of leaving a redirect that matches nothing.
    expect(resolve(from, request, 'android')).toBe(nodeResolve(from, request));
  });

  it("leaves the rest of the libraries as they are, reanimated's load-time manager among it", () => {
    const component = path.join(REANIMATED, 'createAnimatedComponent', 'AnimatedComponent.js');
    // Near neighbours of the redirected paths: animationsManager lies inside layoutReanimation,
    // and ScrollView sits beside the replaced Animated and FlatList. A rule that matched a whole
    // folder would fail here.
    const cases = [
      [component, '../layoutReanimation/animationsManager'],
      [component, '../animationBuilder'],
      [path.join(GESTURES, 'web', 'Gestures.js'), './handlers/PanGestureHandler'],
      [
        path.join(GESTURES, 'components', 'GestureComponents.web.js'),
        'react-native-web/dist/exports/ScrollView',
      ],
    ];
    for (const [from, request] of cases) {
      expect(resolve(from, request, 'web')).toBe(nodeResolve(from, request));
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
    (_, library, skipped, file, exported, importer) => {
      const wanted = relativeImports(library, skipped).filter(
        ({ file: from, from: request }) => resolve(from, request, 'web') === file,
      );
      // Guards against an empty scan: if the import pattern or the redirect stopped matching,
      // nothing would be wanted, nothing would be missing, and the next check would pass without
      // testing anything.
      expect(wanted.map(({ file: from }) => path.basename(from))).toContain(importer);
      // Each gap is reported as importer and name, so a failure shows which export to add and who
      // reads it.
      const missing = wanted.flatMap(({ file: from, names }) =>
        names
          .filter((name) => !(name in exported))
          .map((name) => `${path.basename(from)}: ${name}`),
      );
      expect(missing).toEqual([]);
    },
  );

  it("has every member of Animated that the libraries read from react-native's", () => {
    // Whole libraries are scanned here with no folder skipped. The pattern looks for Animated as a
    // whole word within the braces, so an import of some longer name containing it does not count.
    const importers = [GESTURES, BOTTOM_SHEET, REANIMATED]
      .flatMap((library) => webModules(library))
      .filter(({ source }) =>
        /^import \{[^}]*\bAnimated\b[^}]*\} from 'react-native'/m.test(source),
      );
    // A known importer has to be among those found, or the comparison below could succeed on an
    // empty set.
    expect(importers.map(({ file }) => path.basename(file))).toContain('GestureButtons.js');
    const read = new Set(importers.flatMap(({ source }) => membersRead(source, 'Animated')));
    expect([...read].filter((name) => !(name in Animated))).toEqual([]);
  });

  it('loads as nothing, and says so when a component asks for a layout animation', () => {
    expect(() => noLayoutAnimations.configureWebLayoutAnimations()).not.toThrow();
    // Each call is wrapped in a function so that it throws inside its own expectation, not while
    // the array is being built.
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

  it('lets a library wrap Animated components and lists when it loads, and says so when one is drawn', () => {
    // Called outside any expectation, so it has to return a class without throwing, as libraries
    // do this while loading. Only constructing that class may throw.
    const Wrapped = Animated.createAnimatedComponent();
    const asked = [
      () => new Wrapped({}),
      () => new Animated.View({}),
      () => new Animated.Value(),
      () => Animated.timing(),
      () => new NotBuiltList({}),
    ];
    for (const ask of asked) expect(ask).toThrow(/not in the web build/);
    // The gesture library asks this of every view it is given.
    expect({} instanceof NotBuiltList).toBe(false);
  });
});
