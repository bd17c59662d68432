/*
 * Answers a history request: a method call fetches one tracker's locations, a subscription brings
 * its alerts, and both go to the store in a single success action. A request without data falls
 * back on the selected asset and the period held in the store. The subscription opens before the
 * call, so both load side by side, and it ends with the flow whether that succeeds, fails or is
 * cancelled.
 */
import { call, put, select } from 'typed-redux-saga';

import type { DdpDocument } from '@/platform/ddp';
import { errorOrResult, isDdpError } from '@/platform/methods';
import { MapsActions, type HistoryRequestData } from '@/state/maps';
import type { AlertRecord, HistoryRecord } from '@/state/records';
import { defaultAssetSelector, endSelector, privacySelector, startSelector } from '@/state/selectors';

import { type Action } from './effects';
import { services } from './services';
import { waitReady, whileSubscribed } from './subscriptions';

/** Points at latitude 0 are no position; points whose location has no latitude stay. */
export function withoutEmptyPoints(answer: HistoryRecord): HistoryRecord {
  const points = answer.locations ?? [];
  return { ...answer, locations: points.filter((point) => point.location && point.location.latitude !== 0) };
}

/**
 * A missing or unreadable date gives NaN, which fails both period comparisons below, so such an
 * alert is left out.
 */
const time = (value: unknown) => new Date(value as never).getTime();

function* requestOrDefault(data: HistoryRequestData | undefined) {
  if (data) return data;
  const selected = yield* select(defaultAssetSelector);
  // With no asset selected there is nothing to ask for, and the caller turns undefined into a
  // failure action.
  if (!('id' in selected && selected.id)) return undefined;
  return {
    id: selected.id,
    period: { start: yield* select(startSelector), end: yield* select(endSelector) },
  };
}

export function* getLocationHistory({ data }: Action<typeof MapsActions.getLocationHistoryRequest>) {
  const { ddp } = yield* services();
  const request = yield* requestOrDefault(data);
  if (!request) {
    yield* put(MapsActions.getLocationHistoryFailure(undefined));
    return;
  }
  const { id, period } = request;
  // Nothing is yielded between this line and the start of whileSubscribed, so a cancellation
  // cannot fall in between and leave the subscription open.
  const alerts = ddp.subscribe('alertsByAssetId', id, { start: period.start, end: period.end });
  yield* whileSubscribed([alerts], function* () {
    const privacy = yield* select(privacySelector);
    const answer = yield* call(() => errorOrResult(ddp, 'GetLocations', privacy?.token, id, period));
    // A refused tracker gets no alerts either, and offline the subscription waits for the next connection:
    // a failed answer is told now rather than after a wait that may never end.
    if (!answer || isDdpError(answer) || !answer.start) {
      yield* put(MapsActions.getLocationHistoryFailure(answer));
      return;
    }
    yield* waitReady([alerts], 100);
    // Both ends of the period count as inside it.
    const inPeriod = ddp.collection<AlertRecord & DdpDocument>('alerts').find((alert) => {
      const at = time(alert.dateTimeData);
      return alert.assetId === id && at >= period.start && at <= period.end;
    });
    yield* put(MapsActions.getLocationHistorySuccess({ loc: withoutEmptyPoints(answer), alerts: inPeriod }));
  });
}
