import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Switch } from 'react-native-paper';
import { checkNotifications, requestNotifications } from 'react-native-permissions';

import { reminders } from '../../../platform/reminders';
import { SettingsContext, useSettingsStore } from '../../../ui/settings';
import { REMINDER_REFUSED, ReminderRows } from '../ReminderRows';
import { remindersFor, reminderTimes } from '../schedule';
import { useReminderSchedule } from '../useReminderSchedule';

// expo-notifications is the stand-in written from its documented API (the Android
// tests' setup): the requests it holds, and a way to play the user's taps.
type Request = {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: { date?: Date | number; type?: string; channelId?: string } | null;
};
type Response = { actionIdentifier: string; notification: unknown };
/**
 * The same mocked module that the app's code imports, so what that code schedules appears in this
 * list, and a response played here reaches its listeners.
 */
const fakeNotifications = jest.requireMock('expo-notifications') as {
  scheduled: Request[];
  resetNotifications: () => void;
  startedBy: (response: Response | null) => void;
  respond: (actionIdentifier: string, notification: unknown) => void;
  DEFAULT_ACTION_IDENTIFIER: string;
};
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('../../../platform/log', () => ({ L: jest.fn() }));

// 10 March 2023, 09:00: today's 07:00 is past, so the window starts on the 11th.
const NOW = new Date(2023, 2, 10, 9, 0);

// The root's share: the settings, and the reminders laid from them at each change.
const App = () => {
  // The rows and the schedule hang on one store, so a press in the rows reaches the schedule
  // through the preferences alone.
  const store = useSettingsStore();
  useReminderSchedule(store.preferences, store.loaded);
  return (
    <SettingsContext.Provider value={store}>
      {store.loaded ? <ReminderRows /> : null}
    </SettingsContext.Provider>
  );
};

/**
 * Picks the reminder's own requests by their kind, so anything else in the list does not disturb
 * the counts.
 */
const ours = () =>
  fakeNotifications.scheduled.filter((request) => request.content.data?.kind === 'daily-reminder');
/**
 * Brings each request down to local day, hour, minute and title, the parts the tests compare.
 */
const summary = () =>
  ours().map(({ trigger, content }) => {
    const at = new Date(trigger?.date as Date);
    return [at.toDateString(), at.getHours(), at.getMinutes(), content.title];
  });

