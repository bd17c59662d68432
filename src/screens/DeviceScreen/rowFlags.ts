import type { AlertDefinition, AlertRecord, Asset, Contract } from '@/state/records';
import { batteryVoltage } from '@/widgets/BatteryGauge';

export interface RowFlags {
  lowBattery: boolean;
  movementAlert: boolean;
  chargingAlert: boolean;
}

export const NO_FLAGS: RowFlags = { lowBattery: false, movementAlert: false, chargingAlert: false };

/**
 * The kinds ("LOCKING", "CHARGING", ...) of a tracker's alerts that the owner has not acknowledged, by
 * tracker id, as one sorted text each: a row is redrawn only when its own text changes.
 */
export function alertKindsByTracker(
  alerts: readonly AlertRecord[],
  definitions: readonly AlertDefinition[] | undefined,
): ReadonlyMap<string, string> {
  const kindOf = new Map((definitions ?? []).map((definition) => [definition.id, definition.alarmType]));
  const kinds = new Map<string, Set<string>>();
  for (const alert of alerts) {
    if (alert.checked === true || alert.alertId === undefined) continue;
    const kind = kindOf.get(alert.alertId);
    if (kind === undefined) continue;
    const set = kinds.get(alert.assetId) ?? new Set<string>();
    set.add(kind);
    kinds.set(alert.assetId, set);
  }
  return new Map([...kinds].map(([id, set]) => [id, [...set].sort().join(',')]));
}

/** The row's flags from its tracker and the kinds of its alerts; a full battery cancels the charging alert. */
export function rowFlags(tracker: Asset, alertKinds: string): RowFlags {
  const volts = batteryVoltage(tracker.datas?.battery?.value);
  const kinds = alertKinds.split(',');
  return {
    lowBattery: volts !== null && volts <= 3.71,
    movementAlert: kinds.includes('LOCKING'),
    chargingAlert: kinds.includes('CHARGING') && !(volts !== null && volts >= 3.9),
  };
}

export const EMPTY_CONTRACT: Partial<Contract> = Object.freeze({});

/** The contract that lists the tracker; the last one when several do, an empty record when none does. */
export function contractOf(tracker: Asset, contracts: readonly Contract[]): Partial<Contract> {
  return (
    contracts.findLast((contract) => contract.assets?.some((entry) => entry.id === tracker.id)) ??
    EMPTY_CONTRACT
  );
}
