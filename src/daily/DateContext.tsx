import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { afterPaint } from '../ui/afterPaint';
import { getNextDay, getPrevDay, parseDateToLocaleString } from './dates';

export type DatePickerEvent = { type: 'set' | 'dismissed' | string };

export type DateContextValue = {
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
  // The held date is changed in place by the steps, so it lives in a ref: two
  // steps that arrive before the next render both move that one object.
  const [startMoment] = useState(() => new Date());
  const currentDate = useRef<Date>(startMoment);
  const [parsedDate, setParsedDate] = useState(() => parseDateToLocaleString(startMoment));
  const [loading, setLoading] = useState(true);
  const [isPickerVisible, setPickerVisible] = useState(false);

  const toggleLoading = useCallback((value: boolean) => setLoading(value), []);
  const openDatePicker = useCallback(() => setPickerVisible(true), []);

  const onChange = useCallback((_event: DatePickerEvent, date?: Date) => {
    setPickerVisible(false);
    // A dismissed dialog carries no choice: nothing is selected and no lookup follows.
    if (!date) return;
    const key = parseDateToLocaleString(date);
    const unchanged = key === parseDateToLocaleString(currentDate.current);
    currentDate.current = date;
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
  const moveTo = useCallback((moved: Date) => {
    currentDate.current = moved;
    const key = parseDateToLocaleString(moved);
    if (!preview.current?.(key)) {
      setParsedDate(key);
      return;
    }
    afterPaint(() => {
      if (parseDateToLocaleString(currentDate.current) === key) setParsedDate(key);
    });
  }, []);

  const nextDayReading = useCallback(() => moveTo(getNextDay(currentDate.current)), [moveTo]);
  const prevDayReading = useCallback(() => moveTo(getPrevDay(currentDate.current)), [moveTo]);
  const todayReading = useCallback(() => moveTo(new Date()), [moveTo]);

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
