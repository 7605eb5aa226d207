import { useEffect } from 'react';

import { L } from '../../platform/log';
import type { Preferences } from '../../ui/preferences';

// Lays the reminders' window at every start, once the settings are read, and again at
// each change of the switch or the time. The scheduling code loads on its own.
export const useReminderSchedule = (
  setting: Pick<Preferences, 'reminderOn' | 'reminderTime'>,
  loaded: boolean,
) => {
  const { reminderOn } = setting;
  const { hour, minute } = setting.reminderTime;
  useEffect(() => {
    if (!loaded) return;
    import('./sync')
      .then(({ syncReminders }) => syncReminders({ reminderOn, reminderTime: { hour, minute } }))
      .catch(L);
  }, [loaded, reminderOn, hour, minute]);
};
