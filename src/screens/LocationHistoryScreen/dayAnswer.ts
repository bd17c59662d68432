import type { HistoryRequestData, HistoryRequestState } from '@/state/maps';

import type { Day } from './historyItems';

const asksFor = (request: HistoryRequestData | null | undefined, id: string | undefined, day: Day) =>
  !!request && request.id === id && request.period.start === day.start && request.period.end === day.end;

export interface DayAnswer {
  /** The held history is this tracker's day: the list, the map and the file are about it. */
  current: boolean;
  /** This tracker's day has been asked for and the answer is awaited. */
  loading: boolean;
  /** Asking for this tracker's day failed. */
  failed: boolean;
}

/** How the held history stands for the tracker and the day on screen. */
export function dayAnswer(
  historyFor: HistoryRequestData | null,
  historyRequest: HistoryRequestState | null,
  id: string | undefined,
  day: Day,
): DayAnswer {
  const own = historyRequest && asksFor(historyRequest.data, id, day) ? historyRequest.status : undefined;
  return { current: asksFor(historyFor, id, day), loading: own === 'running', failed: own === 'failed' };
}
