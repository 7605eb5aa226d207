// Autolinking. Firebase's native side (an exported receiver, its services and an
// init provider) goes into the Android build only with a push project: prebuild
// copies the project file into android/app when ORVELLAN_GOOGLE_SERVICES_FILE is
// set, so the project it wrote decides, whatever the environment of the build.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
const hasPushProject = existsSync(join(__dirname, 'android', 'app', 'google-services.json'));

module.exports = {
  dependencies: hasPushProject
    ? {}
    : Object.fromEntries(FIREBASE.map((name) => [name, { platforms: { android: null } }])),
};
