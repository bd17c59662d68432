import dayjs from 'dayjs';

import type { Period, Sensitivity } from '@/state/maps';
import { reportedMatches } from '@/state/pending';
import {
  sameId,
  type Asset,
  type AssetOrEmpty,
  type Contract,
  type Instant,
  type PendingValue,
} from '@/state/records';

/** What the tracker tab shows of the tracker's last report. */
export interface TrackerSettings {
  /** Battery voltage as reported, or '' when none. */
  batLvl: number | string;
  /** 0 off, 1 on. */
  theftMode: number;
  /** 1 expert, anything else standard. */
  expertMode: number;
  sensitivity: number;
}

export const DEFAULT_SETTINGS: TrackerSettings = { batLvl: '', theftMode: 0, expertMode: 0, sensitivity: 14 };

function integer(value: unknown): number | undefined {
  const read = parseInt(String(value), 10);
  return Number.isNaN(read) ? undefined : read;
}

/** The settings read from a record; a reading the record lacks keeps the value shown before. */
export function readSettings(previous: TrackerSettings, record: AssetOrEmpty): TrackerSettings {
  const datas = (record as Asset).datas;
  const battery = datas?.battery?.value;
  return {
    batLvl: battery === undefined || battery === null ? previous.batLvl : battery,
    theftMode: integer(datas?.theftMode?.value) ?? previous.theftMode,
    expertMode: integer(datas?.workMode?.value) ?? previous.expertMode,
    sensitivity: integer(datas?.sensitivity?.value) ?? previous.sensitivity,
  };
}

/** The entry of the tracker list with this id, or the empty record. */
export function recordOf(assets: readonly Asset[], id: string): AssetOrEmpty {
  return assets.find((asset) => sameId(asset.id, id)) ?? {};
}

const time = (instant: Instant) => new Date(instant as never).getTime();

/** Pending: the list holds an entry for this tracker whose value the tracker has not reported yet. */
function pendingIn<V>(list: readonly PendingValue<V>[], id: string, matches: (value: V) => boolean) {
  return list.some((entry) => sameId(entry.id, id) && !matches(entry.value));
}

export interface PendingLists {
  newTheft: readonly PendingValue<boolean>[];
  newSensitivity: readonly PendingValue<Sensitivity>[];
  newMode: readonly PendingValue<boolean>[];
}

export function pendingCommands(lists: PendingLists, id: string, settings: TrackerSettings) {
  return {
    theft: pendingIn(lists.newTheft, id, (value) => reportedMatches.theft(value, settings.theftMode)),
    sensitivity: pendingIn(lists.newSensitivity, id, (value) =>
      reportedMatches.sensitivity(value, settings.sensitivity),
    ),
    mode: pendingIn(lists.newMode, id, (value) => reportedMatches.mode(value, settings.expertMode)),
  };
}

const LOCK_DAYS = 2;
const AVAILABLE_AFTER_DAYS = 4;

/**
 * The work mode can be changed once the tracker has been in service for two whole days; until then, the
 * number of days the owner is told to wait. Null when the button is not locked.
 */
export function workModeLock(asset: AssetOrEmpty, now = Date.now()): number | null {
  const began = (asset as Asset).deviceDateTimeBegin;
  if (began === undefined || began === null) return null;
  const days = dayjs(now).diff(dayjs(time(began)), 'day');
  return days < LOCK_DAYS ? AVAILABLE_AFTER_DAYS - days : null;
}

/** The name the tracker shows in a phone's Bluetooth list. */
export function bluetoothName(deviceId: string): string {
  return `SORV_PS${deviceId.slice(-4)}`;
}

/** From the start of today's month and day in 2020 to the end of today. */
export function openingHistoryPeriod(now = Date.now()): Period {
  const today = dayjs(now);
  return { start: today.year(2020).startOf('day').valueOf(), end: today.endOf('day').valueOf() };
}

/** The contract's end date; nothing for a tracker without a contract. */
export function subscriptionEnd(contract: Partial<Contract> | undefined): string {
  return contract?.endAt === undefined || contract.endAt === null
    ? ''
    : dayjs(time(contract.endAt)).format('DD/MM/YYYY');
}
