// Config plugins of our own for the Android project that prebuild writes: the
// manifest entries where our value must win over a library's, app data kept on
// the phone, and release builds that sign with the upload key and refuse to go
// out half set up. CommonJS, since the Expo config loader compiles app.config.ts
// alone.
// @ts-check
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} Manifest */
/** @typedef {import('expo/config').ExpoConfig} ExpoConfig */

// Meta-data that both the app (through the notification settings) and a linked
// library declare, with different values: @react-native-firebase/messaging sets
// the channel and colour from a firebase.json, which we do not use.
const APP_WINS_META_DATA = [
  'com.google.firebase.messaging.default_notification_channel_id',
  'com.google.firebase.messaging.default_notification_color',
  'com.google.firebase.messaging.default_notification_icon',
];

const VALUE_ATTRIBUTES = ['android:value', 'android:resource'];

/**
 * Marks our own declarations of those meta-data with tools:replace, so the
 * manifest merger takes our value instead of stopping at the conflict.
 * @param {Manifest} manifest
 * @returns {Manifest}
 */
function overrideLibraryMetaData(manifest) {
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  let touched = false;
  for (const item of application?.['meta-data'] ?? []) {
    if (!APP_WINS_META_DATA.includes(item.$['android:name'])) continue;
    /** @type {Record<string, string | undefined>} */
    const attributes = item.$;
    const ours = VALUE_ATTRIBUTES.filter((name) => attributes[name] !== undefined);
    const listed = (attributes['tools:replace'] ?? '').split(',').filter(Boolean);
    attributes['tools:replace'] = [...new Set([...listed, ...ours])].join(',');
    touched = true;
  }
  return touched ? AndroidConfig.Manifest.ensureToolsAvailable(manifest) : manifest;
}

/** @param {ExpoConfig} config */
const withLibraryMetaDataOverrides = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = overrideLibraryMetaData(mod.modResults);
    return mod;
  });

// allowBackup="false" stops cloud backups, but from Android 12 a phone-to-phone
// transfer still copies the app's data (the push token among it) unless these
// rules leave it out.
const DATA_EXTRACTION_RULES = 'orvellan_data_extraction_rules';
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const dataExtractionRulesXml = () => {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" />`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Nothing of the app is backed up or carried to another phone. -->',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
};

/** @param {ExpoConfig} config */
const withNoDataTransfer = (config) => {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRulesXml());
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    /** @type {Record<string, string | undefined>} */
    const attributes = application.$;
    attributes['android:allowBackup'] = 'false';
    attributes['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return mod;
  });
};

// Release settings. Each is read at build time from a Gradle property (-P, or
// ~/.gradle/gradle.properties) or else from the environment; none is ever in
// the repository.
const UPLOAD_SETTINGS = {
  storeFile: 'ORVELLAN_UPLOAD_STORE_FILE',
  storePassword: 'ORVELLAN_UPLOAD_STORE_PASSWORD',
  keyAlias: 'ORVELLAN_UPLOAD_KEY_ALIAS',
  keyPassword: 'ORVELLAN_UPLOAD_KEY_PASSWORD',
};
const VERSION_CODE_SETTING = 'ORVELLAN_VERSION_CODE';
// Google Play's largest version code.
const MAX_VERSION_CODE = 2100000000;

/** @param {string} text */
const groovyString = (text) =>
  `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\$/g, '\\$').replace(/\n/g, '\\n')}'`;

/** @param {string | null} releaseBlocker */
const releaseSettingsBlock = (releaseBlocker) => {
  const fields = Object.entries(UPLOAD_SETTINGS);
  const upload = fields.map(([field, name]) => `    ${field}: orvellanSetting('${name}'),`);
  const names = fields.map(([field, name]) => `    ${field}: '${name}',`);
  return `
// Orvellan release settings (written by prebuild): a Gradle property, or else the
// environment variable of the same name. Passwords are never printed.
def orvellanSetting = { String name ->
    def value = findProperty(name) ?: System.getenv(name)
    return value ? value.toString() : null
}
def orvellanUpload = [
${upload.join('\n')}
]
def orvellanUploadNames = [
${names.join('\n')}
]
def orvellanVersionCodeText = orvellanSetting('${VERSION_CODE_SETTING}')
if (orvellanVersionCodeText != null && !(orvellanVersionCodeText ==~ /[1-9][0-9]{0,9}/ && orvellanVersionCodeText.toLong() <= ${MAX_VERSION_CODE})) {
    throw new GradleException("${VERSION_CODE_SETTING} must be a whole number from 1 to ${MAX_VERSION_CODE}, not '\${orvellanVersionCodeText}'.")
}
def orvellanReleaseBlocker = ${releaseBlocker === null ? 'null' : groovyString(releaseBlocker)}
def orvellanReleaseProblems = {
    def problems = []
    def missing = orvellanUpload.findAll { field, value -> value == null }.collect { field, value -> orvellanUploadNames[field] }
    if (!missing.isEmpty()) {
        problems << "the upload key is not set: " + missing.join(', ')
    } else if (!file(orvellanUpload.storeFile).isFile()) {
        problems << "${UPLOAD_SETTINGS.storeFile} names no file: " + orvellanUpload.storeFile
    }
    if (orvellanVersionCodeText == null) {
        problems << "${VERSION_CODE_SETTING} (the build number) is not set"
    }
    if (orvellanReleaseBlocker != null) {
        problems << orvellanReleaseBlocker
    }
    return problems
}
`;
};

