import type { NavigationContainerRef } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { DateContext } from '../daily/DateContext';
import { localDay } from '../daily/dates';
import { reminders } from '../platform/reminders';
import type { AppRoutes } from './linking';

type Props = { navigation: NavigationContainerRef<AppRoutes> };

// A tap on a daily reminder opens that day's readings, from any section, also when
// the tap started the app (then once the navigation is ready).
export const ReminderTaps = ({ navigation }: Props) => {
  const { onChange } = useContext(DateContext);
  const open = useRef((_day: string) => undefined as void);
  useLayoutEffect(() => {
    open.current = (day) => {
      onChange({ type: 'set' }, localDay(day));
      const go = () => navigation.navigate('Daily Readings', { screen: 'Readings' });
      if (navigation.isReady()) {
        go();
        return;
      }
      const stop = navigation.addListener('state', () => {
        stop();
        go();
      });
    };
  });
  useEffect(() => reminders.onOpen((day) => open.current(day)), []);
  return null;
};
