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
