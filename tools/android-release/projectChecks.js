// Reads the Android project that prebuild wrote as a release reviewer would:
// its manifest merged with every linked library's, the permissions that come
// out, backups, release signing and version code, the icons, and whether
// Firebase's native side is linked. Each check gives the problems it found.
// @ts-check
const { execFileSync } = require('node:child_process');
const { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, relative } = require('node:path');

const { mergeManifests } = require('./manifestMerger');

const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

// Everything the merged manifest may ask for, and why the app needs it.
/** @type {Record<string, string>} */
const ALLOWED_PERMISSIONS = {
  'android.permission.INTERNET': 'the banner, push, the update check',
  'android.permission.ACCESS_NETWORK_STATE': 'the ad service and push wait for a network',
  'android.permission.WAKE_LOCK': 'push delivery while the phone sleeps',
  'android.permission.POST_NOTIFICATIONS': 'showing push messages (Android 13+)',
  'android.permission.VIBRATE': "notifications' vibration on older Android versions",
  'android.permission.RECEIVE_BOOT_COMPLETED': 'daily reminders, set again after a restart',
};
// Those the app cannot do without: blocking one of them breaks a feature quietly.
const REQUIRED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/**
 * The libraries autolinking puts into the build, each with its main manifest.
 * @param {string} projectRoot
 * @returns {{ name: string; manifest: string }[]}
 */
