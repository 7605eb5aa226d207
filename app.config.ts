import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withMainActivity } from 'expo/config-plugins';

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
  bannerAdUnitId: env('ORVELLAN_BANNER_AD_UNIT', 'ca-app-pub-3940256099942544/9214589741'),
  appRegistryName: env('ORVELLAN_APP_NAME', 'main'),
};

// Google's documented sample app id, paired with the test unit above.
const admobAppId = env('ORVELLAN_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713');
const pushProjectFile = process.env.ORVELLAN_GOOGLE_SERVICES_FILE;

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
  const plugins: ExpoConfig['plugins'] = [
    'expo-font',
    ['react-native-google-mobile-ads', { androidAppId: admobAppId, iosAppId: admobAppId }],
    ['expo-notifications', { defaultChannel: 'default' }],
  ];
  // Push needs a Firebase project; without its file the app builds without push.
  if (pushProjectFile) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return withRegisteredName(
    {
      ...config,
      name: 'Orvellan',
      slug: 'orvellan',
      version: '1.0.0',
      orientation: 'portrait',
      platforms: ['android', 'web'],
      android: {
        package: 'org.orvellan.missal',
        versionCode: 1,
        ...(pushProjectFile ? { googleServicesFile: pushProjectFile } : {}),
        permissions: ['android.permission.POST_NOTIFICATIONS'],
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
  );
};
