import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { afterPaint } from '../ui/afterPaint';
import { getNextDay, getPrevDay, parseDateToLocaleString } from './dates';

export type DatePickerEvent = { type: 'set' | 'dismissed' | string };

export type DateContextValue = {
  // The selected day's key ("2023-06-15"): a calendar day, nothing parsed.
  parsedDate: string;
  loading: boolean;
  toggleLoading: (value: boolean) => void;
  isPickerVisible: boolean;
  onChange: (event: DatePickerEvent, date?: Date) => void;
  openDatePicker: () => void;
  nextDayReading: () => void;
  prevDayReading: () => void;
  todayReading: () => void;
};

const noop = () => undefined;

export const DateContext = createContext<DateContextValue>({
  parsedDate: '',
  loading: false,
  toggleLoading: noop,
  isPickerVisible: false,
  onChange: noop,
  openDatePicker: noop,
  nextDayReading: noop,
  prevDayReading: noop,
  todayReading: noop,
});

// Draws a step's new day at once, ahead of the render that brings it, and says
// whether it could (the web's reading view, with that day's text at hand).
export type DayPreview = (key: string) => boolean;

// Where the reading view offers its preview; `null` takes it back.
export const DayPreviewContext = createContext<(preview: DayPreview | null) => void>(noop);

export const DateContextProvider = ({ children }: { children: ReactNode }) => {
  // The selected calendar day, not a moment: a step moves it one day on the calendar
  // whatever the device's time zone does meanwhile. Held in a ref as well, so two
  // steps that arrive before the next render both count.
  const [parsedDate, setParsedDate] = useState(() => parseDateToLocaleString(new Date()));
  const currentDate = useRef(parsedDate);
  const [loading, setLoading] = useState(true);
  const [isPickerVisible, setPickerVisible] = useState(false);

  const toggleLoading = useCallback((value: boolean) => setLoading(value), []);
  const openDatePicker = useCallback(() => setPickerVisible(true), []);

  const onChange = useCallback((_event: DatePickerEvent, date?: Date) => {
    setPickerVisible(false);
    // A dismissed dialog carries no choice: nothing is selected and no lookup follows.
    if (!date) return;
    const key = parseDateToLocaleString(date);
    const unchanged = key === currentDate.current;
    currentDate.current = key;
    setParsedDate(key);
    // The same day again starts no lookup, so nothing would ever clear the cover.
    if (!unchanged) setLoading(true);
  }, []);

  // A step the reading view has already drawn renders once the frame that shows it
  // is out, unless another choice has come in by then; any other step renders at
  // once, as the press's own update.
  const preview = useRef<DayPreview | null>(null);
  const setDayPreview = useCallback((offered: DayPreview | null) => {
    preview.current = offered;
  }, []);
  const moveTo = useCallback((key: string) => {
    currentDate.current = key;
    if (!preview.current?.(key)) {
      setParsedDate(key);
      return;
    }
    afterPaint(() => {
      if (currentDate.current === key) setParsedDate(key);
    });
  }, []);

  const nextDayReading = useCallback(() => moveTo(getNextDay(currentDate.current)), [moveTo]);
  const prevDayReading = useCallback(() => moveTo(getPrevDay(currentDate.current)), [moveTo]);
  // Today in the time zone in force at the press: past midnight, the new day.
  const todayReading = useCallback(() => moveTo(parseDateToLocaleString(new Date())), [moveTo]);

  const value = useMemo<DateContextValue>(
    () => ({
      parsedDate,
      loading,
      toggleLoading,
      isPickerVisible,
      onChange,
      openDatePicker,
      nextDayReading,
      prevDayReading,
      todayReading,
    }),
    [
      parsedDate,
      loading,
      toggleLoading,
      isPickerVisible,
      onChange,
      openDatePicker,
      nextDayReading,
      prevDayReading,
      todayReading,
    ],
  );

  return (
    <DayPreviewContext.Provider value={setDayPreview}>
      <DateContext.Provider value={value}>{children}</DateContext.Provider>
    </DayPreviewContext.Provider>
  );
};
