import * as Notifications from 'expo-notifications';

import type { Reminders } from './types';

// expo-notifications keeps scheduled requests in the app's own storage and sets them
// again after a reboot or an update of the app (its receiver listens for the boot and
// package-replaced broadcasts), so the window survives a restart of the phone.
const CHANNEL = { id: 'daily-reminder', name: 'Daily reminder' };
const KIND = 'daily-reminder';

type ReminderData = { kind?: unknown; day?: unknown };

const dayOf = (data: unknown): string | undefined => {
  const { kind, day } = (data ?? {}) as ReminderData;
  return kind === KIND && typeof day === 'string' ? day : undefined;
};

const cancelAll = async () => {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  await Promise.all(
    scheduled
      .filter((request) => dayOf(request.content.data) !== undefined)
      .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
  );
};

export const reminders: Reminders = {
  supported: true,
  replaceAll: async (list) => {
    await Notifications.setNotificationChannelAsync(CHANNEL.id, {
      name: CHANNEL.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    await cancelAll();
    for (const reminder of list) {
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: {
          title: reminder.title,
          body: reminder.body,
          data: { kind: KIND, day: reminder.day },
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.at,
          channelId: CHANNEL.id,
        },
      });
    }
  },
  cancelAll,
  onOpen: (handler) => {
    let live = true;
    // The tap that started the app, answered once.
    void Notifications.getLastNotificationResponseAsync().then((response) => {
      const day = dayOf(response?.notification.request.content.data);
      if (!live || day === undefined) return;
      handler(day);
      void Notifications.clearLastNotificationResponseAsync();
    });
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const day = dayOf(response.notification.request.content.data);
      if (day !== undefined) handler(day);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  },
};
