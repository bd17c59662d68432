import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** A notification the phone shows once a day, at the clock time of `from`, from `from` on. */
export interface DailyReminder {
  id: string;
  title: string;
  body: string;
  from: number;
}

const CHANNEL = 'reminders';

/**
 * Readies the phone's notifications for reminders. The notification centre's answer for a notification that
 * arrives in the foreground goes through this handler for every notification, the push service's included:
 * it shows them all, as the push client does with its own. Permission is never asked here: the push
 * service's prompt is the app's one prompt, and a reminder shows only where the owner allowed it.
 */
export async function prepareReminders(channelName: string): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL, {
      name: channelName,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
}

/** The reminders scheduled whose id starts with `prefix`; other notifications are none of ours. */
export async function scheduledReminders(prefix: string): Promise<DailyReminder[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests
    .filter((request) => request.identifier.startsWith(prefix))
    .map(({ identifier, content }) => ({
      id: identifier,
      title: content.title ?? '',
      body: content.body ?? '',
      from: Number(content.data?.from),
    }));
}

/**
 * A daily trigger fires at the next occurrence of its clock time: scheduled within the day before `from`,
 * first at `from` (to the minute; a change of summer time moves it by the hour), then every day.
 */
export async function scheduleDaily({ id, title, body, from }: DailyReminder): Promise<void> {
  const at = new Date(from);
  await Notifications.scheduleNotificationAsync({
    identifier: id,
    content: { title, body, data: { from } },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: at.getHours(),
      minute: at.getMinutes(),
      channelId: CHANNEL,
    },
  });
}

export function cancelReminder(id: string): Promise<void> {
  return Notifications.cancelScheduledNotificationAsync(id);
}
