import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { DateContext } from '../daily/DateContext';
import { localDay } from '../daily/dates';
import { reminders } from '../platform/reminders';

// A tap on a daily reminder opens that day's readings, from any section, also when
// the tap started the app.
export const useReminderTaps = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onChange } = useContext(DateContext);
  const open = useRef((_day: string) => undefined as void);
  useLayoutEffect(() => {
    open.current = (day) => {
      navigation.navigate('Daily Readings', { screen: 'Readings' });
      onChange({ type: 'set' }, localDay(day));
    };
  });
  useEffect(() => reminders.onOpen((day) => open.current(day)), []);
};
