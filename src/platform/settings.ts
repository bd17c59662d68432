/** The app's settings, fixed at build time (see app.config.ts). */
export interface Settings {
  /** The platform server's DDP endpoint (…/websocket). */
  serverUrl: string;
  /** The position stream server; the stream of a fleet is at /fleets/<fleet id>. */
  streamUrl: string;
  pushAppId: string;
  productSite: string;
  supportSite: string;
  contactEmail: string;
  /** Map tiles for the web build's map, with the credit their terms ask for; without tiles the markers still draw. */
  mapTilesUrl: string;
  mapTilesAttribution: string;
  /** The hybrid map: imagery, and labels over it. */
  mapHybridTilesUrl: string;
  mapHybridLabelsUrl: string;
  mapHybridAttribution: string;
}
