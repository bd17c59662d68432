import type { Asset } from '@/state/records';

/** A tracker that has not reported a GPS position yet. */
export const hasNoPosition = (asset: Asset) => !asset.location;

/** The names the "Waiting GPS" dialog lists: the trackers without a position, in list order. */
export function waitingNames(assets: readonly Asset[]): string {
  return assets
    .filter(hasNoPosition)
    .flatMap((asset) => (asset.name ? [asset.name] : []))
    .join(', ');
}
