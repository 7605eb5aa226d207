/*
 * Draws the app's settings as sections and saves each choice through setPreference as soon as it
 * is made. The rows read their values from the shared preferences, so a change comes back as a new
 * value and redraws them; there is no save step. Only the notification state is held here, because
 * it belongs to the system or browser and can change while the app is away. It is therefore read
 * again on focus, on return to the front and after a request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppState, Platform, ScrollView, Text, View } from 'react-native';
import { Button, Divider, Switch } from 'react-native-paper';

import { notificationPermission, type NotificationState } from './notificationPermission';
import { keepAwake } from '../platform/keepAwake';
import { ReminderRows } from './reminders/ReminderRows';
import { themedStyles, useColors } from '../ui/useColors';
import {
  APPEARANCE_LABELS,
  APPEARANCES,
  TEXT_SCALE,
  TEXT_SIZE_LABELS,
  TEXT_SIZES,
} from '../ui/preferences';
import { ChoiceList } from './ChoiceList';
import { rowStyles } from './rowStyles';
import { usePreferences, useSetPreference } from '../ui/settings';

const onWeb = Platform.OS === 'web';

/**
 * The record type demands a text for every state. The platform's wording is picked once, when the
 * module loads.
 */
export const NOTIFICATION_STATE_TEXT: Readonly<Record<NotificationState, string>> = {
  allowed: 'Allowed',
  refused: onWeb
    ? 'Refused in this browser. To allow them, open the site’s settings from the icon beside the address bar.'
    : 'Refused. They can be allowed in the app’s system settings.',
  notAsked: 'Not allowed yet',
  unavailable: onWeb ? 'Not available in this browser' : 'Not available on this device',
};

export const KEEP_AWAKE_UNAVAILABLE = 'This browser cannot keep the screen on.';

// A heading of the screen, read as one.
const Heading = ({ children }: { children: string }) => (
  <Text style={useStyles().heading} role="heading" aria-level={2}>
    {children}
  </Text>
);

const Section = ({ children }: { children: ReactNode }) => (
  <>
    <View style={useStyles().section}>{children}</View>
    <Divider />
  </>
);

// Where the notification permission stands, read again whenever the screen comes
// back into view or the app to the front (back from the system settings, say).
const useNotificationState = (): [NotificationState | null, () => void] => {
  // Null until the first answer arrives. The screen then draws a blank in place of the text, so
  // the line keeps its height.
  const [state, setState] = useState<NotificationState | null>(null);
  // Must keep one identity: both effects below take it as their dependency, and a new function at
  // each draw would subscribe and ask again each time.
  const refresh = useCallback(() => {
    void notificationPermission.state().then(setState);
  }, []);
  // Runs on the first focus as well as on each later one, so no separate first read is needed.
  useFocusEffect(refresh);
  useEffect(() => {
    // Focus does not change when the reader leaves for the system settings and returns, so the
    // app's own state has to be watched too.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);
  return [state, refresh];
};

export const SettingsScreen = () => {
  const preferences = usePreferences();
  const setPreference = useSetPreference();
  const styles = useStyles();
  const colors = useColors();
  const [notifications, refreshNotifications] = useNotificationState();
  // Asked anew at each draw, so it is looked at again whenever refresh brings a different state. A
  // failed lookup gives 'settings', which still offers the button.
  const remedy = notificationPermission.remedy();
  // When false, the switch is drawn off and disabled, but the stored preference is left as it is.
  const canKeepAwake = keepAwake.available();
  // The note under the sizes is its own preview: a factor of 1.5 would draw it at 24 with a line
  // height of 40.5.
  const sample = TEXT_SCALE[preferences.textSize];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="settings">
      <Section>
        <Heading>Text size</Heading>
        <ChoiceList
          label="Text size"
          choices={TEXT_SIZES}
          labels={TEXT_SIZE_LABELS}
          value={preferences.textSize}
          onChange={(size) => setPreference('textSize', size)}
        />
        <Text style={[styles.note, { fontSize: 16 * sample, lineHeight: 27 * sample }]}>
          Readings, prayers, the Rosary, the Stations and hymns are shown at this size.
        </Text>
      </Section>

      <Section>
        <Heading>Appearance</Heading>
        <ChoiceList
          label="Appearance"
          choices={APPEARANCES}
          labels={APPEARANCE_LABELS}
          value={preferences.appearance}
          onChange={(choice) => setPreference('appearance', choice)}
        />
      </Section>

      <Section>
        <View style={styles.row}>
          <Text style={[styles.label, styles.grow]} nativeID="keep-screen-on">
            Keep screen on
          </Text>
          <Switch
            value={canKeepAwake && preferences.keepScreenOn}
            disabled={!canKeepAwake}
            onValueChange={(on) => setPreference('keepScreenOn', on)}
            color={colors.primaryText}
            accessibilityLabel="Keep screen on"
            testID="keep-screen-on-switch"
          />
        </View>
        <Text style={styles.note}>
          {canKeepAwake
            ? 'While a reading, a prayer, the Rosary, a station or a hymn is open, the screen does not go dark.'
            : KEEP_AWAKE_UNAVAILABLE}
        </Text>
      </Section>

      <Section>
        <Heading>Notifications</Heading>
        <Text style={styles.label} testID="notification-state">
          {notifications === null ? ' ' : NOTIFICATION_STATE_TEXT[notifications]}
        </Text>
        {remedy === 'settings' ? (
          <Button
            mode="outlined"
            onPress={notificationPermission.openSettings}
            style={styles.button}
            textColor={colors.primaryText}
          >
            Open settings
          </Button>
        ) : null}
        {remedy === 'prompt' && notifications === 'notAsked' ? (
          <Button
            mode="outlined"
            onPress={() => {
              // The yes or no of the request is dropped and the state read again, since a no alone
              // does not tell 'refused' from 'notAsked', and the text and this button depend on
              // which it is.
              void notificationPermission.request().then(refreshNotifications);
            }}
            style={styles.button}
            textColor={colors.primaryText}
          >
            Allow notifications
          </Button>
        ) : null}
      </Section>
      <ReminderRows />
    </ScrollView>
  );
};

/**
 * The shared row styles are spread first, so a key of the same name written here would win over
 * them.
 */
const useStyles = themedStyles((c) => ({
  ...rowStyles(c),
  screen: { flex: 1, backgroundColor: c.bg },
  page: { paddingBottom: 32 },
}));
