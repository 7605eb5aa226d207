// The vm runner that check:android starts the production bundle in, on bundles
// small enough to read: each stands for a way a start can go wrong.
import { runBundle } from '../bundleSmoke';

// What React Native does at start, in a few lines: AppRegistry makes itself
// callable from the native side, and an uncaught error in a module goes to the
// global handler, which reports it to the native ExceptionsManager.
const reactNative = `
  var keys = [];
  var AppRegistry = {
    registerComponent: function (key) { keys.push(key); return key; },
    getAppKeys: function () { return keys; },
  };
  RN$registerCallableModule('AppRegistry', function () { return AppRegistry; });
  var report = function (error) {
    __turboModuleProxy('ExceptionsManager').reportException({ message: error.message, isFatal: true, stack: [] });
  };
  var config = JSON.parse(nativeModuleProxy.ExponentConstants.manifest);
`;
const bundle = (app: string) => `${reactNative}\ntry { ${app} } catch (error) { report(error); }`;
const options = { appKey: 'main', appConfig: { extra: { appRegistryName: 'main' } } };
const messages = (errors: unknown[]) => errors.map((error) => (error as Error).message);

describe('the bundle in vm', () => {
  test('a start that registers the root under its name passes, reading the embedded config', () => {
    const result = runBundle(
      bundle('AppRegistry.registerComponent(config.extra.appRegistryName, function () {});'),
      options,
    );
    expect(result).toEqual({ registered: ['main'], errors: [] });
  });

  test.each([
    [
      'a module that throws before the root registers',
      "throw new Error('undefined is not a function');",
      ['undefined is not a function', 'No root registered as "main" (registered: none)'],
    ],
    [
      'a root registered under another name',
      "AppRegistry.registerComponent('Orvellan', function () {});",
      ['No root registered as "main" (registered: Orvellan)'],
    ],
    [
      'a native module that the build leaves out, used all the same',
      "if (!__turboModuleProxy('NativeRNFBTurboApp')) throw new Error('Firebase is not linked'); AppRegistry.registerComponent('main', function () {});",
      ['Firebase is not linked', 'No root registered as "main" (registered: none)'],
    ],
    [
      'an error that the app logs with console.error',
      "console.error('Invariant failed'); AppRegistry.registerComponent('main', function () {});",
      ['console.error: Invariant failed'],
    ],
  ])('%s fails', (_case, app, expected) => {
    const { errors } = runBundle(bundle(app), {
      ...options,
      absentModules: ['NativeRNFBTurboApp'],
    });
    expect(messages(errors)).toEqual(expected);
  });

  test('a syntax error in the bundle fails', () => {
    const { errors } = runBundle(`${reactNative}\nfunction (`, options);
    expect((errors[0] as Error).name).toBe('SyntaxError');
    expect(messages(errors)[1]).toBe('AppRegistry never registered itself as a callable module');
  });
});
