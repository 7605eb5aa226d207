import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

const mockShowAlert = jest.fn();
jest.mock('../../platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));
jest.mock('../../donations/SustainMissionComp', () => ({ SustainMissionComp: () => null }));
jest.mock('../../platform/datePicker', () => {
  const { Text } = require('react-native');
  return {
    DatePickerDialog: (props: { minimumDate: Date; maximumDate: Date }) => (
      <Text testID="date-dialog">{`${props.minimumDate.toDateString()}|${props.maximumDate.toDateString()}`}</Text>
    ),
  };
});

import type { DayData } from '../../platform/dayData/types';
import type { Network } from '../../platform/network/types';
import { Bulletin } from '../Bulletin';
import { DateContext, DateContextProvider, type DateContextValue } from '../DateContext';
import { generateDateArray } from '../dates';
import { calendarMonthOf, type PeriodPages } from '../../data/dayText';
import { createReadings } from '../readingsStore';

// Small stand-in periods (a year, "2023", or a calendar month, "06"): one short page
// per key, naming its own day.
const keys = generateDateArray();
const pageOf = (key: string) =>
  `<p class="body"><p class="NameOfDay">${key}</p><p><span class="firstReading">FIRST READING</span></p></p>`;
const periodPages =
  (periodOf: (key: string) => string) =>
  (period: string): PeriodPages => {
    const days = new Set(keys.filter((key) => periodOf(key) === period));
    return { runs: [], pageOf: (key) => (days.has(key) ? pageOf(key) : undefined) };
  };
const yearOf = (key: string) => key.slice(0, 4);

// Every period, a year, in the app itself, as on Android.
const builtIn: DayData = {
  periodOf: yearOf,
  builtInPeriod: periodPages(yearOf),
  loadPeriod: (year) => Promise.resolve(periodPages(yearOf)(year)),
};

// Periods, calendar months, downloaded on request, as on the web; each download is settled by
// the test.
const downloads = () => {
  const pending: { month: string; resolve: () => void; reject: () => void }[] = [];
  let backOnline: (() => void) | null = null;
  const source: DayData = {
    periodOf: calendarMonthOf,
    builtInPeriod: () => undefined,
    loadPeriod: (month) =>
      new Promise((resolve, reject) => {
        pending.push({
          month,
          resolve: () => resolve(periodPages(calendarMonthOf)(month)),
          reject: () => reject(new Error('offline')),
        });
      }),
  };
  const network: Network = {
    onBackOnline: (callback) => {
      backOnline = callback;
      return () => {
        backOnline = null;
      };
    },
  };
  const settle = async (month: string, outcome: 'resolve' | 'reject') => {
    const at = pending.findIndex((p) => p.month === month);
    if (at < 0) throw new Error(`no download of ${month} waits`);
    const [download] = pending.splice(at, 1);
    await act(async () => {
      download[outcome]();
    });
  };
  return {
    source,
    network,
    settle,
    requested: () => pending.map((p) => p.month),
    comeOnline: () => act(async () => backOnline?.()),
  };
};

const seen: { current: DateContextValue | null } = { current: null };
const Probe = () => {
  const value = useContext(DateContext);
  useEffect(() => {
    seen.current = value;
  });
  return null;
};
const ctx = new Proxy({} as DateContextValue, {
  get: (_target, key: keyof DateContextValue) => (seen.current as DateContextValue)[key],
});

const neverOnline: Network = { onBackOnline: () => () => undefined };

const Hosted = ({ source, network }: { source: DayData; network?: Network }) => {
  const [store] = useState(() => createReadings(source, network ?? neverOnline));
  const readings = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return <Bulletin readings={readings} />;
};

const renderAt = async (
  now: Date,
  { source, network }: { source: DayData; network?: Network } = { source: builtIn },
) => {
  jest.setSystemTime(now);
  render(
    <DateContextProvider>
      <Probe />
      <Hosted source={source} network={network} />
    </DateContextProvider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

describe('bulletin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  test('a day in the span shows its reading once loaded, with no cover left', async () => {
    await renderAt(new Date(2023, 5, 15, 9));
    expect(screen.getByText('2023-06-15')).toBeTruthy();
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(ctx.loading).toBe(false);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['2022-03-01', new Date(2022, 2, 1, 9)],
    ['2024-05-12', new Date(2024, 4, 12, 9)],
    ['2024-05-13', new Date(2024, 4, 13, 9)],
    ['2024-09-30', new Date(2024, 8, 30, 23)],
    ['2024-10-01', new Date(2024, 9, 1, 0, 5)],
    ['2030-12-31', new Date(2030, 11, 31, 23)],
  ])('the key %s finds the entry at its own position', async (key, now) => {
    await renderAt(now);
    expect(screen.getByText(key)).toBeTruthy();
  });

  test('a step to the next day shows that day and clears the cover again', async () => {
    await renderAt(new Date(2023, 5, 15, 9));
    await act(async () => {
      ctx.nextDayReading();
    });
    expect(screen.getByText('2023-06-16')).toBeTruthy();
    expect(ctx.loading).toBe(false);
  });

  test('past the span: the update alert and the update view; back into the span shows the reading', async () => {
    await renderAt(new Date(2030, 11, 31, 9));
    await act(async () => {
      ctx.nextDayReading();
    });
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = mockShowAlert.mock.calls[0];
    expect(title).toBe('Update Required');
    expect(message).toBe(
      'We are always working to ensure the readings are correct and updated.\n\nKindly click on Update App to get the Updated Readings.',
    );
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['Skip', 'cancel'],
      ['Update App', 'default'],
    ]);
    expect(options).toEqual({ cancelable: true });
    expect(screen.getByTestId('update-view')).toBeTruthy();
    expect(ctx.loading).toBe(false);
    await act(async () => {
      ctx.prevDayReading();
    });
    expect(screen.getByText('2030-12-31')).toBeTruthy();
    expect(screen.queryByTestId('update-view')).toBeNull();
    expect(ctx.loading).toBe(false);
  });

  test('started after the span: the alert once, then the view; its button asks again', async () => {
    await renderAt(new Date(2031, 0, 1, 9));
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    const { fireEvent } = require('@testing-library/react-native');
    fireEvent.press(screen.getByText('Update Required'));
    expect(mockShowAlert).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('busy-cover')).toBeNull();
  });

  test('a clock before the span shows an honest notice instead of a cover that never goes', async () => {
    await renderAt(new Date(2021, 11, 1, 9));
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(screen.getByTestId('before-span-view')).toBeTruthy();
    await act(async () => {
      ctx.openDatePicker();
    });
    expect(screen.getByTestId('date-dialog').props.children).toBe(
      `${new Date(2022, 2, 1).toDateString()}|${new Date(2030, 11, 31).toDateString()}`,
    );
    await act(async () => {
      ctx.onChange({ type: 'set' }, new Date(2023, 0, 1, 12));
    });
    expect(screen.getByText('2023-01-01')).toBeTruthy();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    expect(ctx.loading).toBe(false);
  });

  test('today while today is shown: nothing changes and no cover comes up', async () => {
    await renderAt(new Date(2023, 5, 15, 9));
    await act(async () => {
      ctx.todayReading();
    });
    expect(ctx.loading).toBe(false);
    expect(screen.queryByTestId('busy-cover')).toBeNull();
  });

  test('a downloaded period: the cover until it arrives, then the day; the alert stays with the key', async () => {
    const net = downloads();
    await renderAt(new Date(2026, 11, 23, 9), net);
    expect(net.requested()).toEqual(['12']);
    expect(screen.getByTestId('busy-cover')).toBeTruthy();
    expect(ctx.loading).toBe(true);
    await net.settle('12', 'resolve');
    expect(screen.getByText('2026-12-23')).toBeTruthy();
    expect(ctx.loading).toBe(false);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  test('a period that fails: a message with "Try again" instead of a cover for ever', async () => {
    const net = downloads();
    await renderAt(new Date(2026, 5, 1, 9), net);
    await net.settle('06', 'reject');
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(ctx.loading).toBe(false);
    expect(screen.getByTestId('load-failed-view')).toBeTruthy();
    // A step within the failed period asks for nothing new and keeps the message.
    await act(async () => {
      ctx.nextDayReading();
    });
    expect(net.requested()).toEqual([]);
    expect(screen.getByTestId('load-failed-view')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(net.requested()).toEqual(['06']);
    expect(ctx.loading).toBe(true);
    await net.settle('06', 'resolve');
    expect(screen.getByText('2026-06-02')).toBeTruthy();
    expect(ctx.loading).toBe(false);
  });

  test('a failed period loads again by itself when the device is back online', async () => {
    const net = downloads();
    await renderAt(new Date(2027, 2, 10, 9), net);
    await net.settle('03', 'reject');
    expect(screen.getByTestId('load-failed-view')).toBeTruthy();
    await net.comeOnline();
    await net.settle('03', 'resolve');
    expect(screen.getByText('2027-03-10')).toBeTruthy();
  });

  test("across a period's edge: the next period is fetched while idle, and the step shows its first day", async () => {
    const net = downloads();
    await renderAt(new Date(2025, 11, 31, 9), net);
    await net.settle('12', 'resolve');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(net.requested()).toEqual(['01']);
    await net.settle('01', 'resolve');
    await act(async () => {
      ctx.nextDayReading();
    });
    expect(screen.getByText('2026-01-01')).toBeTruthy();
    expect(ctx.loading).toBe(false);
    await act(async () => {
      ctx.prevDayReading();
    });
    expect(screen.getByText('2025-12-31')).toBeTruthy();
  });

  test.each([
    // day of June 2026 on show, the periods fetched ahead while idle
    [15, []],
    [24, ['07']],
    [3, ['05']],
  ] as [number, string[]][])(
    'a month fetches a neighbour only near its edge: June %i',
    async (day, ahead) => {
      const net = downloads();
      await renderAt(new Date(2026, 5, day, 9), net);
      await net.settle('06', 'resolve');
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(net.requested()).toEqual(ahead);
    },
  );
});
