import type { Reminders } from './types';

// A browser cannot ring at a time while the page is closed: the web offers a calendar
// file instead.
export const reminders: Reminders = {
  supported: false,
  replaceAll: async () => undefined,
  cancelAll: async () => undefined,
  onOpen: () => () => undefined,
};
