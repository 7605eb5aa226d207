// Local notifications at set times, kept by the system while the app is closed.
export type ScheduledReminder = {
  id: string;
  // What a tap hands back: the day whose readings to open.
  day: string;
  at: Date;
  title: string;
  body: string;
};

export type Reminders = {
  // False where nothing can be scheduled (a browser: no page runs while it is closed).
  supported: boolean;
  // Takes back every reminder scheduled before and schedules these in their place.
  replaceAll: (reminders: readonly ScheduledReminder[]) => Promise<void>;
  cancelAll: () => Promise<void>;
  // A tap on a reminder, also one that started the app; gives back its removal.
  onOpen: (handler: (day: string) => void) => () => void;
};
