import type { Settings } from '@/platform/settings';
import type { MapTiles, TileSource } from '@/widgets/map';

// A layer whose address is left empty is not drawn.
const layers = (...sources: TileSource[]) => sources.filter((source) => source.url !== '');

/** The tile layers of each map type, from the settings. */
export const mapTiles = (settings: Settings): MapTiles => ({
  standard: layers({ url: settings.mapTilesUrl, attribution: settings.mapTilesAttribution }),
  hybrid: layers(
    { url: settings.mapHybridTilesUrl, attribution: settings.mapHybridAttribution },
    { url: settings.mapHybridLabelsUrl, attribution: '' },
  ),
});
