import { useMemo, useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { sameId, type Asset, type AssetOrEmpty } from '@/state/records';
import { assetsSelector } from '@/state/selectors';

import { DEFAULT_SETTINGS, readSettings, recordOf } from './trackerSettings';

/**
 * This tracker's entry of the tracker list and the settings read from it, re-read at every new list; a
 * reading a new record lacks keeps the value shown before.
 */
export function useTrackerRecord(id: string) {
  const assets = useAppSelector(assetsSelector);
  const record = useMemo(() => recordOf(assets, id), [assets, id]);
  const [read, setRead] = useState(() => ({ record, settings: readSettings(DEFAULT_SETTINGS, record) }));
  if (read.record !== record) {
    const next = { record, settings: readSettings(read.settings, record) };
    setRead(next);
    return next;
  }
  return read;
}

/**
 * The record last fetched for the settings screen, only when it is this tracker's: until this tracker's
 * answer comes, it may still be the one fetched for the tracker opened before.
 */
export function useFetchedRecord(id: string): AssetOrEmpty {
  const fetched = useAppSelector((state) => state.maps.asset);
  return sameId((fetched as Asset).id, id) ? fetched : EMPTY;
}

const EMPTY: AssetOrEmpty = Object.freeze({});
