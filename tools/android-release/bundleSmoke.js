// Runs a production Android JavaScript bundle in Node's vm, in a context that
// stands in for the native side with inert modules, as far as the app
// registering its root with AppRegistry. The closest this machine comes to
// starting the app: every module that runs at start runs, and an exception in
// any of them, or a root that never registers, is a failure.
// @ts-check
const vm = require('node:vm');

/**
 * A native module that answers every call and holds no state: each method
 * gives a promise of nothing, and the few values read at start are given.
 * @param {string} name
 * @param {(error: unknown) => void} report
 * @param {Record<string, unknown>} [values]
 */
function inertModule(name, report, values = {}) {
  /** @type {Record<string, unknown>} */
  const known = {
    ...values,
    getConstants: () => ({ ...constantsOf(name), ...values }),
    // Asked for with `addListener`/`removeListeners` by every event emitter.
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  if (name === 'ExceptionsManager') {
    // React Native's global error handler reports here; in a release build it
    // would end the app.
    /** @param {{ message?: string; stack?: { methodName?: string; lineNumber?: number; column?: number }[] }} data */
    const fatal = (data) => {
      const frames = (Array.isArray(data?.stack) ? data.stack : [])
        .slice(0, 5)
        .map((f) => `\n    at ${f.methodName} (bundle:${f.lineNumber}:${f.column})`)
        .join('');
      report(new Error(`${data?.message ?? String(data)}${frames}`));
    };
    Object.assign(known, {
      reportFatalException: (/** @type {string} */ message) => fatal({ message }),
      reportException: (/** @type {{ isFatal?: boolean; message?: string }} */ data) => {
        if (data?.isFatal !== false) fatal(data);
      },
    });
  }
  return new Proxy(known, {
    get(target, key) {
      if (key in target) return target[/** @type {string} */ (key)];
      if (typeof key === 'symbol' || key === 'then') return undefined;
      // Most native methods are asynchronous: a promise that settles with nothing.
      return () => Promise.resolve(undefined);
    },
  });
}

// Constants that React Native and Expo read while their modules load.
/** @param {string} name */
function constantsOf(name) {
  const window = { width: 414, height: 896, scale: 2.625, fontScale: 1, densityDpi: 420 };
  switch (name) {
    case 'PlatformConstants':
      return {
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
        Version: 36,
        Release: '16',
        Serial: 'unknown',
        Fingerprint: 'vm',
        Model: 'vm',
        Manufacturer: 'vm',
        Brand: 'vm',
        uiMode: 'normal',
      };
    case 'DeviceInfo':
      return { Dimensions: { window, screen: window }, isIPhoneX_deprecated: false };
    case 'I18nManager':
      return { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_GB' };
    default:
      return {};
  }
}

/**
 * @param {string} code the bundle
 * @param {{
 *   appKey: string;
 *   appConfig: object;
 *   absentModules?: string[];
 *   filename?: string;
 * }} options `appConfig` is the public app config that the native side embeds;
 *   `absentModules` are native modules that the build leaves out (dev tools,
 *   updates, Firebase without a push project): asked for, they are not there.
 * @returns {{ registered: string[]; errors: unknown[] }}
 */
function runBundle(code, { appKey, appConfig, absentModules = [], filename = 'bundle.js' }) {
  /** @type {unknown[]} */
  const errors = [];
  const report = (/** @type {unknown} */ error) => errors.push(error);
  /** @type {Map<string, () => any>} */
  const callable = new Map();
  /** @type {Map<string, unknown>} */
  const modules = new Map();
  const absent = new Set(absentModules);
  /** @type {Record<string, Record<string, unknown>>} */
  const values = {
    // Android hands the embedded app config over as JSON text.
    ExponentConstants: { manifest: JSON.stringify(appConfig) },
  };
  const moduleFor = (/** @type {string} */ name) => {
    if (absent.has(name)) return undefined;
    if (!modules.has(name)) modules.set(name, inertModule(name, report, values[name]));
    return modules.get(name);
  };
  const moduleTable = new Proxy(
    {},
    {
      get: (_, key) => (typeof key === 'string' ? moduleFor(key) : undefined),
      has: (_, key) => typeof key === 'string' && !absent.has(key),
    },
  );

  // Expo's native side installs `expo` with its module registry and base classes.
  class EventEmitter {
    addListener() {
      return { remove: () => undefined };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }
  class NativeModule extends EventEmitter {}

  const sandbox = {
    console: {
      log: () => undefined,
      info: () => undefined,
      warn: () => undefined,
      debug: () => undefined,
      trace: () => undefined,
      error: (/** @type {unknown[]} */ ...args) =>
        report(new Error(`console.error: ${args.map(String).join(' ')}`)),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    // Globals of Hermes itself.
    TextEncoder,
    TextDecoder,
    // The new architecture without the bridge: modules come from these.
    RN$Bridgeless: true,
    __turboModuleProxy: (/** @type {string} */ name) => moduleFor(name),
    nativeModuleProxy: moduleTable,
    nativeFabricUIManager: inertModule('FabricUIManager', report),
    RN$registerCallableModule: (/** @type {string} */ name, /** @type {() => any} */ factory) =>
      callable.set(name, factory),
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: () => undefined,
    expo: {
      modules: moduleTable,
      EventEmitter,
      SharedObject,
      SharedRef: SharedObject,
      NativeModule,
      getViewConfig: () => null,
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
    },
  };
  const context = vm.createContext(sandbox);
  vm.runInContext('globalThis.global = globalThis; globalThis.window = globalThis;', context);

  try {
    vm.runInContext(code, context, { filename });
  } catch (error) {
    report(error);
  }

  let registered = /** @type {string[]} */ ([]);
  const appRegistry = callable.get('AppRegistry')?.();
  if (appRegistry) {
    registered = appRegistry.getAppKeys();
  } else {
    report(new Error('AppRegistry never registered itself as a callable module'));
  }
  if (!registered.includes(appKey)) {
    report(
      new Error(
        `No root registered as "${appKey}" (registered: ${registered.join(', ') || 'none'})`,
      ),
    );
  }
  return { registered, errors };
}

module.exports = { runBundle };
