import type { HistoryPoint, IdRecord } from './records';
import type { RootState } from './rootReducer';

const NO_POINTS: readonly HistoryPoint[] = [];

/** A selector of what `derive` makes of one part of the state, made again only when that part changes. */
function derived<Part, Result>(part: (state: RootState) => Part, derive: (value: Part) => Result) {
  let last: { part: Part; result: Result } | undefined;
  return (state: RootState): Result => {
    const value = part(state);
    if (!last || last.part !== value) last = { part: value, result: derive(value) };
    return last.result;
  };
}

export const pushIdSelector = (state: RootState) => state.user.pushId;
export const routeSelector = (state: RootState) => state.nav.routes;
export const privacySelector = (state: RootState) => state.user.privacy;
export const userSelector = (state: RootState) => state.user.user;
export const userIdSelector = (state: RootState) => state.user.user?._id;
export const authTokenSelector = (state: RootState) => state.user.authToken;
/** The user's fleet; none before the user document has been read. */
export const fleetSelector = (state: RootState): IdRecord | undefined => state.maps.fleets[0];
export const assetsSelector = (state: RootState) => state.maps.assets;
export const assetTypeSelector = (state: RootState): IdRecord | undefined => state.maps.assetType[0];
export const defaultAssetSelector = (state: RootState) => state.maps.defaultAsset;
/** The platform cannot be reached: screens show what the store holds and hold back server commands. */
export const offlineSelector = (state: RootState) => state.link.offline;
export const startSelector = (state: RootState) => state.maps.start;
export const endSelector = (state: RootState) => state.maps.end;

/** The trackers that have a `location` field (with a value or not), in list order. */
export const locatedAssetsSelector = derived(assetsSelector, (assets) =>
  assets.filter((asset) => 'location' in asset),
);

const historySelector = (state: RootState) => state.maps.history;

/** The day's points as the history answer lists them; none before the first answer. */
export const historyPointsSelector = derived(historySelector, (history) =>
  'locations' in history && history.locations ? history.locations : NO_POINTS,
);

/** The points of the day that are GPS fixes: `badCoords` present and false. */
export const historyGpsPointsSelector = derived(historyPointsSelector, (points) =>
  points.filter((point) => point.location?.badCoords === false),
);
