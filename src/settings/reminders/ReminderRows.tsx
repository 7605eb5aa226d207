/*
 * Lets the reader set up the daily reminder, in one of two layouts chosen by whether the platform
 * can lay reminders itself. Both share the time row and its dialog, and both write to the shared
 * preferences; no notification is scheduled in this code. Where reminders are supported, turning
 * the switch on goes through the permission first, and the setting is saved only with the answer.
 * Elsewhere the buttons build a calendar file from the current time or the holy day table and hand
 * it over as a download.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Button, Divider, Switch } from 'react-native-paper';

import { holyDays } from '../../data/holyDays';
import { notificationPermission } from '../notificationPermission';
import { appAddress, saveTextFile } from '../../platform/download';
import { L } from '../../platform/log';
import { reminders } from '../../platform/reminders';
import { showToast } from '../../platform/toast';
import { lazyScreen } from '../../ui/lazyScreen';
import { formatTime } from '../../ui/preferences';
import { usePreferences, useSetPreference } from '../../ui/settings';
import { themedStyles, useAppearance, useColors } from '../../ui/useColors';
import { rowStyles } from '../rowStyles';
import { CALENDAR_TYPE, dailyReminderCalendar, holyDaysCalendar } from './calendar';

export const REMINDER_REFUSED =
  'Notifications are not allowed for the app, so no reminder could be shown. Allow them in the app’s system settings, then turn the reminder on.';
export const WEB_REMINDER_NOTE =
  'A browser cannot remind you while its page is closed. Add a daily event at the reminder time to your calendar, and the calendar rings every day.';
export const DOWNLOAD_FAILED = 'The calendar file could not be made in this browser';

// The time dialog's code loads with the date dialog's, once Settings shows.
const TimePickerDialog = lazyScreen(() =>
  import('../../platform/datePicker/PickerDialogs').then((m) => m.TimePickerDialog),
);

/**
 * Days are written year first, so '2023-03-20' gives '2023'. Taking the first and last entries as
 * the span relies on the table being in order of date.
 */
const firstHolyYear = holyDays[0]?.day.slice(0, 4);
const lastHolyYear = holyDays[holyDays.length - 1]?.day.slice(0, 4);

/**
 * The text comes as a function so that building it happens inside the try. An error thrown while
 * building and a save that fails later take different ways, but both end in the log and a toast.
 */
const download = (name: string, text: () => string) => {
  try {
    saveTextFile(name, CALENDAR_TYPE, text()).catch((error: unknown) => {
      L(error);
      showToast(DOWNLOAD_FAILED);
    });
  } catch (error) {
    L(error);
    showToast(DOWNLOAD_FAILED);
  }
};

// The Settings rows of the daily reminder: on Android a switch and a time, which lay
// local notifications; on the web the time and calendar files, since a closed page
// cannot ring.
export const ReminderRows = () => {
  const { reminderOn, reminderTime } = usePreferences();
  const setPreference = useSetPreference();
  const styles = useStyles();
  const colors = useColors();
  const appearance = useAppearance();
  const [picking, setPicking] = useState(false);
  // True while the permission is being settled. The switch is then drawn on and disabled, so it
  // neither jumps back nor starts a second request, though the preference is not yet changed.
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);
  const time = formatTime(reminderTime);
  // Fetched on mount so that the first press on the time does not have to wait for the dialog's
  // code.
  useEffect(() => TimePickerDialog.preload(), []);

  // The permission is asked for when the reminder is turned on; refused, it goes
  // back off and says why.
  const turnOn = async () => {
    setAsking(true);
    // Clears the explanation of an earlier refusal while the new attempt runs.
    setRefused(false);
    const state = await notificationPermission.state();
    // The request is made for every state but 'allowed', 'refused' included, and its answer
    // decides. Neither call throws: a failed check reads as refused and a failed request as false,
    // so asking is always reset below.
    const allowed = state === 'allowed' || (await notificationPermission.request());
    setAsking(false);
    setRefused(!allowed);
    // Saved in both cases, so a refusal stores false and the switch falls back to off once asking
    // has ended.
    setPreference('reminderOn', allowed);
  };

  // Built ahead of the platform branch because both layouts show the same row and open the same
  // dialog.
  const timeRow = (
    <Pressable
      onPress={() => setPicking(true)}
      style={styles.row}
      role="button"
      aria-label={`Reminder time, ${time}`}
      android_ripple={{ color: colors.pressOverlay }}
      testID="reminder-time"
    >
      <Text style={[styles.label, styles.grow]}>Reminder time</Text>
      <Text style={styles.value}>{time}</Text>
    </Pressable>
  );
  // Mounted only while picking, so each opening starts from the time saved at that moment.
  const picker = picking ? (
    <TimePickerDialog
      value={reminderTime}
      dark={appearance === 'dark'}
      colors={colors}
      onResult={(picked) => {
        // Closed whatever the answer; a dialog left without a pick changes no setting.
        setPicking(false);
        if (picked) setPreference('reminderTime', picked);
      }}
    />
  ) : null;

  // This early return has to stay below every hook call, so that the hooks run in the same order
  // at each draw.
  if (!reminders.supported) {
    return (
      <>
        <View style={styles.section}>
          <Text style={styles.heading} role="heading" aria-level={2}>
            Daily reminder
          </Text>
          <Text style={styles.note}>{WEB_REMINDER_NOTE}</Text>
          {timeRow}
          <Button
            mode="outlined"
            icon="calendar-plus"
            style={styles.button}
            textColor={colors.primaryText}
            onPress={() =>
              download('orvellan-daily-reminder.ics', () =>
                dailyReminderCalendar(reminderTime, appAddress(), new Date()),
              )
            }
          >
            Add to calendar
          </Button>
          <Text style={[styles.note, styles.space]}>
            {`The holy days of obligation from ${firstHolyYear} to ${lastHolyYear}, for your calendar.`}
          </Text>
          <Button
            mode="outlined"
            icon="calendar-star"
            style={styles.button}
            textColor={colors.primaryText}
            onPress={() =>
              download('orvellan-holy-days.ics', () =>
                holyDaysCalendar(holyDays, appAddress(), new Date()),
              )
            }
          >
            Holy days of obligation
          </Button>
        </View>
        <Divider />
        {picker}
      </>
    );
  }

  return (
    <>
      <View style={styles.section}>
        <View style={styles.row}>
          <Text style={[styles.label, styles.grow]}>Daily reminder</Text>
          <Switch
            value={asking || reminderOn}
            disabled={asking}
            onValueChange={(on) => {
              // Turning off needs no permission and is saved at once, without the asking state.
              if (on) void turnOn();
              else setPreference('reminderOn', false);
            }}
            color={colors.primaryText}
            accessibilityLabel="Daily reminder"
            testID="reminder-switch"
          />
        </View>
        <Text style={styles.note} testID="reminder-note">
          {refused
            ? REMINDER_REFUSED
            : `A notification every day at ${time}, naming the day’s celebration.`}
        </Text>
        {timeRow}
      </View>
      <Divider />
      {picker}
    </>
  );
};

const useStyles = themedStyles((c) => ({
  ...rowStyles(c),
  value: { fontFamily: 'Roboto-Medium', fontSize: 16, lineHeight: 24, color: c.primaryText },
  space: { marginTop: 16 },
}));
