// The release settings that our plugin writes into app/build.gradle: where they
// go in the template, and what the Groovy does, run by Debian's Groovy (a
// dependency of the manifest merger's package) with Gradle's few calls stood in.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { releaseBuildGradle, UPLOAD_SETTINGS, VERSION_CODE_SETTING } from '../plugins';

const root = join(__dirname, '..', '..', '..');
/**
 * With -O, tar prints the one file to stdout, so nothing is unpacked on disk. It is the template
 * of the installed Expo, so an upgrade that moves the parts our plugin looks for shows up here.
 */
const template = execFileSync(
  'tar',
  ['xzf', join(root, 'node_modules/expo/template.tgz'), '-O', 'package/android/app/build.gradle'],
  { encoding: 'utf8' },
);
const BLOCKER = "the advertising ids are Google's samples";

/**
 * Cuts from the first match of `start` to the first closing brace indented by exactly eight
 * spaces, the depth at which a build type ends. Deeper braces do not end the block. Both patterns
 * have to match: search gives -1 otherwise, which slice counts from the end of the text.
 */
const blockOf = (gradle: string, start: RegExp) => {
  const from = gradle.slice(gradle.search(start));
  return from.slice(0, from.search(/\n {8}\}/));
};

describe('the release build in app/build.gradle', () => {
  const gradle = releaseBuildGradle(template, { releaseBlocker: null });

  test('the release build type signs with the upload key; debug keeps the debug key', () => {
    // The untouched template signs its release with the debug key. Stating that first shows that
    // the release key found below comes from our plugin.
    expect(template).toMatch(/release \{[\s\S]*?signingConfig signingConfigs\.debug/);
    // Build types and signing configs can share the names debug and release, and blockOf takes the
    // first match, so the text before buildTypes is cut away.
    const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
    expect(blockOf(buildTypes, /\n\s+release \{/)).toMatch(/signingConfig signingConfigs\.release/);
    expect(blockOf(buildTypes, /\n\s+release \{/)).not.toMatch(/signingConfigs\.debug/);
    expect(blockOf(buildTypes, /\n\s+debug \{/)).toMatch(/signingConfig signingConfigs\.debug/);
    expect(gradle).not.toMatch(/versionCode 1\n/);
    // Applied twice (prebuild without --clean), it changes nothing more.
    expect(releaseBuildGradle(gradle, { releaseBlocker: null })).toBe(gradle);
  });

  test('a template without the expected parts stops prebuild rather than sign with the debug key', () => {
    // With no debug-signed release left to replace, the plugin has to throw. Returning the text
    // unchanged would hide that the signing was never set.
    const changed = template.replace(/signingConfig signingConfigs\.debug/g, 'signingConfig null');
    expect(() => releaseBuildGradle(changed, { releaseBlocker: null })).toThrow(
      /expected one debug-signed release build type, found 0/,
    );
  });
});

// The settings block and the release guard, run in Groovy with the settings of a
// case as Gradle properties. Debian's groovy looks for Java under JAVA_HOME or
// default-java; where neither is set up, the java on the path serves.
const javaHome = (): string | undefined => {
  if (process.env.JAVA_HOME) return process.env.JAVA_HOME;
  const java = spawnSync('sh', ['-c', 'readlink -f "$(command -v java)"'], { encoding: 'utf8' });
  // The path is resolved through its links and then taken two levels up: /usr/lib/jvm/x/bin/java
  // gives /usr/lib/jvm/x. Without a java on the path the result is undefined, and groovyEnv leaves
  // JAVA_HOME unset.
  return java.status === 0 && java.stdout.trim() ? join(java.stdout.trim(), '..', '..') : undefined;
};
const groovyEnv = (): NodeJS.ProcessEnv => {
  // A copy, so the deletions below do not touch the environment of the test process. Dropping the
  // ORVELLAN_ variables keeps the settings of the machine out of a case, whose outcome then hangs
  // on its own properties.
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('ORVELLAN_')) delete env[name];
  const home = javaHome();
  if (home) env.JAVA_HOME = home;
  return env;
};

/**
 * Runs three cuts of the Gradle text as one Groovy script: the settings block, the versionCode
 * expression and the guard. The cuts are found by the comments that open the two blocks and by the
 * line "android {", so a change to that wording in the plugin has to be made here too.
 */
const runGuard = (gradle: string, properties: Record<string, string>) => {
  const settings = gradle.slice(
    gradle.indexOf('// Orvellan release settings'),
    gradle.indexOf('\nandroid {'),
  );
  const guard = gradle.slice(gradle.indexOf('// A release build stops here'));
  // Taken as source text, not as a number, and printed after the settings have run, since the
  // expression may use what they define.
  const versionCode = gradle.match(/versionCode (.*)\n/)?.[1];
  const dir = mkdtempSync(join(tmpdir(), 'orvellan-groovy-'));
  try {
    const code = join(dir, 'build.gradle.part');
    writeFileSync(code, `${settings}\nprintln "VERSION_CODE=" + (${versionCode})\n${guard}`);
    const harness = join(dir, 'harness.groovy');
    // The actions given to doFirst are collected and run only after the script has been evaluated,
    // as Gradle runs them after configuration. A GradleException is printed as STOPS and the
    // process still ends normally, so the test gets the output; any other exception makes
    // execFileSync throw. The class loader is handed on so that the evaluated text finds the
    // GradleException declared here.
    writeFileSync(
      harness,
      `class GradleException extends RuntimeException { GradleException(String m) { super(m) } }
def props = new groovy.json.JsonSlurper().parseText(args[1])
def guards = []
def binding = new Binding()
binding.setVariable('findProperty', { String name -> props[name] })
binding.setVariable('file', { String path -> new File(path) })
def tasks = new Expando()
tasks.configureEach = { Closure each ->
  ['compileReleaseKotlin', 'preReleaseBuild', 'preDebugBuild'].each { name ->
    def task = new Expando(name: name)
    task.doFirst = { Closure action -> guards << action }
    each(task)
  }
}
binding.setVariable('tasks', tasks)
try {
  new GroovyShell(this.class.classLoader, binding).evaluate(new File(args[0]).text)
  guards.each { it() }
  println "BUILDS"
} catch (GradleException e) {
  println "STOPS: " + e.message
}
`,
    );
    // The properties travel as one JSON argument and no shell is involved, so their values need no
    // quoting.
    return execFileSync('groovy', [harness, code, JSON.stringify(properties)], {
      encoding: 'utf8',
      env: groovyEnv(),
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

describe('the release guard, run', () => {
  beforeAll(() => {
    // Checked once up front, so a machine without Groovy gets the name of the package to install
    // instead of a failure in every case.
    const groovy = spawnSync('groovy', ['--version'], { encoding: 'utf8', env: groovyEnv() });
    if (groovy.status !== 0) {
      throw new Error(
        `groovy does not run (${groovy.stderr || groovy.error?.message}): apt-get install libgradle-android-plugin-java`,
      );
    }
  });

  // Written while the tests are being collected, because the table below already needs the path. A
  // plain text file is enough: the guard is run here, and nothing is signed.
  const keystore = join(mkdtempSync(join(tmpdir(), 'orvellan-key-')), 'upload.jks');
  writeFileSync(keystore, 'stand-in');
  // The cases spread this and change one setting, so a stop can be put down to that setting. An
  // empty password counts as not set, and 2100000001 is one past the largest version code allowed.
  const complete = {
    [UPLOAD_SETTINGS.storeFile]: keystore,
    [UPLOAD_SETTINGS.storePassword]: 'store-secret',
    [UPLOAD_SETTINGS.keyAlias]: 'upload',
    [UPLOAD_SETTINGS.keyPassword]: 'key-secret',
    [VERSION_CODE_SETTING]: '42',
  };
  const ready = releaseBuildGradle(template, { releaseBlocker: null });
  const blocked = releaseBuildGradle(template, { releaseBlocker: BLOCKER });

  // One run of Groovy per case; each starts a JVM.
  test.each([
    ['everything set', ready, complete, ['VERSION_CODE=42', 'BUILDS']],
    [
      'nothing set: debug builds keep version code 1',
      ready,
      {},
      [
        'VERSION_CODE=1',
        'STOPS: This release build cannot be made',
        `the upload key is not set: ${Object.values(UPLOAD_SETTINGS).join(', ')}`,
        `${VERSION_CODE_SETTING} (the build number) is not set`,
      ],
    ],
    [
      'a keystore path that names no file',
      ready,
      { ...complete, [UPLOAD_SETTINGS.storeFile]: '/nowhere/upload.jks' },
      [`${UPLOAD_SETTINGS.storeFile} names no file: /nowhere/upload.jks`],
    ],
    [
      'a password missing',
      ready,
      { ...complete, [UPLOAD_SETTINGS.keyPassword]: '' },
      [`the upload key is not set: ${UPLOAD_SETTINGS.keyPassword}`],
    ],
    [
      "Google's sample ad ids",
      blocked,
      complete,
      [`STOPS: This release build cannot be made:\n  - ${BLOCKER}`],
    ],
    [
      'a version code that is not a whole number',
      ready,
      { ...complete, [VERSION_CODE_SETTING]: '1.0' },
      [`STOPS: ${VERSION_CODE_SETTING} must be a whole number from 1 to 2100000000, not '1.0'.`],
    ],
    [
      "a version code past Play's largest",
      ready,
      { ...complete, [VERSION_CODE_SETTING]: '2100000001' },
      ['STOPS:', 'must be a whole number'],
    ],
  ] as const)('%s', (_case, gradle, properties, expected) => {
    const output = runGuard(gradle, properties as Record<string, string>);
    // Each entry is a fragment that has to occur somewhere in the output; their order is not
    // checked.
    for (const line of expected) expect(output).toContain(line);
    // The passwords are never printed, whatever happens.
    expect(output).not.toMatch(/store-secret|key-secret/);
  });
});

test('the settings are not read from the repository', () => {
  // Nothing in the tree names a keystore or a password value.
  const config = readFileSync(join(root, 'app.config.ts'), 'utf8');
  // The source text is searched, not the evaluated config, so even a comment that mentions one of
  // these names fails the test.
  expect(config).not.toMatch(/storePassword|keyPassword|\.jks|\.keystore/);
});
