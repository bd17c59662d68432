import { sameId, type Asset, type PendingValue } from './records';

/** Whether the value a command asked for is the one the tracker reports (as the integer it reports). */
export const reportedMatches = {
  theft: (asked: boolean, theftMode: number) => asked === (theftMode !== 0),
  sensitivity: (asked: string, sensitivity: number) => parseInt(asked, 10) === sensitivity,
  mode: (asked: boolean, workMode: number) => asked === (workMode === 1),
};

function reading(asset: Asset, field: 'theftMode' | 'sensitivity' | 'workMode'): number | undefined {
  const read = parseInt(String(asset.datas?.[field]?.value), 10);
  return Number.isNaN(read) ? undefined : read;
}

/**
 * Drops the entries whose tracker now reports the value they wait for: the command is done, so a later
 * change of the same setting by other means (a phone paired after a reset) is never taken for a pending one.
 */
export function withoutReported<V>(
  list: PendingValue<V>[],
  assets: readonly Asset[],
  field: 'theftMode' | 'sensitivity' | 'workMode',
  matches: (asked: V, reported: number) => boolean,
): PendingValue<V>[] {
  const kept = list.filter((entry) => {
    const asset = assets.find((candidate) => sameId(candidate.id, entry.id));
    const reported = asset && reading(asset, field);
    return reported === undefined || !matches(entry.value, reported);
  });
  return kept.length === list.length ? list : kept;
}
