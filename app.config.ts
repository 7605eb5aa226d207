import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withMainActivity } from 'expo/config-plugins';

import { version } from './package.json';
import {
  withLibraryMetaDataOverrides,
  withNoDataTransfer,
  withReleaseBuild,
} from './tools/android-release/plugins';

// The publisher of Google's sample app id and test ad units.
const SAMPLE_AD_PUBLISHER = 'ca-app-pub-3940256099942544';

// Every build setting is read here, at build time, and reaches the code through
// `extra` (see src/config.ts). Defaults are safe: empty bank details, the ad
// service's published test unit and addresses on the project's own domain.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined ? fallback : value;
};

export const buildSettings = {
  storeListingUrl: env(
    'ORVELLAN_STORE_URL',
    'https://play.google.com/store/apps/details?id=org.orvellan.missal',
  ),
  contactEmail: env('ORVELLAN_CONTACT_EMAIL', 'support@orvellan.org'),
  privacyPolicyUrl: env('ORVELLAN_PRIVACY_URL', 'https://orvellan.org/privacy'),
  donationFormUrl: env('ORVELLAN_DONATION_FORM_URL', 'https://orvellan.org/donated'),
  bankName: env('ORVELLAN_BANK_NAME', ''),
  accountNumber: env('ORVELLAN_ACCOUNT_NUMBER', ''),
  accountName: env('ORVELLAN_ACCOUNT_NAME', ''),
  // Google's documented test banner unit: never bills, always fills.
  bannerAdUnitId: env('ORVELLAN_BANNER_AD_UNIT', `${SAMPLE_AD_PUBLISHER}/9214589741`),
  appRegistryName: env('ORVELLAN_APP_NAME', 'main'),
  // Push needs a Firebase project; without its file the app is built without push.
  pushMessaging: Boolean(process.env.ORVELLAN_GOOGLE_SERVICES_FILE),
};

// Google's documented sample app id, paired with the test unit above.
const admobAppId = env('ORVELLAN_ADMOB_APP_ID', `${SAMPLE_AD_PUBLISHER}~3347511713`);
const pushProjectFile = process.env.ORVELLAN_GOOGLE_SERVICES_FILE;

// Fine for development; a release with them would show test ads only.
const sampleAdIds = [admobAppId, buildSettings.bannerAdUnitId].some((id) =>
  id.startsWith(SAMPLE_AD_PUBLISHER),
);
const releaseBlocker = sampleAdIds
  ? "the advertising ids are Google's samples: set ORVELLAN_ADMOB_APP_ID and ORVELLAN_BANNER_AD_UNIT, then run prebuild again"
  : null;

const RED = '#BE2727';

// The Android activity starts the root by this name, so both must agree. The name
// is written into Kotlin source: only a plain identifier is accepted.
const withRegisteredName = (config: ExpoConfig, name: string): ExpoConfig => {
  if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(`ORVELLAN_APP_NAME must be a plain identifier, got "${name}"`);
  }
  if (name === 'main') return config;
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
    );
    return mod;
  });
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    'expo-font',
    ['react-native-google-mobile-ads', { androidAppId: admobAppId, iosAppId: admobAppId }],
    [
      'expo-notifications',
      {
        defaultChannel: 'default',
        icon: './src/assets/android-icons/android-notification.png',
        color: RED,
      },
    ],
    [
      'expo-splash-screen',
      {
        backgroundColor: RED,
        image: './src/assets/android-icons/android-splash.png',
        imageWidth: 200,
      },
    ],
  ];
  // Without the push project file the Firebase plugins stay out, and so does its
  // native code (react-native.config.js).
  if (pushProjectFile) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  // Applied before the plugins above, so their mods run after those plugins':
  // the overrides see the meta-data that the notification settings write.
  const withOurs = (appConfig: ExpoConfig) =>
    withReleaseBuild(withNoDataTransfer(withLibraryMetaDataOverrides(appConfig)), {
      releaseBlocker,
    });
  return withOurs(
    withRegisteredName(
      {
        ...config,
        name: 'Orvellan',
        slug: 'orvellan',
        // The version name; the version code is the build number (ORVELLAN_VERSION_CODE).
        version,
        // Phones keep to portrait. Android 16 lets screens of 600 dp and more turn
        // all the same, and the layout follows the window there.
        orientation: 'portrait',
        platforms: ['android', 'web'],
        primaryColor: RED,
        android: {
          package: 'org.orvellan.missal',
          icon: './src/assets/android-icons/android-icon.png',
          adaptiveIcon: {
            foregroundImage: './src/assets/android-icons/android-adaptive-foreground.png',
            monochromeImage: './src/assets/android-icons/android-adaptive-monochrome.png',
            backgroundColor: RED,
          },
          ...(pushProjectFile ? { googleServicesFile: pushProjectFile } : {}),
          permissions: ['android.permission.POST_NOTIFICATIONS'],
          // From the template or a library, and used by nothing in the app: no
          // overlay windows, no files outside its own.
          blockedPermissions: [
            'android.permission.SYSTEM_ALERT_WINDOW',
            'android.permission.READ_EXTERNAL_STORAGE',
            'android.permission.WRITE_EXTERNAL_STORAGE',
          ],
          allowBackup: false,
        },
        web: {
          bundler: 'metro',
          output: 'single',
          name: 'Orvellan',
          shortName: 'Orvellan',
          themeColor: '#BE2727',
          backgroundColor: '#ffffff',
          favicon: './src/assets/icons/favicon.png',
        },
        plugins,
        extra: buildSettings,
      },
      buildSettings.appRegistryName,
    ),
  );
};
