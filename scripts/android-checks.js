// Checks of the Android project that need no Android SDK, run after `expo prebuild`: the overlay
// permission is declared exactly once, release builds ask for it and nothing else, debug builds
// keep what the development server needs, no library exports a component to other apps, the
// bubble's service can be reached only from inside the app, and the activity starts the component
// the app registers.
// Usage: node scripts/android-checks.js  (from the repository's root, once android/ exists)
const { execFileSync } = require('node:child_process');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { XML } = require('expo/config-plugins');
const yauzl = require('yauzl');

const OVERLAY_PERMISSION = 'android.permission.SYSTEM_ALERT_WINDOW';
const INTERNET = 'android.permission.INTERNET';
const BUBBLE_SERVICE = 'com.mochipad.floatingbubble.FloatingBubbleService';
const COMPONENT_NAME = 'getMainComponentName(): String = "mochipad"';

// All that a release build may ask for. Debug builds add INTERNET: their JavaScript comes from the
// development server.
const RELEASE_PERMISSIONS = [OVERLAY_PERMISSION];
const DEBUG_PERMISSIONS = [OVERLAY_PERMISSION, INTERNET];

// The app's manifests. The main one is merged into every build, over the libraries'; the release
// and debug ones each into their own builds, over the main one. The template's debug manifest
// declares the overlay permission again for React Native's developer tools.
const FILES = {
  app: 'android/app/src/main/AndroidManifest.xml',
  release: 'android/app/src/release/AndroidManifest.xml',
  debug: 'android/app/src/debug/AndroidManifest.xml',
  debugOptimized: 'android/app/src/debugOptimized/AndroidManifest.xml',
  moduleDir: 'modules/floating-bubble/android',
  module: 'modules/floating-bubble/android/src/main/AndroidManifest.xml',
  sources: 'android/app/src/main/java',
};

const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

const permissionEntries = (manifest) => manifest?.manifest?.['uses-permission'] ?? [];
const removes = (entry) => entry.$?.['tools:node'] === 'remove';
const declaredPermissions = (manifest) =>
  permissionEntries(manifest)
    .filter((entry) => !removes(entry))
    .map((entry) => entry.$['android:name']);
const removedPermissions = (manifest) =>
  permissionEntries(manifest)
    .filter(removes)
    .map((entry) => entry.$['android:name']);

const componentsOf = (manifest) =>
  (manifest?.manifest?.application ?? []).flatMap((application) =>
    COMPONENTS.flatMap((kind) =>
      (application[kind] ?? []).map((component) => ({ kind, component })),
    ),
  );

const bubbleServicesOf = (manifest) =>
  componentsOf(manifest)
    .filter(
      ({ kind, component }) =>
        kind === 'service' && component.$?.['android:name'] === BUBBLE_SERVICE,
    )
    .map(({ component }) => component);

/**
 * Whether other apps may start or bind a component: said outright, or, left unsaid, implied by an
 * intent filter (before Android 12, which refuses to install such a manifest).
 */
const isExported = (component) => {
  const exported = component.$?.['android:exported'];
  if (exported !== undefined) return exported === 'true';
  return (component['intent-filter'] ?? []).length > 0;
};

/** The permissions a build asks for: what its manifests declare, less what they remove. */
function permissionsOfBuild(declaring, removing) {
  const removed = new Set(removing.flatMap(removedPermissions));
  return new Set(declaring.flatMap(declaredPermissions).filter((name) => !removed.has(name)));
}

/**
 * What is wrong with the parsed manifests; empty when nothing is. `libraries` are those of the
 * autolinked libraries other than the bubble module, each `{ name, manifest }`.
 */
function checkManifests({
  app,
  release,
  debug,
  debugOptimized = debug,
  module: bubbleModule,
  libraries = [],
}) {
  const problems = [];
  const merged = [app, bubbleModule, ...libraries.map((library) => library.manifest)];

  const overlay = merged
    .flatMap(declaredPermissions)
    .filter((name) => name === OVERLAY_PERMISSION).length;
  if (overlay !== 1) {
    problems.push(`${OVERLAY_PERMISSION} is declared ${overlay} times; it must be declared once`);
  }
  for (const library of libraries) {
    if (declaredPermissions(library.manifest).includes(OVERLAY_PERMISSION)) {
      problems.push(`${library.name} declares ${OVERLAY_PERMISSION}`);
    }
  }

  // Each build type's own manifest, merged over the main one.
  const builds = [
    ['release', release, RELEASE_PERMISSIONS],
    ['debug', debug, DEBUG_PERMISSIONS],
    ['debugOptimized', debugOptimized, DEBUG_PERMISSIONS],
  ];
  const extra = new Map();
  const lost = new Map();
  const note = (map, name, build) => map.set(name, [...(map.get(name) ?? []), build]);
  for (const [build, own, allowed] of builds) {
    const asked = permissionsOfBuild([own, ...merged], [own, app]);
    for (const name of asked) if (!allowed.includes(name)) note(extra, name, build);
    for (const name of allowed) if (!asked.has(name)) note(lost, name, build);
  }
  for (const [name, where] of [...extra].sort()) {
    problems.push(`${where.join(', ')} builds ask for ${name}; block it or allow it here`);
  }
  for (const [name, where] of lost) problems.push(`${where.join(', ')} builds lose ${name}`);

  for (const library of libraries) {
    for (const { kind, component } of componentsOf(library.manifest)) {
      if (isExported(component)) {
        problems.push(`${library.name} exports the ${kind} ${component.$?.['android:name']}`);
      }
    }
  }

  if (bubbleServicesOf(app).length > 0) {
    problems.push(`${BUBBLE_SERVICE} must be declared by the module's manifest alone`);
  }
  const services = bubbleServicesOf(bubbleModule);
  if (services.length !== 1) {
    problems.push(`the module's manifest declares ${BUBBLE_SERVICE} ${services.length} times`);
  }
  for (const service of services) {
    if (service.$['android:exported'] !== 'false') {
      problems.push(`${BUBBLE_SERVICE} must say android:exported="false"`);
    }
    if ((service['intent-filter'] ?? []).length > 0) {
      problems.push(`${BUBBLE_SERVICE} must have no intent filter`);
    }
  }
  return problems;
}

