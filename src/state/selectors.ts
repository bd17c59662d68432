import type { RootState } from './rootReducer';

export const pushIdSelector = (state: RootState) => state.user.pushId;
export const routeSelector = (state: RootState) => state.nav.routes;
export const privacySelector = (state: RootState) => state.user.privacy;
export const userSelector = (state: RootState) => state.user.user;
export const userIdSelector = (state: RootState) => state.user.user?._id;
export const authTokenSelector = (state: RootState) => state.user.authToken;
export const fleetSelector = (state: RootState) => state.maps.fleets[0];
export const assetsSelector = (state: RootState) => state.maps.assets;
export const assetTypeSelector = (state: RootState) => state.maps.assetType[0];
export const defaultAssetSelector = (state: RootState) => state.maps.defaultAsset;
export const startSelector = (state: RootState) => state.maps.start;
export const endSelector = (state: RootState) => state.maps.end;
