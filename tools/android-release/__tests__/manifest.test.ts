// The manifest as prebuild writes it, merged with the libraries' own manifests by
// Debian's manifest merger (libgradle-android-plugin-java), as a Gradle build
// merges them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mergeManifests } from '../manifestMerger';
import { overrideLibraryMetaData } from '../plugins';
import { permissionsOf } from '../projectChecks';

const { AndroidConfig, XML } = require('expo/config-plugins');

const root = join(__dirname, '..', '..', '..');
/**
 * Reads the manifest from the installed package, so an upgrade of the dependency is tested with
 * the text it brings. The list below is built while this module loads, so a package that is not
 * installed fails the whole file and not just one test.
 */
const library = (name: string) => ({
  name,
  manifest: readFileSync(
    join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml'),
    'utf8',
  ),
});
const PACKAGE = 'org.orvellan.missal';

// What the notification settings write into the app's manifest, as prebuild does.
const appManifest = (
  metaData: string,
) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <application android:name=".MainApplication" android:allowBackup="false">
    ${metaData}
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;
/**
 * The first two entries are the ones the merge reports as conflicts; the third is one that the
 * override has to leave unmarked. The channel sits in android:value and the colours in
 * android:resource, so each conflict is settled on a different attribute.
 */
const NOTIFICATION_META_DATA = `<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="default"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>`;

/**
 * The merge takes text, while the override works on the parsed object, so a manifest goes through
 * parse, override and this before it is merged.
 */
const toXml = (manifest: object): string => XML.format(manifest);
const parse = (xml: string) => XML.parseXMLAsync(xml);

/**
 * Each string serves twice, as the folder under node_modules and as the key into
 * LIBRARY_PLACEHOLDERS. A library added here whose manifest uses placeholders needs its defaults
 * in that table, or the merge reports an error for each one except applicationId.
 */
const libraries = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'expo-notifications',
  'expo-file-system',
  'react-native-google-mobile-ads',
].map(library);

describe('the manifest merge', () => {
  test('without tools:replace, the merger stops at the Firebase messaging conflict', () => {
    const { errors, merged } = mergeManifests({
      main: appManifest(NOTIFICATION_META_DATA),
      libraries,
      packageName: PACKAGE,
    });
    // The result is null as soon as there is one error, even if the merger did write a file.
    expect(merged).toBeNull();
    expect(errors).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /default_notification_channel_id@value value=\(default\).*is also present at .*react-native-firebase_messaging/,
        ),
        expect.stringMatching(/default_notification_color@resource.*is also present at/),
      ]),
    );
  });

  test('with our overrides it merges, keeps our values and drops the blocked permission', async () => {
    const manifest = overrideLibraryMetaData(await parse(appManifest(NOTIFICATION_META_DATA)));
    const { errors, merged } = mergeManifests({
      main: toXml(manifest),
      libraries,
      packageName: PACKAGE,
    });
    // The casts to string below rest on this: with no errors, the merged text is there, because a
    // merger that writes nothing is itself reported as an error.
    expect(errors).toEqual([]);
    const application = AndroidConfig.Manifest.getMainApplication(await parse(merged as string));
    const value = (name: string) =>
      application['meta-data'].find(
        (item: { $: Record<string, string> }) => item.$['android:name'] === name,
      )?.$;
    expect(value('com.google.firebase.messaging.default_notification_channel_id')).toMatchObject({
      'android:value': 'default',
    });
    expect(value('com.google.firebase.messaging.default_notification_color')).toMatchObject({
      'android:resource': '@color/notification_icon_color',
    });
    // expo-file-system asks for storage; the app's tools:node="remove" wins.
    expect(permissionsOf(merged as string)).not.toContain(
      'android.permission.READ_EXTERNAL_STORAGE',
    );
    // The app's own manifest does not ask for WAKE_LOCK, so finding it shows that the libraries'
    // permissions were merged in. Without this, the check above would also pass on a merge that
    // took nothing from them.
    expect(permissionsOf(merged as string)).toContain('android.permission.WAKE_LOCK');
  });

  test('a library placeholder with no known value is named, not guessed', () => {
    // The name has no entry in LIBRARY_PLACEHOLDERS, so the placeholder stays in the text as it is
    // and its name is reported. The quotes are single ones, so JavaScript does not fill in
    // ${someSetting} itself.
    const { errors } = mergeManifests({
      main: appManifest(''),
      libraries: [
        {
          name: 'some-library',
          manifest:
            '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application><meta-data android:name="x" android:value="${someSetting}"/></application></manifest>',
        },
      ],
      packageName: PACKAGE,
    });
    expect(errors).toEqual(
      expect.arrayContaining([
        expect.stringContaining('some-library: no value known for the placeholder ${someSetting}'),
      ]),
    );
  });
});

describe('overrideLibraryMetaData', () => {
  test('marks only the shared meta-data, once, keeping what tools:replace held', async () => {
    const manifest = await parse(
      appManifest(`${NOTIFICATION_META_DATA}
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon" tools:replace="android:name"/>`),
    );
    // The second pass stands for a prebuild over an existing project. The icon entry shows both
    // rules: "android:name" becomes "android:name,android:resource" on the first pass, and the
    // second must not append the attribute again.
    const twice = overrideLibraryMetaData(overrideLibraryMetaData(manifest));
    const replaces = Object.fromEntries(
      AndroidConfig.Manifest.getMainApplication(twice)['meta-data'].map(
        (item: { $: Record<string, string> }) => [item.$['android:name'], item.$['tools:replace']],
      ),
    );
    expect(replaces).toEqual({
      'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
      'com.google.firebase.messaging.default_notification_color': 'android:resource',
      'com.google.firebase.messaging.default_notification_icon': 'android:name,android:resource',
      'expo.modules.notifications.default_notification_color': undefined,
    });
  });
});
