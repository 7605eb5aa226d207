import { dayData } from '../../platform/dayData';
import { L } from '../../platform/log';
import { reminders } from '../../platform/reminders';
import type { Preferences } from '../../ui/preferences';
import { remindersFor } from './schedule';

// The built-in day texts (Android holds every year in the app).
const builtInPage = (key: string) => dayData.builtInPeriod(dayData.periodOf(key))?.pageOf(key);

// Lays the window of reminders for the setting as it stands, or takes it away.
// A failure is noted and changes nothing the reader sees: the next start tries again.
export const syncReminders = async (
  setting: Pick<Preferences, 'reminderOn' | 'reminderTime'>,
  now = new Date(),
): Promise<void> => {
  if (!reminders.supported) return;
  try {
    if (!setting.reminderOn) await reminders.cancelAll();
    else await reminders.replaceAll(remindersFor(now, setting.reminderTime, builtInPage));
  } catch (error) {
    L(error);
  }
};
