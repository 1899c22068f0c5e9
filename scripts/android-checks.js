// Checks of the Android project that need no Android SDK, run after `expo prebuild`: the overlay
// permission is declared exactly once, the bubble's service can be reached only from inside the
// app, and the activity starts the component the app registers.
// Usage: node scripts/android-checks.js  (from the repository's root, once android/ exists)
const fs = require('node:fs');
const path = require('node:path');
const { XML } = require('expo/config-plugins');

const OVERLAY_PERMISSION = 'android.permission.SYSTEM_ALERT_WINDOW';
const BUBBLE_SERVICE = 'com.mochipad.floatingbubble.FloatingBubbleService';
const COMPONENT_NAME = 'getMainComponentName(): String = "mochipad"';

// The manifests merged into a release build. The template's debug manifest declares the
// permission again for React Native's developer tools; it reaches debug builds only.
const FILES = {
  app: 'android/app/src/main/AndroidManifest.xml',
  module: 'modules/floating-bubble/android/src/main/AndroidManifest.xml',
  sources: 'android/app/src/main/java',
};

const permissionsOf = (manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);

const bubbleServicesOf = (manifest) =>
  (manifest.manifest.application ?? [])
    .flatMap((application) => application.service ?? [])
    .filter((service) => service.$['android:name'] === BUBBLE_SERVICE);

/** What is wrong with the two parsed manifests; empty when nothing is. */
function checkManifests({ app, module: library }) {
  const problems = [];
  const declared = [...permissionsOf(app), ...permissionsOf(library)].filter(
    (name) => name === OVERLAY_PERMISSION,
  ).length;
  if (declared !== 1) {
    problems.push(`${OVERLAY_PERMISSION} is declared ${declared} times; it must be declared once`);
  }
  if (bubbleServicesOf(app).length > 0) {
    problems.push(`${BUBBLE_SERVICE} must be declared by the module's manifest alone`);
  }
  const services = bubbleServicesOf(library);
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

function sourcesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.(kt|java)$/.test(entry.name) ? [full] : [];
  });
}

async function checkProject(root) {
  const parse = (file) => XML.parseXMLAsync(fs.readFileSync(path.join(root, file), 'utf8'));
  const problems = checkManifests({
    app: await parse(FILES.app),
    module: await parse(FILES.module),
  });
  const names = sourcesUnder(path.join(root, FILES.sources)).filter((file) =>
    fs.readFileSync(file, 'utf8').includes(COMPONENT_NAME),
  );
  if (names.length !== 1) problems.push(`no main activity with ${COMPONENT_NAME}`);
  return problems;
}

module.exports = { checkManifests, checkProject };

if (require.main === module) {
  checkProject(process.cwd()).then(
    (problems) => {
      for (const problem of problems) console.error(`android: ${problem}`);
      if (problems.length > 0) process.exit(1);
      console.log('Android manifests, service and main component: ok');
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
