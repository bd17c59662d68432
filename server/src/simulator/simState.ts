import { CITIES } from './streets';
import type { Point } from './geo';

/**
 * How a tracker behaves: "gps" trackers get GPS fixes (now and then only a network approximation),
 * "network" ones only approximations, and "dormant" ones stay silent (no position yet) unless a
 * report is made for them by hand.
 */
export type Profile = 'gps' | 'network' | 'dormant';

/** What the simulator keeps per tracker between steps (stored with the device, so restarts resume). */
export interface SimState {
  profile: Profile;
  city: string;
  /** Metres along the city's loop. */
  distance: number;
  /** Where a report made by hand put the bike; it stays there until its next ride. */
  anchor: Point | null;
  phase: 'parked' | 'riding';
  phaseSteps: number;
  charging: boolean;
  voltage: number;
  lowBatteryRaised: boolean;
  stepsSinceReport: number;
  reportsSinceHistory: number;
  /** Steps before a newly switched-on tracker gets its first fix. */
  firstFixIn: number;
}

export function initialSimState(profile: Profile, city: string, voltage: number, firstFixIn = 0): SimState {
  return {
    profile,
    city,
    distance: 0,
    anchor: null,
    phase: 'parked',
    phaseSteps: 12,
    charging: false,
    voltage,
    lowBatteryRaised: false,
    stepsSinceReport: 0,
    reportsSinceHistory: 0,
    firstFixIn,
  };
}

/** The city a newly registered tracker lives in, picked from its IMEI so that it stays the same. */
export function cityForImei(imei: string): string {
  let sum = 0;
  for (const character of imei) sum += character.charCodeAt(0);
  return CITIES[sum % CITIES.length].name;
}
