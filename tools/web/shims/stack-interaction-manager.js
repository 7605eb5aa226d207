// For @react-navigation/stack on the web, in place of its `import * as ReactNative`:
// the one export it reads, so that the bundle does not take in every export of
// react-native-web (lists, touchables, pickers) at the app's start (metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