beforeEach(async () => {
  // The clock is faked because the window is counted from the current moment. The three named
  // functions stay real, so that storage and promise work still gets its turn.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fakeNotifications.resetNotifications();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
// Real timers are put back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

const start = async () => {
  const view = render(<App />);
  // The rows are drawn only after the settings have loaded, so finding the switch means the stored
  // values are in place.
  await screen.findByTestId('reminder-switch');
  return view;
};

describe('the daily reminder on Android', () => {
  test('switching it on schedules 30 notifications at the chosen time, each titled with its day’s celebration', async () => {
    // Written before the start, so this time comes in through loading and not through the dialog.
    await AsyncStorage.setItem('REMINDER_TIME', '{"hour":6,"minute":30}');
    await start();
    // Storage holds no REMINDER_ON here, so this also shows that the reminder is off by default.
    expect(ours()).toHaveLength(0);
    fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', true);
    await waitFor(() => expect(ours()).toHaveLength(30));

    const days = summary();
    expect(days.every(([, hour, minute]) => hour === 6 && minute === 30)).toBe(true);
    expect(days[0]).toEqual([
      'Sat Mar 11 2023',
      6,
      30,
      'Today’s readings: Saturday of the second week of Lent',
    ]);
    // The first entry is 11 March, so index 8 is the 19th.
    expect(days[8]).toEqual(['Sun Mar 19 2023', 6, 30, 'Today’s readings: Fourth Sunday of Lent']);
    // The next day, the 20th, has its own celebration in its title: each title follows its own
    // day's text.
    expect(days[9][3]).toBe('Today’s readings: Saint Joseph, Spouse of the Blessed Virgin Mary');
    // 11 March plus 29 days is 9 April, the last of the 30.
    expect(days[29][0]).toBe('Sun Apr 09 2023');
    expect(days[29][3]).toBe('Today’s readings: Easter Sunday of the Resurrection of the Lord');
    expect(ours()[9].content.body).toBe('Monday March 20, 2023');
    expect(ours()[9].trigger).toMatchObject({ type: 'date', channelId: 'daily-reminder' });
    expect(await AsyncStorage.getItem('REMINDER_ON')).toBe('true');
  });

  test('a new time, and every start, lays the window anew without doubling it; off takes it all back', async () => {
    // Something else the app has scheduled stays whatever the reminder does.
    fakeNotifications.scheduled.push({
      identifier: 'other',
      content: { title: 'Other' },
      trigger: { date: NOW.getTime() + 1000 },
    });
    // The reminder is on before the start, so the window is laid without a touch of the switch.
    await AsyncStorage.setItem('REMINDER_ON', 'true');
    const first = await start();
    await waitFor(() => expect(ours()).toHaveLength(30));
    // No time was stored, so this is the default, 07:00.
    expect(summary()[0].slice(1, 3)).toEqual([7, 0]);

    // At 06:00 on the 12th that day's 07:00 is still to come, so the new window must begin on the
    // 12th, where the first one began on the 11th.
    act(() => jest.setSystemTime(new Date(2023, 2, 12, 6, 0)));
    first.unmount();
    const second = await start();
    await waitFor(() => expect(summary()[0][0]).toBe('Sun Mar 12 2023'));
    // Still 30, not 60: the requests of the first start were replaced, not added to.
    expect(ours()).toHaveLength(30);

    // The time dialog's answer, as the Android dialog hands it over.
    fireEvent.press(screen.getByTestId('reminder-time'));
    const dialog = screen.getByTestId('datetime-dialog');
    expect(dialog.props.mode).toBe('time');
    // Only the hour and minute of this date matter to the reminder; its day is not a choice of the
    // reader.
    act(() => dialog.props.onChange({ type: 'set' }, new Date(2023, 2, 12, 21, 15)));
    await waitFor(() => expect(summary()[0].slice(1, 3)).toEqual([21, 15]));
    expect(ours()).toHaveLength(30);

    fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', false);
    await waitFor(() => expect(ours()).toHaveLength(0));
    // The foreign request pushed at the start is the one left, so taking the reminders back goes
    // by what is theirs and does not empty the whole list.
    expect(fakeNotifications.scheduled.map((request) => request.identifier)).toEqual(['other']);
    second.unmount();
  });

  test('refused, the switch goes back off and says why, and nothing is scheduled', async () => {
    // 'denied' can still be asked again and reads as 'notAsked', so the request below is reached.
    // Its 'blocked' is not a grant, and the switch goes back.
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status: 'denied', settings: {} });
    jest.mocked(requestNotifications).mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await start();
    fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', true);
    await screen.findByText(REMINDER_REFUSED);
    // Off takes both parts: the asking state has ended and the preference is false.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    expect(requestNotifications).toHaveBeenCalled();
    expect(ours()).toHaveLength(0);
    // The refusal is written out as false and not merely left unsaved.
    expect(await AsyncStorage.getItem('REMINDER_ON')).toBe('false');
  });

  test('a tap on a reminder hands back its day, also the tap that started the app, once', async () => {
    const opened: string[] = [];
    // Set before any listener exists, as with a tap that launches the app; onOpen has to deliver
    // it afterwards.
    fakeNotifications.startedBy({
      actionIdentifier: fakeNotifications.DEFAULT_ACTION_IDENTIFIER,
      notification: {
        request: { content: { data: { kind: 'daily-reminder', day: '2023-03-20' } } },
      },
    });
    const remove = reminders.onOpen((day) => opened.push(day));
    await waitFor(() => expect(opened).toEqual(['2023-03-20']));
    // A second tap, now with the listener in place, takes the direct way.
    fakeNotifications.respond(fakeNotifications.DEFAULT_ACTION_IDENTIFIER, {
      request: { content: { data: { kind: 'daily-reminder', day: '2023-03-21' } } },
    });
    // A push message's notification is none of the reminder's business.
    fakeNotifications.respond(fakeNotifications.DEFAULT_ACTION_IDENTIFIER, {
      request: { content: { data: { pressAction: 'default' } } },
    });
    remove();
    const again: string[] = [];
    // Listens and stops at once. The empty act then lets waiting promise work run, so a late
    // second delivery of the starting tap would show up in the list.
    reminders.onOpen((day) => again.push(day))();
    await act(async () => undefined);
    // Two days, although three responses were played: the one without the reminder's kind was
    // passed over.
    expect(opened).toEqual(['2023-03-20', '2023-03-21']);
    expect(again).toEqual([]);
  });
});

describe('the window of days', () => {
  // The edge is exact: at 06:59 the 07:00 of the same day still counts, while at 07:00 sharp it is
  // already past.
  test.each([
    ['before the time, today is the first day', new Date(2023, 2, 10, 6, 59), 'Fri Mar 10 2023'],
    ['at the time itself, tomorrow is', new Date(2023, 2, 10, 7, 0), 'Sat Mar 11 2023'],
  ])('%s', (_case, now, first) => {
    const times = reminderTimes(now, { hour: 7, minute: 0 });
    expect(times).toHaveLength(30);
    expect(times[0].toDateString()).toBe(first);
  });

  test('days past the last built-in text get no reminder', () => {
    // A lookup with two pages only. The second names no celebration, which gives the title without
    // a colon and name.
    const pages: Record<string, string> = {
      '2030-12-30':
        '<p class="NameOfDay">Monday December 30, 2030</p><p><span style="color: #AC416F">The Holy Family</span></p>',
      '2030-12-31': '<p class="NameOfDay">Tuesday December 31, 2030</p>',
    };
    // At noon on the 29th that day's 07:00 has passed, so the window runs from 30 December well
    // into January. Days without a page are left out, and two reminders remain.
    const list = remindersFor(
      new Date(2030, 11, 29, 12),
      { hour: 7, minute: 0 },
      (key) => pages[key],
    );
    expect(list.map(({ day, title }) => [day, title])).toEqual([
      ['2030-12-30', 'Today’s readings: The Holy Family'],
      ['2030-12-31', 'Today’s readings'],
    ]);
  });
});
