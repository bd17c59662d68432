import { bluetoothPin } from '../../../src/platform/bluetoothPin';
import { readJson } from '../db/json';
import type { AlarmType } from '../domain/catalogue';
import type { Command } from '../domain/commands';
import { datasOf, locationOf, type DeviceRow } from '../domain/devices';
import type { Domain } from '../domain/domain';
import type { AlertPlace } from '../domain/alerts';
import type { Fix } from '../domain/records';
import type { AssetRow } from '../domain/trackers';
import type { Logger } from '../log';
import { addressAt, type Point } from './geo';
import { Random } from './random';
import type { SimState } from './simState';
import { stepTracker } from './step';

/** Simulated time per step when the simulator only moves when advanced by hand. */
const MANUAL_STEP_SECONDS = 5;
const MAX_STEPS_PER_ADVANCE = 10000;
/**
 * Trackers stepped in one turn of the event loop when the simulator runs by itself: between slices, method
 * calls and subscriptions go on, however large the fleets.
 */
const TRACKERS_PER_SLICE = 50;

/** A reading made by hand for a tracker (tests, demonstrations). */
export interface HandReport {
  latitude?: number;
  longitude?: number;
  badCoords?: boolean;
  /** Volts; null reports "no new reading". */
  battery?: number | null;
}

/** A request the simulator cannot carry out: unknown tracker, wrong PIN. */
export class SimulatorError extends Error {}

export interface SimulatorOptions {
  intervalMs: number;
  seed: number;
  logger: Logger;
}

/**
 * The simulated trackers: every tracker in a fleet rides, parks, charges, takes in the commands sent to
 * it and reports to the platform as a real one would, one step every `intervalMs`.
 */
export class Simulator {
  private readonly random: Random;
  private readonly stepSeconds: number;
  private timer: NodeJS.Timeout | null = null;
  /** A step taken in slices is still under way; the next one waits for it. */
  private stepping = false;

  constructor(
    private readonly domain: Domain,
    private readonly options: SimulatorOptions,
  ) {
    this.random = new Random(options.seed);
    this.stepSeconds = options.intervalMs > 0 ? options.intervalMs / 1000 : MANUAL_STEP_SECONDS;
  }

  start(): void {
    if (this.options.intervalMs <= 0 || this.timer) return;
    this.timer = setInterval(() => this.stepInSlices(), this.options.intervalMs);
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Runs `steps` steps at once. */
  advance(steps: number): void {
    const count = Math.min(Math.max(0, Math.floor(steps)), MAX_STEPS_PER_ADVANCE);
    for (let index = 0; index < count; index += 1) this.step();
  }

  /** One step of every tracker, at once. */
  step(): void {
    const commands = this.takeCommands();
    this.stepDevices(this.domain.devices.claimed(), commands);
  }

  /** One step of every tracker, a slice per turn; each slice reads its trackers afresh. */
  private stepInSlices(): void {
    if (this.stepping) return;
    this.stepping = true;
    const commands = this.takeCommands();
    const ids = this.domain.devices.claimedIds();
    const slice = (from: number) => {
      if (this.timer === null) {
        this.stepping = false;
        return;
      }
      try {
        const devices = ids
          .slice(from, from + TRACKERS_PER_SLICE)
          .flatMap((id) => this.domain.devices.byId(id) ?? []);
        this.stepDevices(devices, commands);
      } catch (error) {
        this.options.logger.error({ event: 'simulator.step_failed', err: error }, 'simulator step failed');
      }
      if (from + TRACKERS_PER_SLICE < ids.length) setImmediate(() => slice(from + TRACKERS_PER_SLICE));
      else this.stepping = false;
    };
    slice(0);
  }

  /** The commands due this step, by device. */
  private takeCommands(): Map<string, Command[]> {
    const commands = new Map<string, Command[]>();
    for (const command of this.domain.commands.step()) {
      commands.set(command.deviceId, [...(commands.get(command.deviceId) ?? []), command]);
    }
    return commands;
  }

  private stepDevices(devices: readonly DeviceRow[], commands: ReadonlyMap<string, Command[]>): void {
    this.domain.db.transaction(() => {
      for (const device of devices) this.stepDevice(device, commands.get(device.id) ?? []);
    })();
  }

  report(imei: string, reading: HandReport): void {
    const device = this.claimedDevice(imei);
    const state = readJson<SimState>(device.sim_state);
    let fix: Fix | null = null;
    if (reading.latitude !== undefined && reading.longitude !== undefined) {
      fix = {
        latitude: reading.latitude,
        longitude: reading.longitude,
        badCoords: reading.badCoords ?? false,
      };
      state.anchor = { latitude: reading.latitude, longitude: reading.longitude };
      state.phase = 'parked';
      state.phaseSteps = Math.max(state.phaseSteps, 120);
    }
    const datas = datasOf(device);
    if (typeof reading.battery === 'number') state.voltage = reading.battery;
    if (reading.battery !== undefined) datas.battery = { value: reading.battery };
    this.domain.devices.setSimState(device.id, state);
    this.domain.reports.record(device, { at: Date.now(), fix, datas, keepInHistory: fix !== null });
  }

  raiseAlert(imei: string, alarmType: AlarmType): void {
    const device = this.claimedDevice(imei);
    const location = locationOf(device);
    this.raise(this.assetOf(device), alarmType, location ?? null);
  }

  /** The owner pairs a phone over Bluetooth with the tracker's PIN: the tracker goes into expert mode. */
  pairPhone(imei: string, phoneName: string, pin: string): void {
    const device = this.claimedDevice(imei);
    if (bluetoothPin(device.imei, device.sim_number) !== pin) throw new SimulatorError('Wrong PIN');
    const asset = this.assetOf(device);
    const phones = this.domain.trackers.pairedPhones(asset).filter((phone) => phone.name !== phoneName);
    this.domain.trackers.setPairedPhones(asset, [...phones, { name: phoneName }]);
    const datas = { ...datasOf(device), workMode: { value: 1 } };
    this.domain.reports.record(device, { at: Date.now(), fix: null, datas, keepInHistory: false });
  }

  private stepDevice(device: DeviceRow, commands: readonly Command[]): void {
    const result = stepTracker(
      readJson<SimState>(device.sim_state),
      datasOf(device),
      commands,
      this.random,
      this.stepSeconds,
    );
    this.domain.devices.setSimState(device.id, result.state);
    const now = Date.now();
    if (result.report) this.domain.reports.record(device, { at: now, ...result.report });
    if (result.alerts.length === 0) return;
    const asset = this.assetOf(device);
    for (const alarmType of result.alerts) this.raise(asset, alarmType, result.position);
  }

  private raise(asset: AssetRow, alarmType: AlarmType, position: Point | null): void {
    const place: AlertPlace | null = position && {
      latitude: position.latitude,
      longitude: position.longitude,
      address: addressAt({ ...position, badCoords: false }),
    };
    this.domain.alerts.raise(asset, alarmType, Date.now(), place);
  }

  private claimedDevice(imei: string): DeviceRow {
    const device = this.domain.devices.byImei(imei);
    if (!device || !this.domain.trackers.assetOfDevice(device.id))
      throw new SimulatorError('No tracker with this IMEI in a fleet');
    return device;
  }

  private assetOf(device: DeviceRow): AssetRow {
    const asset = this.domain.trackers.assetOfDevice(device.id);
    if (!asset) throw new SimulatorError('No tracker with this IMEI in a fleet');
    return asset;
  }
}
