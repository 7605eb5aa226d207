/* eslint-disable @typescript-eslint/no-require-imports -- each part is a require run when asked for */
// Parts of the libraries that the start stages run one at a time, each named by the
// module that the libraries' own import rewriting names (react-native-web's and the
// kit's Babel plugins): a module runs when its function is first called, not when
// this one loads.
export const styleSheet = (): unknown =>
  require('react-native-web/dist/exports/StyleSheet').default;
export const scrollView = (): unknown =>
  require('react-native-web/dist/exports/ScrollView').default;
export const kitText = (): unknown =>
  require('react-native-paper/lib/module/components/Typography/Text').default;
export const kitButton = (): unknown =>
  require('react-native-paper/lib/module/components/Button/Button').default;
export const domRoot = (): unknown => require('react-dom/client').createRoot;
