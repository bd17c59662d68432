import type { AlertRecord, Asset } from '@/state/records';

/**
 * How many of the owner's trackers have at least one alert in the collection. Alerts of trackers that are
 * not in the list are left out; every alert document counts, whatever its `checked` flag.
 */
export function countTrackersWithAlerts(assets: readonly Asset[], alerts: readonly AlertRecord[]): number {
  const alerting = new Set(alerts.map((alert) => alert.assetId));
  return new Set(assets.filter((asset) => alerting.has(asset.id)).map((asset) => asset.id)).size;
}
