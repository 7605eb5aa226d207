// Library modules that the start stages load by their own paths (the ones that
// react-native-web's and the kit's Babel plugins rewrite imports to). Only their
// running matters, not what they export.
declare module 'react-native-web/dist/exports/*';
declare module 'react-native-paper/lib/module/*';
