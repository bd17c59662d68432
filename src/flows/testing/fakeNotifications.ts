/**
 * The parts of expo-notifications the reminders use, kept in memory: the phone's notification centre
 * cannot run under Jest. A daily trigger fires at the next occurrence of its clock time after it was
 * scheduled, then every day, as the phone's does.
 */
import type { NotificationRequestInput } from 'expo-notifications';

export enum SchedulableTriggerInputTypes {
  DAILY = 'daily',
}

export enum AndroidImportance {
  DEFAULT = 3,
}

interface Scheduled {
  identifier: string;
  content: NotificationRequestInput['content'];
  trigger: { type: string; hour: number; minute: number; channelId?: string };
  scheduledAt: number;
}

const scheduled = new Map<string, Scheduled>();
export const handlers: unknown[] = [];
export const channels: Record<string, { name: string }> = {};

export function setNotificationHandler(handler: unknown) {
  handlers.push(handler);
}

export async function setNotificationChannelAsync(id: string, channel: { name: string }) {
  channels[id] = channel;
}

export async function scheduleNotificationAsync(request: NotificationRequestInput): Promise<string> {
  const identifier = request.identifier!;
  scheduled.set(identifier, {
    identifier,
    content: request.content,
    trigger: request.trigger as Scheduled['trigger'],
    scheduledAt: Date.now(),
  });
  return identifier;
}

export async function cancelScheduledNotificationAsync(identifier: string) {
  scheduled.delete(identifier);
}

export async function getAllScheduledNotificationsAsync() {
  return [...scheduled.values()].map(({ identifier, content, trigger }) => ({
    identifier,
    content,
    trigger,
  }));
}

/** What the phone would show between two instants, in order: the title and body of each firing. */
export function shownBetween(from: number, to: number): { at: number; title: string; body: string }[] {
  const shown: { at: number; title: string; body: string }[] = [];
  for (const { content, trigger, scheduledAt } of scheduled.values()) {
    const next = new Date(scheduledAt);
    next.setHours(trigger.hour, trigger.minute, 0, 0);
    if (next.getTime() <= scheduledAt) next.setDate(next.getDate() + 1);
    for (; next.getTime() <= to; next.setDate(next.getDate() + 1)) {
      if (next.getTime() >= from)
        shown.push({ at: next.getTime(), title: content.title ?? '', body: content.body ?? '' });
    }
  }
  return shown.sort((a, b) => a.at - b.at);
}

export function reset() {
  scheduled.clear();
  handlers.length = 0;
}
