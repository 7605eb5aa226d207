import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import {
  DateContext,
  DateContextProvider,
  DayPreviewContext,
  type DateContextValue,
  type DayPreview,
} from '../DateContext';

const renderProvider = (preview?: DayPreview) => {
  const seen: { current: DateContextValue } = { current: undefined as never };
  const Probe = () => {
    seen.current = useContext(DateContext);
    const offer = useContext(DayPreviewContext);
    if (preview) offer(preview);
    return null;
  };
  render(
    <DateContextProvider>
      <Probe />
    </DateContextProvider>,
  );
  return seen;
};

describe('reading date selection', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 1, 28, 10, 0) });
  });
  afterEach(() => jest.useRealTimers());

  test('starts on today, busy, with the dialog closed; members in their published order', () => {
    const ctx = renderProvider();
    expect(Object.keys(ctx.current)).toEqual([
      'parsedDate',
      'loading',
      'toggleLoading',
      'isPickerVisible',
      'onChange',
      'openDatePicker',
      'nextDayReading',
      'prevDayReading',
      'todayReading',
    ]);
    expect(ctx.current.parsedDate).toBe('2024-02-28');
    expect(ctx.current.loading).toBe(true);
    expect(ctx.current.isPickerVisible).toBe(false);
  });

  test('steps move one day each, also two before a new value is published', () => {
    const ctx = renderProvider();
    act(() => ctx.current.nextDayReading());
    expect(ctx.current.parsedDate).toBe('2024-02-29');
    const { nextDayReading, prevDayReading } = ctx.current;
    act(() => {
      nextDayReading();
      nextDayReading();
    });
    expect(ctx.current.parsedDate).toBe('2024-03-02');
    act(() => prevDayReading());
    expect(ctx.current.parsedDate).toBe('2024-03-01');
    // Steps never touch the busy flag: the bulletin raises it on the key change.
    act(() => ctx.current.toggleLoading(false));
    act(() => ctx.current.nextDayReading());
    expect(ctx.current.loading).toBe(false);
  });

  test('the steps never refuse: past the span and back', () => {
    jest.setSystemTime(new Date(2024, 8, 30, 8, 0));
    const ctx = renderProvider();
    act(() => ctx.current.nextDayReading());
    expect(ctx.current.parsedDate).toBe('2024-10-01');
  });

  test('a chosen date closes the dialog, raises the busy flag and is where the steps start', () => {
    const ctx = renderProvider();
    act(() => ctx.current.toggleLoading(false));
    act(() => ctx.current.openDatePicker());
    act(() => ctx.current.openDatePicker());
    expect(ctx.current.isPickerVisible).toBe(true);
    act(() => ctx.current.onChange({ type: 'set' }, new Date(2023, 2, 1, 0, 0)));
    expect(ctx.current).toMatchObject({
      parsedDate: '2023-03-01',
      isPickerVisible: false,
      loading: true,
    });
    act(() => ctx.current.prevDayReading());
    expect(ctx.current.parsedDate).toBe('2023-02-28');
  });

  test.each([
    ['a dismissal', () => undefined],
    ['the day already selected', () => new Date(2024, 1, 28, 18, 0)],
  ])('%s closes the dialog and leaves the busy flag down', (_case, chosen) => {
    const ctx = renderProvider();
    act(() => ctx.current.toggleLoading(false));
    act(() => ctx.current.openDatePicker());
    act(() => ctx.current.onChange({ type: 'dismissed' }, chosen()));
    expect(ctx.current).toMatchObject({
      parsedDate: '2024-02-28',
      isPickerVisible: false,
      loading: false,
    });
  });

  test('today comes back after steps, and follows the clock past midnight', () => {
    const ctx = renderProvider();
    act(() => ctx.current.nextDayReading());
    act(() => ctx.current.nextDayReading());
    act(() => ctx.current.todayReading());
    expect(ctx.current.parsedDate).toBe('2024-02-28');
    jest.setSystemTime(new Date(2024, 1, 29, 0, 5));
    act(() => ctx.current.todayReading());
    expect(ctx.current.parsedDate).toBe('2024-02-29');
    act(() => ctx.current.nextDayReading());
    expect(ctx.current.parsedDate).toBe('2024-03-01');
  });

  test('a step the reading view drew ahead is published after the frame, unless a choice came first', () => {
    const drawn: string[] = [];
    const preview = jest.fn((key: string) => {
      drawn.push(key);
      return key !== '2024-03-02';
    });
    const ctx = renderProvider(preview);
    act(() => ctx.current.nextDayReading());
    expect(drawn).toEqual(['2024-02-29']);
    expect(ctx.current.parsedDate).toBe('2024-02-28');
    act(() => jest.runAllTimers());
    expect(ctx.current.parsedDate).toBe('2024-02-29');
    // A day the view could not draw is published at once.
    act(() => ctx.current.nextDayReading());
    act(() => ctx.current.nextDayReading());
    expect(ctx.current.parsedDate).toBe('2024-03-02');
    act(() => jest.runAllTimers());
    expect(ctx.current.parsedDate).toBe('2024-03-02');
    // The dialog's choice, made before the drawn step is published, stands.
    act(() => ctx.current.prevDayReading());
    act(() => ctx.current.onChange({ type: 'set' }, new Date(2023, 5, 15, 0, 0)));
    act(() => jest.runAllTimers());
    expect(ctx.current.parsedDate).toBe('2023-06-15');
    act(() => ctx.current.nextDayReading());
    act(() => jest.runAllTimers());
    expect(ctx.current.parsedDate).toBe('2023-06-16');
  });

  // The device's time zone changes between presses (a phone on a journey, a laptop
  // moved): the day shown moves by whole calendar days, and today is today where the
  // device is at the press.
  describe('across time zones', () => {
    // Jest hands the tests a copy of process.env; the zone is the process's own.
    const realProcess = (
      require('util').inspect.constructor as (body: string) => () => NodeJS.Process
    )('return process')();
    const zoneAtStart = realProcess.env.TZ;
    const moveTo = (zone: string) => {
      realProcess.env.TZ = zone;
    };
    afterAll(() => {
      if (zoneAtStart === undefined) delete realProcess.env.TZ;
      else realProcess.env.TZ = zoneAtStart;
    });

    type Step =
      | { zone: string }
      | { clock: string }
      | { press: 'nextDayReading' | 'prevDayReading' | 'todayReading'; shows: string };
    // prettier-ignore
    const journeys: [name: string, zone: string, clock: string, opens: string, steps: Step[]][] = [
      ['Los Angeles to Auckland', 'America/Los_Angeles', '2027-01-01T11:30:00Z', '2027-01-01', [
        { press: 'nextDayReading', shows: '2027-01-02' },
        { zone: 'Pacific/Auckland' },
        { press: 'nextDayReading', shows: '2027-01-03' },
        { press: 'todayReading', shows: '2027-01-02' },
      ]],
      ['Auckland to Los Angeles', 'Pacific/Auckland', '2027-01-01T11:30:00Z', '2027-01-02', [
        { press: 'nextDayReading', shows: '2027-01-03' },
        { zone: 'America/Los_Angeles' },
        { press: 'prevDayReading', shows: '2027-01-02' },
        { press: 'todayReading', shows: '2027-01-01' },
        { press: 'nextDayReading', shows: '2027-01-02' },
      ]],
      // Clocks go forward at 02:00 on 14 March 2027 in Los Angeles.
      ['across the change to summer time', 'America/Los_Angeles', '2027-03-14T07:30:00Z', '2027-03-13', [
        { press: 'nextDayReading', shows: '2027-03-14' },
        { clock: '2027-03-14T10:30:00Z' },
        { press: 'nextDayReading', shows: '2027-03-15' },
        { zone: 'Europe/London' },
        { press: 'prevDayReading', shows: '2027-03-14' },
        { press: 'todayReading', shows: '2027-03-14' },
      ]],
      // A day and an hour apart: the same moment is two calendar days apart.
      ['+14 to -11', 'Pacific/Kiritimati', '2027-06-15T05:00:00Z', '2027-06-15', [
        { press: 'nextDayReading', shows: '2027-06-16' },
        { zone: 'Pacific/Pago_Pago' },
        { press: 'nextDayReading', shows: '2027-06-17' },
        { press: 'todayReading', shows: '2027-06-14' },
        { zone: 'Pacific/Kiritimati' },
        { press: 'prevDayReading', shows: '2027-06-13' },
        { press: 'todayReading', shows: '2027-06-15' },
      ]],
      // Left open past midnight.
      ['past midnight', 'Pacific/Pago_Pago', '2027-06-15T10:50:00Z', '2027-06-14', [
        { press: 'nextDayReading', shows: '2027-06-15' },
        { clock: '2027-06-15T11:10:00Z' },
        { press: 'todayReading', shows: '2027-06-15' },
        { press: 'prevDayReading', shows: '2027-06-14' },
        { clock: '2027-06-16T11:10:00Z' },
        { press: 'todayReading', shows: '2027-06-16' },
      ]],
    ];

    test.each(journeys)('%s', (_name, zone, clock, opens, steps) => {
      moveTo(zone);
      jest.setSystemTime(new Date(clock));
      const ctx = renderProvider();
      expect(ctx.current.parsedDate).toBe(opens);
      const seen = steps.flatMap((step) => {
        if ('zone' in step) moveTo(step.zone);
        else if ('clock' in step) jest.setSystemTime(new Date(step.clock));
        else {
          act(() => ctx.current[step.press]());
          return [ctx.current.parsedDate];
        }
        return [];
      });
      expect(seen).toEqual(steps.flatMap((step) => ('shows' in step ? [step.shows] : [])));
    });
  });

  test('outside a provider the defaults hold and the operations do nothing', () => {
    let value: DateContextValue | undefined;
    const Probe = () => {
      value = useContext(DateContext);
      return null;
    };
    render(<Probe />);
    expect(value).toMatchObject({ parsedDate: '', loading: false, isPickerVisible: false });
    expect(() => value?.nextDayReading()).not.toThrow();
  });
});
