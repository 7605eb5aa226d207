// Merges the app's AndroidManifest.xml with its libraries' the way a Gradle
// build does, with the manifest merger of Debian's Android tools
// (libgradle-android-plugin-java). That merger is old (tools 25.2), so each
// manifest is first brought to what it reads: the package attribute that AGP 8
// takes from `namespace`, no lint-only tools attributes, and each library's
// placeholders filled as its own build.gradle fills them.
// @ts-check
const { spawnSync } = require('node:child_process');
const { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const JAVA_DIR = '/usr/share/java';
const CLASSPATH = [
  'com.android.tools.build.manifest-merger.jar',
  'com.android.tools.common.jar',
  'com.android.tools.sdk-common.jar',
  'com.android.tools.sdklib.jar',
  'guava.jar',
].map((jar) => join(JAVA_DIR, jar));

const missingMerger = () => {
  const missing = CLASSPATH.filter((jar) => !existsSync(jar));
  return missing.length > 0
    ? `The manifest merger is not installed (missing ${missing.join(', ')}): apt-get install libgradle-android-plugin-java`
    : null;
};

// What each library's build.gradle puts into its manifest placeholders when the
// app gives it nothing (no firebase.json, no app.json keys): read from their
// build.gradle files. ${applicationId} is the app's and is left to the merge.
/** @type {Record<string, Record<string, string>>} */
const LIBRARY_PLACEHOLDERS = {
  '@react-native-firebase/app': { firebaseJsonDataCollectionDefaultEnabled: 'true' },
  '@react-native-firebase/messaging': {
    firebaseJsonDeliveryMetricsExportEnabled: 'false',
    firebaseJsonAutoInitEnabled: 'true',
    firebaseJsonInstallationIdEnabled: 'false',
    firebaseJsonNotificationDelegationEnabled: 'false',
    firebaseJsonNotificationChannelId: '',
    firebaseJsonNotificationColor: '@color/white',
  },
  // The Expo plugin writes the app id into the app's manifest instead.
  'react-native-google-mobile-ads': {
    appJSONGoogleMobileAdsAppID: '',
    appJSONGoogleMobileAdsDelayAppMeasurementInit: 'false',
    appJSONGoogleMobileAdsOptimizeInitialization: 'true',
    appJSONGoogleMobileAdsOptimizeAdLoading: 'true',
  },
};

/**
 * A library manifest as the merger reads it, or an error for a placeholder
 * whose value we do not know.
 * @param {string} xml
 * @param {string} library
 */
function prepareLibrary(xml, library) {
  const values = LIBRARY_PLACEHOLDERS[library] ?? {};
  /** @type {string[]} */
  const unknown = [];
  const filled = xml
    // Lint reads tools:targetApi; the old merger rejects it.
    .replace(/\s+tools:targetApi="[^"]*"/g, '')
    .replace(/\$\{([A-Za-z0-9_]+)\}/g, (whole, name) => {
      if (name === 'applicationId') return whole;
      if (name in values) return values[name];
      unknown.push(name);
      return whole;
    });
  return { xml: filled, unknown };
}

/** @param {string} xml @param {string} packageName */
const withPackage = (xml, packageName) =>
  /<manifest\b[^>]*\spackage="/.test(xml)
    ? xml
    : xml.replace(/<manifest\b/, `<manifest package="${packageName}"`);

/**
 * @param {{
 *   main: string;
 *   libraries: { name: string; manifest: string }[];
 *   packageName: string;
 * }} input the app's manifest text, and each library's name and manifest text
 * @returns {{ errors: string[]; merged: string | null }}
 */
function mergeManifests({ main, libraries, packageName }) {
  const notInstalled = missingMerger();
  if (notInstalled) return { errors: [notInstalled], merged: null };

  const dir = mkdtempSync(join(tmpdir(), 'orvellan-merge-'));
  try {
    /** @type {string[]} */
    const errors = [];
    const mainPath = join(dir, 'AndroidManifest.xml');
    writeFileSync(mainPath, withPackage(main, packageName));
    const libPaths = libraries.map(({ name, manifest }, index) => {
      const { xml, unknown } = prepareLibrary(manifest, name);
      for (const placeholder of unknown) {
        errors.push(
          `${name}: no value known for the placeholder \${${placeholder}}; add its build.gradle default to LIBRARY_PLACEHOLDERS`,
        );
      }
      // Named after the library, so that the merger's messages say whose it is.
      const file = join(dir, `${String(index).padStart(2, '0')}-${name.replace(/[@/]/g, '_')}.xml`);
      writeFileSync(file, xml);
      return file;
    });
    const out = join(dir, 'merged.xml');
    const args = ['-cp', CLASSPATH.join(':'), 'com.android.manifmerger.Merger'];
    args.push('--main', mainPath, '--out', out, '--property', `PACKAGE=${packageName}`);
    if (libPaths.length > 0) args.push('--libs', libPaths.join(':'));
    // The merger reports its errors on stderr, and exits 0 all the same.
    const run = spawnSync('java', args, { encoding: 'utf8' });
    const log = `${run.stdout ?? ''}\n${run.stderr ?? ''}`;
    if (run.error || run.status !== 0) {
      errors.push(`the manifest merger did not run: ${run.error?.message ?? log.trim()}`);
    }
    errors.push(...mergerErrors(log.split(`${dir}/`).join('')));
    const merged = existsSync(out) ? readFileSync(out, 'utf8') : null;
    if (merged === null && errors.length === 0) errors.push(`the merger wrote nothing:\n${log}`);
    return { errors, merged: errors.length === 0 ? merged : null };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Each error is a line with "Error:" and the indented lines after it.
/** @param {string} log */
function mergerErrors(log) {
  /** @type {string[]} */
  const errors = [];
  const lines = log.split('\n');
  for (let i = 0; i < lines.length; i++) {
    if (!/\bError:/.test(lines[i])) continue;
    const detail = [lines[i].trim()];
    while (i + 1 < lines.length && /^\s+\S/.test(lines[i + 1])) detail.push(lines[++i].trim());
    errors.push(detail.join(' '));
  }
  return errors;
}

module.exports = { LIBRARY_PLACEHOLDERS, mergeManifests, missingMerger };
