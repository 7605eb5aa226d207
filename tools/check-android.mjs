// The Android checks that this machine can make without an Android SDK:
//  1. the production bundle: exported as JavaScript, compiled by Hermes as a
//     release build compiles it, and run in Node's vm with inert native modules
//     until the root is registered;
//  2. the native project: prebuild in a scratch copy, once without a push
//     project and once with one (a stand-in file) and real-looking ad ids, each
//     read as a release reviewer would (tools/android-release/projectChecks.js).
import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { runBundle } = require('./android-release/bundleSmoke.js');
const { checkProject } = require('./android-release/projectChecks.js');
const { missingMerger } = require('./android-release/manifestMerger.js');

const root = fileURLToPath(new URL('..', import.meta.url));
const PACKAGE = 'org.orvellan.missal';
const failures = [];
const fail = (what, problems) => {
  for (const problem of problems) failures.push(`${what}: ${problem}`);
};

// The build settings of each run are exactly the ones given here.
const cleanEnv = (extra = {}) => {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('ORVELLAN_')) delete env[name];
  return { ...env, ...extra };
};

const expoConfig = (cwd, env) =>
  JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    }),
  );

// Native modules that a release build does not have: dev tools, updates, and
// Firebase when there is no push project.
const NOT_IN_RELEASE = ['ExpoUpdates', 'EXDevLauncher', 'EXDevMenu', 'NativeUnimoduleProxy'];
const FIREBASE_MODULES = [
  'RNFBAppModule',
  'RNFBUtilsModule',
  'NativeRNFBTurboApp',
  'NativeRNFBTurboMessaging',
  'NativeRNFBTurboUtils',
];

const CONFIGURATIONS = [
  { name: 'without push', env: {}, push: false, releaseBlocked: true },
  {
    name: 'with push and ad ids',
    env: {
      ORVELLAN_GOOGLE_SERVICES_FILE: './tools/android-release/fixtures/google-services.json',
      ORVELLAN_ADMOB_APP_ID: 'ca-app-pub-0000000000000000~0000000000',
      ORVELLAN_BANNER_AD_UNIT: 'ca-app-pub-0000000000000000/0000000000',
    },
    push: true,
    releaseBlocked: false,
  },
];

function checkBundle() {
  const outDir = join(root, 'dist-android');
  rmSync(outDir, { recursive: true, force: true });
  const env = cleanEnv();
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', outDir],
    { cwd: root, stdio: 'inherit', env },
  );
  if (exported.status !== 0) return fail('bundle', ['expo export failed']);

  const bundleDir = join(outDir, '_expo/static/js/android');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
  if (bundles.length !== 1) return fail('bundle', [`expected one bundle, found ${bundles.length}`]);
  const file = join(bundleDir, bundles[0]);

  // What a release build runs: the same bundle, compiled to Hermes bytecode.
  const hermesc = join(
    dirname(
      require.resolve('hermes-compiler/package.json', {
        paths: [require.resolve('react-native/package.json')],
      }),
    ),
    'hermesc/linux64-bin/hermesc',
  );
  const hbc = file.replace(/\.js$/, '.hbc');
  // -w: the libraries' duplicate keys and the like are not ours to fix.
  const compiled = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', hbc, file], {
    encoding: 'utf8',
  });
  if (compiled.status !== 0) process.stderr.write(compiled.stderr);
  const magic = compiled.status === 0 ? readFileSync(hbc).subarray(0, 8).toString('hex') : '';
  if (magic !== 'c61fbc03c103191f') return fail('bundle', ['Hermes did not compile the bundle']);
  console.log(
    `Android bundle: ${bundles[0]} (${(statSync(file).size / 1e6).toFixed(1)} MB JS, ${(statSync(hbc).size / 1e6).toFixed(1)} MB Hermes bytecode)`,
  );

  // The bundle reads its build settings from the app config that the native side
  // embeds, so one bundle stands for both builds: without push and with it.
  const code = readFileSync(file, 'utf8');
  for (const configuration of CONFIGURATIONS) {
    const appConfig = expoConfig(root, cleanEnv(configuration.env));
    const started = performance.now();
    const { registered, errors } = runBundle(code, {
      appKey: appConfig.extra.appRegistryName,
      appConfig,
      absentModules: [
        ...NOT_IN_RELEASE,
        ...(appConfig.extra.pushMessaging ? [] : FIREBASE_MODULES),
      ],
      filename: bundles[0],
    });
    fail(
      `bundle in vm ${configuration.name}`,
      errors.map((error) =>
        // Errors from the vm's realm are not this realm's Error.
        typeof error?.stack === 'string' ? error.stack : String(error),
      ),
    );
    if (errors.length === 0) {
      console.log(
        `Bundle in vm ${configuration.name}: registered ${registered.join(', ')} in ${Math.round(performance.now() - started)} ms`,
      );
    }
  }
}

// A scratch copy of the working tree (tracked and new files, as they stand),
// sharing node_modules: prebuild never writes into the worktree itself.
function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'orvellan-prebuild-'));
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    let stat;
    try {
      stat = statSync(join(root, file));
    } catch {
      continue; // deleted in the working tree
    }
    if (!stat.isFile()) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(root, file), join(dir, file));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function checkPrebuilds() {
  const notInstalled = missingMerger();
  if (notInstalled) return fail('prebuild', [notInstalled]);
  for (const configuration of CONFIGURATIONS) {
    const what = `prebuild ${configuration.name}`;
    const dir = scratchCopy();
    try {
      const env = cleanEnv(configuration.env);
      const prebuilt = spawnSync(
        'npx',
        ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
        { cwd: dir, env, encoding: 'utf8' },
      );
      if (prebuilt.status !== 0) {
        fail(what, [`expo prebuild failed:\n${prebuilt.stdout}${prebuilt.stderr}`]);
        continue;
      }
      const appKey = expoConfig(dir, env).extra.appRegistryName;
      const { problems, libraries } = checkProject({
        projectRoot: dir,
        packageName: PACKAGE,
        appKey,
        push: configuration.push,
        releaseBlocked: configuration.releaseBlocked,
      });
      fail(what, problems);
      if (problems.length === 0) {
        console.log(
          `Prebuild ${configuration.name}: manifest merged with ${libraries.length} library manifests, release checks passed`,
        );
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

checkBundle();
checkPrebuilds();
if (failures.length > 0) {
  console.error(`\n${failures.length} Android check(s) failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
