import Constants from 'expo-constants';

export type BuildSettings = {
  storeListingUrl: string;
  contactEmail: string;
  privacyPolicyUrl: string;
  donationFormUrl: string;
  bankName: string;
  accountNumber: string;
  accountName: string;
  bannerAdUnitId: string;
  appRegistryName: string;
  // Whether the build has a push project (and with it Firebase's native side).
  pushMessaging: boolean;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

// Values fixed at build time by app.config.ts.
export const config: BuildSettings = {
  storeListingUrl: text(extra.storeListingUrl, ''),
  contactEmail: text(extra.contactEmail, ''),
  privacyPolicyUrl: text(extra.privacyPolicyUrl, ''),
  donationFormUrl: text(extra.donationFormUrl, ''),
  bankName: text(extra.bankName, ''),
  accountNumber: text(extra.accountNumber, ''),
  accountName: text(extra.accountName, ''),
  bannerAdUnitId: text(extra.bannerAdUnitId, ''),
  appRegistryName: text(extra.appRegistryName, 'main'),
  pushMessaging: extra.pushMessaging === true,
};
