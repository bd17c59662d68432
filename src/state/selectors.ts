import type { IdRecord } from './records';
import type { RootState } from './rootReducer';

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
export const startSelector = (state: RootState) => state.maps.start;
export const endSelector = (state: RootState) => state.maps.end;
