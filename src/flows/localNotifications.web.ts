import type { DailyReminder } from './localNotifications';

export type { DailyReminder } from './localNotifications';

// A browser tab shows no notification while it is closed, so the web app keeps no reminders: the banners
// say that alerts are off whenever it is open.

export async function prepareReminders(_channelName: string): Promise<void> {}

export async function scheduledReminders(_prefix: string): Promise<DailyReminder[]> {
  return [];
}

export async function scheduleDaily(_reminder: DailyReminder): Promise<void> {}

export async function cancelReminder(_id: string): Promise<void> {}
