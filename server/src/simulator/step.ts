import type { AlarmType } from '../domain/catalogue';
import type { Command } from '../domain/commands';
import type { Datas, Fix } from '../domain/records';
import { cityNamed, offsetM, pointAlong, routeOf, type Point } from './geo';
import type { Random } from './random';
import type { SimState } from './simState';

/** A bike's riding speed, in metres per second. */
const RIDING_SPEED = 4.5;
/** A parked tracker reports every this many steps (every step in theft mode). */
const PARKED_REPORT_EVERY = 6;
/** While riding, one report in this many goes into the history. */
const RIDING_HISTORY_EVERY = 3;
/** Spread of a network approximation around the true position, in metres. */
const APPROXIMATION_M = 300;
const DRAIN_RIDING = 0.0012;
const DRAIN_PARKED = 0.0003;
const CHARGE_RATE = 0.004;
const LOW_BATTERY_V = 3.6;
const START_CHARGING_V = 3.54;
const FULL_V = 4.12;

export interface ReportOut {
  fix: Fix | null;
  datas: Datas;
  keepInHistory: boolean;
}

export interface StepResult {
  state: SimState;
  /** The tracker's own values after the step, battery included. */
  datas: Datas;
  report: ReportOut | null;
  alerts: AlarmType[];
  /** Where the bike really is, when it has had a fix. */
  position: Point | null;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Commands take effect in the tracker; each is then reported in the tracker's values. */
function applyCommand(datas: Datas, command: Command): Datas {
  switch (command.kind) {
    case 'theftMode':
      return { ...datas, theftMode: { value: command.value } };
    case 'sensitivity':
      return { ...datas, sensitivity: { value: command.value } };
    case 'clearBluetooth':
      return { ...datas, workMode: { value: 0 } };
  }
}

function positionOf(state: SimState): Point {
  return state.anchor ?? pointAlong(routeOf(cityNamed(state.city)), state.distance);
}

function fixAt(position: Point, approximate: boolean, random: Random): Fix {
  if (!approximate) return { ...position, badCoords: false };
  const north = (random.next() * 2 - 1) * APPROXIMATION_M;
  const east = (random.next() * 2 - 1) * APPROXIMATION_M;
  return { ...offsetM(position, north, east), badCoords: true };
}

/** One simulator step of one tracker: battery, movement, commands, alerts and, when due, a report. */
export function stepTracker(
  previous: SimState,
  datasBefore: Datas,
  commands: readonly Command[],
  random: Random,
  stepSeconds: number,
): StepResult {
  const state: SimState = { ...previous };
  let datas = commands.reduce(applyCommand, datasBefore);
  const alerts: AlarmType[] = [];
  let forced = commands.length > 0;

  if (state.profile === 'dormant') {
    // No position yet and lying still: it only answers the commands it receives.
    return {
      state,
      datas,
      report: forced ? { fix: null, datas, keepInHistory: false } : null,
      alerts,
      position: null,
    };
  }

  if (state.charging) {
    state.voltage = Math.min(4.15, state.voltage + CHARGE_RATE);
    if (state.voltage >= FULL_V) {
      state.charging = false;
      state.lowBatteryRaised = false;
      alerts.push('CHARGED');
    }
  } else {
    state.voltage = Math.max(3.4, state.voltage - (state.phase === 'riding' ? DRAIN_RIDING : DRAIN_PARKED));
    if (!state.lowBatteryRaised && state.voltage < LOW_BATTERY_V) {
      state.lowBatteryRaised = true;
      alerts.push('BATTERY');
    }
    if (state.voltage <= START_CHARGING_V) {
      state.charging = true;
      state.phase = 'parked';
      alerts.push('CHARGING');
    }
  }

  if (!state.charging) {
    state.phaseSteps -= 1;
    if (state.phaseSteps <= 0) {
      if (state.phase === 'parked') {
        state.phase = 'riding';
        state.phaseSteps = random.between(20, 60);
        state.anchor = null;
        // In expert mode the owner's phone is beside the bike: a ride is the owner's, not a theft.
        if (datas.workMode?.value !== 1) alerts.push('LOCKING');
      } else {
        state.phase = 'parked';
        state.phaseSteps = random.between(60, 240);
      }
      forced = true;
    }
    if (state.phase === 'riding') state.distance += RIDING_SPEED * stepSeconds;
  }

  datas = { ...datas, battery: { value: round2(state.voltage) } };
  forced = forced || alerts.length > 0;

  if (state.firstFixIn > 0) state.firstFixIn -= 1;
  const hasFix = state.firstFixIn === 0;
  const position = hasFix ? positionOf(state) : null;

  state.stepsSinceReport += 1;
  const theftMode = datas.theftMode?.value === '1';
  const due =
    forced || state.phase === 'riding' || theftMode || state.stepsSinceReport >= PARKED_REPORT_EVERY;
  if (!due || (!hasFix && !forced)) return { state, datas, report: null, alerts, position };

  state.stepsSinceReport = 0;
  let keepInHistory = false;
  if (position) {
    state.reportsSinceHistory += 1;
    keepInHistory = state.phase !== 'riding' || state.reportsSinceHistory >= RIDING_HISTORY_EVERY;
    if (keepInHistory) state.reportsSinceHistory = 0;
  }
  const approximate = state.profile === 'network' || random.chance(1 / 8);
  const fix = position && fixAt(position, approximate, random);
  const missingReading = state.profile === 'network' && random.chance(1 / 4);
  const reported: Datas = missingReading ? { ...datas, battery: { value: null } } : datas;
  return { state, datas, report: { fix, datas: reported, keepInHistory }, alerts, position };
}
