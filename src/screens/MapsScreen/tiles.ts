import { settings } from '@/app/config';
import type { MapTiles, TileSource } from '@/widgets/map';

// A layer whose address is left empty is not drawn.
const layers = (...sources: TileSource[]) => sources.filter((source) => source.url !== '');

export const MAP_TILES: MapTiles = {
  standard: layers({ url: settings.mapTilesUrl, attribution: settings.mapTilesAttribution }),
  hybrid: layers(
    { url: settings.mapHybridTilesUrl, attribution: settings.mapHybridAttribution },
    { url: settings.mapHybridLabelsUrl, attribution: '' },
  ),
};