function linkedLibraries(projectRoot) {
  const autolinking = (/** @type {string[]} */ ...args) =>
    JSON.parse(
      execFileSync(
        'node',
        [
          '--no-warnings',
          '-e',
          "require('expo-modules-autolinking')(process.argv.slice(1))",
          ...args,
        ],
        { cwd: projectRoot, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
      ),
    );
  const reactNative = autolinking('react-native-config', '--json', '--platform', 'android');
  const expo = autolinking('resolve', '--json', '--platform', 'android');
  /** @type {Map<string, string>} */
  const dirs = new Map();
  for (const [name, dependency] of Object.entries(reactNative.dependencies ?? {})) {
    const android = /** @type {{ platforms: { android?: { sourceDir: string } } }} */ (dependency)
      .platforms.android;
    if (android) dirs.set(`${name}`, android.sourceDir);
  }
  for (const module of expo.modules ?? []) {
    for (const project of module.projects ?? []) {
      dirs.set(`${module.packageName}:${project.name}`, project.sourceDir);
    }
  }
  return [...dirs]
    .map(([key, dir]) => ({
      name: key.split(':')[0],
      file: join(dir, 'src/main/AndroidManifest.xml'),
    }))
    .filter(({ file }) => existsSync(file))
    .map(({ name, file }) => ({ name, manifest: readFileSync(file, 'utf8') }));
}

/** @param {string} xml @param {string} attribute */
const applicationAttribute = (xml, attribute) =>
  xml.match(new RegExp(`<application\\b[^>]*\\s${attribute}="([^"]*)"`))?.[1];

/**
 * Permissions left in a merged manifest: those a tools:node="remove" took out
 * are gone by then.
 * @param {string} merged
 */
const permissionsOf = (merged) =>
  [...merged.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"[^>]*>/g)]
    .filter(([element]) => !/tools:node="remove"/.test(element))
    .map(([, name]) => name);

/**
 * @param {string} androidDir
 * @param {{ name: string; manifest: string }[]} libraries
 * @param {string} packageName
 */
function checkManifest(androidDir, libraries, packageName) {
  /** @type {string[]} */
  const problems = [];
  const main = readFileSync(join(androidDir, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const { errors, merged } = mergeManifests({ main, libraries, packageName });
  problems.push(...errors.map((error) => `manifest merge: ${error}`));
  if (merged === null) return problems;

  if (applicationAttribute(merged, 'android:allowBackup') !== 'false') {
    problems.push('the merged manifest does not say android:allowBackup="false"');
  }
  const rules = applicationAttribute(merged, 'android:dataExtractionRules');
  const rulesFile =
    rules && join(androidDir, 'app/src/main/res/xml', `${rules.replace('@xml/', '')}.xml`);
  if (!rulesFile || !existsSync(rulesFile)) {
    problems.push('no data extraction rules keep the app data from a phone-to-phone transfer');
  } else if (
    !/<device-transfer>[\s\S]*<exclude domain="root"/.test(readFileSync(rulesFile, 'utf8'))
  ) {
    problems.push(`${relative(androidDir, rulesFile)} lets a device transfer copy the app data`);
  }
  const permissions = permissionsOf(merged);
  for (const permission of permissions) {
    if (!(permission in ALLOWED_PERMISSIONS)) {
      problems.push(`the merged manifest asks for ${permission}, which the app does not use`);
    }
  }
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!permissions.includes(permission)) {
      problems.push(`the merged manifest lacks ${permission}: ${ALLOWED_PERMISSIONS[permission]}`);
    }
  }
  return problems;
}

/** @param {string} androidDir */
function checkReleaseBuild(androidDir) {
  /** @type {string[]} */
  const problems = [];
  const gradle = readFileSync(join(androidDir, 'app/build.gradle'), 'utf8');
  const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
  const release = buildTypes.match(/\n\s+release \{([\s\S]*?)\n {8}\}/)?.[1] ?? '';
  if (!release) problems.push('app/build.gradle has no release build type');
  if (/signingConfigs\.debug/.test(release)) {
    problems.push('the release build type is signed with the debug key');
  }
  if (!/signingConfig signingConfigs\.release/.test(release)) {
    problems.push('the release build type does not sign with the release signing config');
  }
  if (
    !/ORVELLAN_UPLOAD_STORE_FILE/.test(gradle) ||
    !/task\.name == 'preReleaseBuild'/.test(gradle)
  ) {
    problems.push('a release build is not stopped when the upload key is missing');
  }
  if (
    !/versionCode orvellanVersionCodeText/.test(gradle) ||
    !/'ORVELLAN_VERSION_CODE'/.test(gradle)
  ) {
    problems.push('versionCode is not taken from the build number');
  }
  return problems;
}

/**
 * The generated launcher, splash and notification icons, against the files of
 * the template that prebuild starts from.
 * @param {string} androidDir
 * @param {string} templateTarball node_modules/expo/template.tgz
 */
function checkIcons(androidDir, templateTarball) {
  /** @type {string[]} */
  const problems = [];
  const res = join(androidDir, 'app/src/main/res');
  const template = mkdtempSync(join(tmpdir(), 'orvellan-template-'));
  try {
    execFileSync('tar', [
      'xzf',
      templateTarball,
      '-C',
      template,
      'package/android/app/src/main/res',
    ]);
    const templateRes = join(template, 'package/android/app/src/main/res');
    for (const dir of readdirSync(templateRes)) {
      for (const file of readdirSync(join(templateRes, dir))) {
        if (!/\.(png|webp)$/.test(file)) continue;
        const ours = join(res, dir, file);
        if (!existsSync(ours)) {
          problems.push(`res/${dir}/${file} is missing`);
        } else if (readFileSync(ours).equals(readFileSync(join(templateRes, dir, file)))) {
          problems.push(`res/${dir}/${file} is the template's own`);
        }
      }
    }
  } finally {
    rmSync(template, { recursive: true, force: true });
  }
  const adaptive = join(res, 'mipmap-anydpi-v26/ic_launcher.xml');
  if (!existsSync(adaptive) || !/<monochrome\b/.test(readFileSync(adaptive, 'utf8'))) {
    problems.push('the adaptive launcher icon has no monochrome layer');
  }
  const notificationIcons = readdirSync(res).filter((dir) =>
    existsSync(join(res, dir, 'notification_icon.png')),
  );
  if (notificationIcons.length === 0) problems.push('there is no notification icon');
  return problems;
}

/**
 * @param {{
 *   projectRoot: string;
 *   packageName: string;
 *   appKey: string;
 *   push: boolean;
 *   releaseBlocked: boolean;
 * }} expected what the configuration that was prebuilt should give
 */
function checkProject({ projectRoot, packageName, appKey, push, releaseBlocked }) {
  const androidDir = join(projectRoot, 'android');
  const libraries = linkedLibraries(projectRoot);
  /** @type {string[]} */
  const problems = [];

  const linked = new Set(libraries.map(({ name }) => name));
  for (const name of FIREBASE) {
    if (push && !linked.has(name)) problems.push(`${name} is not linked, though push is set up`);
    if (!push && linked.has(name)) problems.push(`${name} is linked without a push project`);
  }

  problems.push(...checkManifest(androidDir, libraries, packageName));
  problems.push(...checkReleaseBuild(androidDir));

  const gradle = readFileSync(join(androidDir, 'app/build.gradle'), 'utf8');
  const blocked = !/def orvellanReleaseBlocker = null\n/.test(gradle);
  if (blocked !== releaseBlocked) {
    problems.push(
      releaseBlocked
        ? "a release build would go out with Google's sample advertising ids"
        : 'a release build is refused although the advertising ids are set',
    );
  }

  problems.push(...checkIcons(androidDir, join(projectRoot, 'node_modules/expo/template.tgz')));

  const activity = readdirSync(join(androidDir, 'app/src/main/java'), { recursive: true })
    .map(String)
    .find((file) => file.endsWith('MainActivity.kt'));
  const activitySource = activity
    ? readFileSync(join(androidDir, 'app/src/main/java', activity), 'utf8')
    : '';
  if (!activitySource.includes(`getMainComponentName(): String = "${appKey}"`)) {
    problems.push(`MainActivity does not start the root registered as "${appKey}"`);
  }
  return { problems, libraries: libraries.map(({ name }) => name) };
}

module.exports = { ALLOWED_PERMISSIONS, REQUIRED_PERMISSIONS, checkProject, permissionsOf };
