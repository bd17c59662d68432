import { call, select, take } from 'typed-redux-saga';

import { openSuspensions } from '@/state/notifications';
import type { RootState } from '@/state/rootReducer';
import { StartupTypes } from '@/state/startup';
import { loadCatalogue, t } from '@/strings';
import { dateLocale, loadDateLocale } from '@/strings/dates';

import { reportFlowError } from './boundary';
import {
  cancelReminder,
  prepareReminders,
  scheduleDaily,
  scheduledReminders,
  type DailyReminder,
} from './localNotifications';

const PREFIX = 'alerts-off-';
const DAY_MS = 24 * 60 * 60 * 1000;

interface OpenSuspension {
  id: string;
  name: string;
  since: number;
}

/** The signed-in owner's trackers whose alerts are off until further notice, with since when. */
function openSuspensionsOf(state: RootState): OpenSuspension[] {
  if (!state.user.user) return [];
  const { assets, alertsOffSince } = state.maps;
  return Object.entries(openSuspensions(alertsOffSince, assets)).map(([id, since]) => ({
    id,
    name: assets.find((asset) => asset.id === id)?.name ?? '',
    since,
  }));
}

function reminderOf({ id, name, since }: OpenSuspension): DailyReminder {
  return {
    id: PREFIX + id,
    title: t('alertsOffReminderTitle', { name }),
    body: t('alertsOffReminderBody', { name, time: dateLocale()(since).format('LLL') }),
    from: since + DAY_MS,
  };
}

const same = (a: DailyReminder, b: DailyReminder) =>
  a.id === b.id && a.title === b.title && a.body === b.body && a.from === b.from;

/** Leaves the reminders that are still right, cancels the others and schedules the missing ones. */
async function reconcile(wanted: readonly DailyReminder[]): Promise<void> {
  const scheduled = await scheduledReminders(PREFIX);
  for (const reminder of scheduled)
    if (!wanted.some((want) => same(want, reminder))) await cancelReminder(reminder.id);
  for (const reminder of wanted)
    if (!scheduled.some((have) => same(have, reminder))) await scheduleDaily(reminder);
}

/**
 * Alerts turned off until further notice are never forgotten: from a day after, the phone reminds the
 * owner once a day, until they are on again or the owner signs out. Runs for the life of the app, reading
 * the store after every action; the phone keeps the reminders while the app is closed.
 */
export function* alertsOffReminders() {
  // The stored slices are back, so the reminders already scheduled are judged against them.
  yield* take(StartupTypes.SERVER_CONNECT_REQUEST);
  yield* call(loadCatalogue);
  yield* call(loadDateLocale);
  try {
    yield* call(prepareReminders, t('alertsOffReminderChannel'));
  } catch (error) {
    reportFlowError('alertsOffReminders', error);
  }
  let settled: string | undefined;
  while (true) {
    const open = yield* select(openSuspensionsOf);
    const key = JSON.stringify(open);
    if (key !== settled) {
      settled = key;
      try {
        yield* call(reconcile, open.map(reminderOf));
      } catch (error) {
        reportFlowError('alertsOffReminders', error);
      }
    }
    yield* take('*');
  }
}
