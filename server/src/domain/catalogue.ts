/** Fixed reference data of the platform: tracker types and alert definitions. */

export const ASSET_TYPES = [
  { id: 'sorv-bike', name: 'Bicycle' },
  { id: 'sorv-ebike', name: 'Electric bicycle' },
] as const;

export const ALARM_TYPES = ['LOCKING', 'BATTERY', 'CHARGING', 'CHARGED'] as const;
export type AlarmType = (typeof ALARM_TYPES)[number];

export interface AlertDefinition {
  id: string;
  alarmType: AlarmType;
  /** 3 movement, 5 low battery, 6 charging began, 7 battery recharged. */
  alertType: number;
  name: string;
}

export const ALERT_DEFINITIONS: readonly AlertDefinition[] = [
  { id: 'alert-locking', alarmType: 'LOCKING', alertType: 3, name: 'Movement detected' },
  { id: 'alert-battery', alarmType: 'BATTERY', alertType: 5, name: 'Low battery' },
  { id: 'alert-charging', alarmType: 'CHARGING', alertType: 6, name: 'Beginning of charging' },
  { id: 'alert-charged', alarmType: 'CHARGED', alertType: 7, name: 'Battery recharged' },
];

export function definitionOf(alarmType: AlarmType): AlertDefinition {
  const definition = ALERT_DEFINITIONS.find((candidate) => candidate.alarmType === alarmType);
  if (!definition) throw new Error(`No alert definition for ${alarmType}`);
  return definition;
}

export function definitionById(id: string): AlertDefinition | undefined {
  return ALERT_DEFINITIONS.find((candidate) => candidate.id === id);
}

export const MOVEMENT_DEFINITION_ID = definitionOf('LOCKING').id;

/** What every account may use, sent to the privacy key creation unchanged. */
export const DEFAULT_FEATURES: readonly string[] = ['sorv'];