function autolinking(root, args) {
  // Resolved from expo, as the generated settings.gradle does.
  const pkg = require.resolve('expo-modules-autolinking/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json', { paths: [root] }))],
  });
  const { bin } = JSON.parse(fs.readFileSync(pkg, 'utf8'));
  const cli = path.join(
    path.dirname(pkg),
    typeof bin === 'string' ? bin : bin['expo-modules-autolinking'],
  );
  return JSON.parse(
    execFileSync(process.execPath, [cli, ...args, '-p', 'android', '--json'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    }),
  );
}

/**
 * The libraries a build of the app at `root` links, as Gradle finds them: the Expo modules and
 * React Native's community autolinking (both through `expo-modules-autolinking`, as
 * settings.gradle asks), and React Native itself. Each as `{ name, sourceDir, aar? }`: a module
 * that ships a prebuilt AAR may be linked from it instead of its sources.
 */
function autolinkedLibraries(root) {
  const expo = autolinking(root, ['resolve']).modules.flatMap((module) =>
    module.projects.map((project) => {
      const publication = project.publication;
      const aar =
        publication && publication.repository !== 'mavenLocal'
          ? path.join(
              project.sourceDir,
              '..',
              publication.repository,
              ...publication.groupId.split('.'),
              publication.artifactId,
              publication.version,
              `${publication.artifactId}-${publication.version}.aar`,
            )
          : undefined;
      return { name: module.packageName, sourceDir: project.sourceDir, aar };
    }),
  );
  const community = autolinking(root, ['react-native-config']);
  const linked = Object.entries(community.dependencies)
    .filter(([, dependency]) => dependency.platforms?.android?.sourceDir)
    .map(([name, dependency]) => ({ name, sourceDir: dependency.platforms.android.sourceDir }));
  const reactNative = {
    name: 'react-native',
    sourceDir: path.join(community.reactNativePath, 'ReactAndroid'),
  };
  const seen = new Set();
  return [...expo, ...linked, reactNative].filter((library) => {
    const key = path.resolve(library.sourceDir);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function readZipEntry(file, entryName) {
  return new Promise((resolve, reject) => {
    yauzl.open(file, { lazyEntries: true }, (error, zip) => {
      if (error) return reject(error);
      zip.on('error', reject);
      zip.on('end', () => reject(new Error(`${file} holds no ${entryName}`)));
      zip.on('entry', (entry) => {
        if (entry.fileName !== entryName) return zip.readEntry();
        zip.openReadStream(entry, (streamError, stream) => {
          if (streamError) return reject(streamError);
          const chunks = [];
          stream.on('data', (chunk) => chunks.push(chunk));
          stream.on('error', reject);
          stream.on('end', () => {
            zip.close();
            resolve(Buffer.concat(chunks).toString('utf8'));
          });
        });
      });
      zip.readEntry();
    });
  });
}

/** A library's manifests: its sources' and, where it ships one, its prebuilt AAR's. */
async function manifestsOf(library) {
  const manifests = [];
  const source = path.join(library.sourceDir, 'src/main/AndroidManifest.xml');
  if (fs.existsSync(source)) {
    manifests.push({
      name: library.name,
      manifest: await XML.parseXMLAsync(fs.readFileSync(source, 'utf8')),
    });
  }
  if (library.aar && fs.existsSync(library.aar)) {
    const text = await readZipEntry(library.aar, 'AndroidManifest.xml');
    manifests.push({ name: `${library.name} (prebuilt)`, manifest: await XML.parseXMLAsync(text) });
  }
  return manifests;
}

function sourcesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.(kt|java)$/.test(entry.name) ? [full] : [];
  });
}

async function checkProject(root, libraries = autolinkedLibraries(root)) {
  const parse = async (file) => {
    const full = path.join(root, file);
    return fs.existsSync(full) ? XML.parseXMLAsync(fs.readFileSync(full, 'utf8')) : undefined;
  };
  const moduleDir = path.resolve(root, FILES.moduleDir);
  const others = libraries.filter((library) => path.resolve(library.sourceDir) !== moduleDir);
  const problems = checkManifests({
    app: await parse(FILES.app),
    release: await parse(FILES.release),
    debug: await parse(FILES.debug),
    debugOptimized: await parse(FILES.debugOptimized),
    module: await parse(FILES.module),
    libraries: (await Promise.all(others.map(manifestsOf))).flat(),
  });
  const names = sourcesUnder(path.join(root, FILES.sources)).filter((file) =>
    fs.readFileSync(file, 'utf8').includes(COMPONENT_NAME),
  );
  if (names.length !== 1) problems.push(`no main activity with ${COMPONENT_NAME}`);
  return problems;
}

module.exports = { autolinkedLibraries, checkManifests, checkProject };

if (require.main === module) {
  const root = process.cwd();
  const libraries = autolinkedLibraries(root);
  checkProject(root, libraries).then(
    (problems) => {
      for (const problem of problems) console.error(`android: ${problem}`);
      if (problems.length > 0) process.exit(1);
      console.log(
        `Android manifests of the app and ${libraries.length} libraries, permissions, service and main component: ok`,
      );
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