const RELEASE_GUARD = `
// A release build stops here, before anything is compiled, unless it can be
// signed with the upload key and carries a build number of its own.
tasks.configureEach { task ->
    if (task.name == 'preReleaseBuild') {
        task.doFirst {
            def problems = orvellanReleaseProblems()
            if (!problems.isEmpty()) {
                throw new GradleException("This release build cannot be made:\\n  - " + problems.join("\\n  - ") + "\\nSee 'Building for Android' in the README.")
            }
        }
    }
}
`;

const RELEASE_SIGNING = `        release {
            if (!orvellanUpload.values().contains(null)) {
                storeFile file(orvellanUpload.storeFile)
                storePassword orvellanUpload.storePassword
                keyAlias orvellanUpload.keyAlias
                keyPassword orvellanUpload.keyPassword
            }
        }
`;

/**
 * @param {string} text
 * @param {RegExp} pattern
 * @param {string} replacement
 * @param {string} what
 */
const replaceOnce = (text, pattern, replacement, what) => {
  const count = text.match(new RegExp(pattern.source, 'g'))?.length ?? 0;
  if (count !== 1) {
    throw new Error(
      `android/app/build.gradle: expected one ${what}, found ${count}; has the template changed?`,
    );
  }
  return text.replace(pattern, replacement);
};

/**
 * Rewrites the template's app/build.gradle: the release block signs with the
 * upload key, never the debug key; the version code is the build number; and a
 * release build without them, or with `releaseBlocker` set, stops with a clear
 * message. Debug builds keep the debug key and version code 1.
 * @param {string} gradle
 * @param {{ releaseBlocker: string | null }} options
 */
function releaseBuildGradle(gradle, { releaseBlocker }) {
  if (gradle.includes('def orvellanSetting')) return gradle;
  let out = replaceOnce(
    gradle,
    /\nandroid \{\n/,
    `\n${releaseSettingsBlock(releaseBlocker)}\nandroid {\n`,
    '"android {" block',
  );
  out = replaceOnce(
    out,
    /versionCode \d+\n/,
    'versionCode orvellanVersionCodeText != null ? orvellanVersionCodeText.toInteger() : 1\n',
    'versionCode line',
  );
  // Done before the release signing config goes in, which holds a "release {" too.
  // The template's comments above the line, about making a keystore, go with it.
  out = replaceOnce(
    out,
    /(buildTypes \{[\s\S]*?\n\s+release \{\n)(?:\s*\/\/.*\n)*(\s*)signingConfig signingConfigs\.debug/,
    '$1$2// The upload key, from the release settings above; never the debug key.\n$2signingConfig signingConfigs.release',
    'debug-signed release build type',
  );
  out = replaceOnce(out, /(signingConfigs \{\n)/, `$1${RELEASE_SIGNING}`, 'signingConfigs block');
  return `${out.trimEnd()}\n${RELEASE_GUARD}`;
}

/**
 * @param {ExpoConfig} config
 * @param {{ releaseBlocker: string | null }} options
 */
const withReleaseBuild = (config, options) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('android/app/build.gradle is expected in Groovy');
    }
    mod.modResults.contents = releaseBuildGradle(mod.modResults.contents, options);
    return mod;
  });

module.exports = {
  APP_WINS_META_DATA,
  DATA_EXTRACTION_RULES,
  UPLOAD_SETTINGS,
  VERSION_CODE_SETTING,
  dataExtractionRulesXml,
  overrideLibraryMetaData,
  releaseBuildGradle,
  withLibraryMetaDataOverrides,
  withNoDataTransfer,
  withReleaseBuild,
};
